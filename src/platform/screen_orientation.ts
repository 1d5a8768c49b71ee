import { Recorder } from './recorder';

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

/** Every orientation, in the order the system lists them. */
export const kAllOrientations: readonly DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];

export const kLandscapeOrientations: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/** The screen orientations the app allows. */
export interface ScreenOrientation {
  /**
   * Allows exactly these orientations; the screen turns to one of them. Rejects a set the system
   * cannot express (any one, both portraits, both landscapes, or all four can be).
   */
  setAllowed(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** Records every set asked for; a page cannot hold its orientation, so the web build uses it too. */
export class InProcessScreenOrientation implements ScreenOrientation {
  readonly recorder = new Recorder();
  /** The last set asked for; all four until then. */
  allowed: readonly DeviceOrientation[] = kAllOrientations;

  async setAllowed(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.recorder.record('setAllowed', [...orientations]);
    this.allowed = [...orientations];
  }
}
