import { Recorder } from './recorder';

/** Haptic feedback. */
export interface Haptics {
  /** The system's light tick for a selection, such as a copy. */
  selectionClick(): Promise<void>;
  /** A light tap, such as when a plan is approved. */
  lightImpact(): Promise<void>;
  /** A medium impact, for a celebration. */
  mediumImpact(): Promise<void>;
}

/** For a runtime without a vibrator (the browser). */
export class NoHaptics implements Haptics {
  async selectionClick(): Promise<void> {}

  async lightImpact(): Promise<void> {}

  async mediumImpact(): Promise<void> {}
}

export class InProcessHaptics implements Haptics {
  readonly recorder = new Recorder();

  async selectionClick(): Promise<void> {
    this.recorder.record('selectionClick');
  }

  async lightImpact(): Promise<void> {
    this.recorder.record('lightImpact');
  }

  async mediumImpact(): Promise<void> {
    this.recorder.record('mediumImpact');
  }
}
