import type { Microphone, MicrophoneSettings } from '../platform/microphone';

/** Receives a running capture's chunks until cancelled. */
export interface CaptureListener {
  cancel(): void;
}

/** One run of the microphone. */
export interface RunningCapture {
  /**
   * Delivers the chunks, each a byte array of raw samples, as they are recorded (those recorded
   * before listening first), and a failure of the capture to `onError`. One listener.
   */
  listen(onChunk: (chunk: Uint8Array) => void, onError: (error: Error) => void): CaptureListener;
  /** Ends this run; nothing when a later start has taken the microphone. Never fails. */
  stop(): Promise<void>;
}

/** The microphone, as dictation uses it. */
export interface AudioCapture {
  /** Whether the app may record; a failure to find out counts as no. */
  ensurePermission(): Promise<boolean>;
  /** Starts recording; a failure to start rejects. */
  start(): Promise<RunningCapture>;
  /** Ends the run that is going on, if any. Never fails. */
  stop(): Promise<void>;
}

/** 16-bit PCM, 16,000 samples a second, one channel: 32,000 bytes a second. */
export const kCaptureSettings: MicrophoneSettings = Object.freeze({
  sampleRate: 16000,
  channels: 1,
  autoGainControl: true,
  echoCancellation: true,
  noiseSuppression: true,
});

/** `AudioCapture` over the platform's microphone. */
export class RecordAudioCapture implements AudioCapture {
  private running: Run | null = null;

  constructor(private readonly microphone: Microphone) {}

  async ensurePermission(): Promise<boolean> {
    try {
      return await this.microphone.requestPermission();
    } catch {
      return false;
    }
  }

  async start(): Promise<RunningCapture> {
    const run = new Run(this);
    this.running = run;
    try {
      await this.microphone.start(kCaptureSettings, {
        onChunk: (chunk) => run.chunk(chunk),
        onError: (error) => run.fail(error),
      });
    } catch (error) {
      if (this.running === run) this.running = null;
      throw error;
    }
    return run;
  }

  async stop(): Promise<void> {
    await this.running?.stop();
  }

  /** Ends `run` when it still holds the microphone. */
  async end(run: Run): Promise<void> {
    if (this.running !== run) return;
    this.running = null;
    try {
      await this.microphone.stop();
    } catch {
      // Stopping never fails.
    }
  }
}

class Run implements RunningCapture {
  private readonly early: Uint8Array[] = [];
  private failure: Error | null = null;
  private onChunk: ((chunk: Uint8Array) => void) | null = null;
  private onError: ((error: Error) => void) | null = null;
  private listened = false;
  private ended = false;

  constructor(private readonly capture: RecordAudioCapture) {}

  listen(onChunk: (chunk: Uint8Array) => void, onError: (error: Error) => void): CaptureListener {
    this.listened = true;
    this.onChunk = onChunk;
    this.onError = onError;
    for (const chunk of this.early.splice(0)) onChunk(chunk);
    if (this.failure) onError(this.failure);
    return {
      cancel: () => {
        if (this.onChunk !== onChunk) return;
        this.onChunk = null;
        this.onError = null;
      },
    };
  }

  stop(): Promise<void> {
    this.ended = true;
    return this.capture.end(this);
  }

  chunk(chunk: Uint8Array): void {
    if (this.ended) return;
    if (this.listened) this.onChunk?.(chunk);
    else this.early.push(chunk);
  }

  fail(error: Error): void {
    if (this.ended) return;
    this.ended = true;
    if (this.listened) this.onError?.(error);
    else this.failure = error;
  }
}
