import { Recorder } from './recorder';

/** A sound that ships with the app, by its path in the project. */
export type BundledSound = 'assets/sounds/first-build.wav';

/** How a player's sound sits among the phone's other audio (Android's terms). */
export interface AudioContextSettings {
  /** What the sound is for: a notification event's sound, the sonification of it. */
  readonly usage: 'notificationEvent';
  readonly contentType: 'sonification';
  readonly speakerphoneOn: boolean;
  readonly audioMode: 'normal';
  /** Whether the phone is kept awake while the sound plays. */
  readonly stayAwake: boolean;
  /** Whether audio focus is asked for; without it, other apps' sound plays on. */
  readonly requestsAudioFocus: boolean;
}

/** The player of one bundled sound. */
export interface CuePlayer {
  setAudioContext(context: AudioContextSettings): Promise<void>;
  /** Asks for the quickest start the platform offers. */
  setLowLatency(): Promise<void>;
  /** Plays the sound from its start at `volume` (0 to 1); completes once it has started. */
  play(volume: number): Promise<void>;
  /** Lets the player go; it plays nothing afterwards. */
  dispose(): void;
}

/** Short sound playback. */
export interface SoundPlayback {
  /** A player of `sound`, ready to play; may throw when the runtime cannot make one. */
  createPlayer(sound: BundledSound): CuePlayer;
}

/**
 * Records every call, the sound first: `['play', sound, volume]`. `recorder.failNext(method)`
 * makes the next call of `createPlayer`, `setAudioContext`, `setLowLatency`, `play` or `dispose` throw.
 */
export class InProcessSoundPlayback implements SoundPlayback {
  readonly recorder = new Recorder();

  createPlayer(sound: BundledSound): CuePlayer {
    this.recorder.record('createPlayer', sound);
    const recorder = this.recorder;
    return {
      async setAudioContext(context) {
        recorder.record('setAudioContext', sound, context);
      },
      async setLowLatency() {
        recorder.record('setLowLatency', sound);
      },
      async play(volume) {
        recorder.record('play', sound, volume);
      },
      dispose() {
        recorder.record('dispose', sound);
      },
    };
  }
}
