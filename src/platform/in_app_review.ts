import { Recorder } from './recorder';

/** The store's in-app review (Google Play's on a device). */
export interface InAppReview {
  /** Whether a review flow can be shown now. */
  isAvailable(): Promise<boolean>;
  /** Starts the review flow; the store decides whether anything shows, and reports nothing back. */
  requestReview(): Promise<void>;
}

/** For a runtime without a store (the browser). */
export class UnavailableInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('in-app review is not available here');
  }
}

/** Answers `available`. */
export class InProcessInAppReview implements InAppReview {
  readonly recorder = new Recorder();
  available = true;

  async isAvailable(): Promise<boolean> {
    this.recorder.record('isAvailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.recorder.record('requestReview');
  }
}
