import { Recorder } from './recorder';

/** How the microphone records. */
export interface MicrophoneSettings {
  readonly sampleRate: number;
  readonly channels: number;
  readonly autoGainControl: boolean;
  readonly echoCancellation: boolean;
  readonly noiseSuppression: boolean;
}

export interface MicrophoneEvents {
  /** Recorded audio as it comes: 16-bit signed little-endian PCM samples, channels interleaved. */
  readonly onChunk: (chunk: Uint8Array) => void;
  /** The recording failed; no chunk follows. */
  readonly onError: (error: Error) => void;
}

/** The phone's microphone, one recording at a time. */
export interface Microphone {
  /** Asks for the recording permission when it is not yet given; true when recording is permitted. */
  requestPermission(): Promise<boolean>;
  /** Starts recording, replacing a recording that runs; a failure to start rejects. */
  start(settings: MicrophoneSettings, events: MicrophoneEvents): Promise<void>;
  /** Ends the recording, if one runs. */
  stop(): Promise<void>;
}

/**
 * A microphone in memory: answers the permission with `permitted`, records what is asked of it, and
 * lets a test play the recording (`deliver`, `fail`). `recorder.failNext('start')` makes the next
 * start fail, `recorder.failNext('requestPermission')` the next permission request.
 */
export class InProcessMicrophone implements Microphone {
  readonly recorder = new Recorder();
  private events: MicrophoneEvents | null = null;

  constructor(public permitted = true) {}

  get isRecording(): boolean {
    return this.events != null;
  }

  async requestPermission(): Promise<boolean> {
    this.recorder.record('requestPermission');
    return this.permitted;
  }

  async start(settings: MicrophoneSettings, events: MicrophoneEvents): Promise<void> {
    this.recorder.record('start', settings);
    this.events = events;
  }

  async stop(): Promise<void> {
    this.events = null;
    this.recorder.record('stop');
  }

  /** The running recording delivers these chunks, in order. */
  deliver(...chunks: Uint8Array[]): void {
    for (const chunk of chunks) this.events?.onChunk(chunk);
  }

  /** The running recording fails. */
  fail(error: Error = new Error('microphone failed')): void {
    const events = this.events;
    this.events = null;
    events?.onError(error);
  }
}
