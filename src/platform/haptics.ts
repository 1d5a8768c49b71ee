import { Recorder } from './recorder';

/** Haptic feedback. */
export interface Haptics {
  /** The system's light tick for a selection, such as a copy. */
  selectionClick(): Promise<void>;
}

/** For a runtime without a vibrator (the browser). */
export class NoHaptics implements Haptics {
  async selectionClick(): Promise<void> {}
}

export class InProcessHaptics implements Haptics {
  readonly recorder = new Recorder();

  async selectionClick(): Promise<void> {
    this.recorder.record('selectionClick');
  }
}
