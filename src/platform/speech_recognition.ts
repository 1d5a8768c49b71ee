import { Recorder } from './recorder';

/** What the recogniser reports outside a listen's results. */
export interface SpeechRecognitionEvents {
  /**
   * A failure, as a code: "error_no_match" (nothing recognised), "error_speech_timeout" (no speech
   * heard), "error_busy" (the recogniser is taken); any other code is the platform's own.
   */
  readonly onError: (code: string) => void;
  /**
   * "listening" when a listen has begun; "notListening" when the microphone closed; then "done" when
   * the listen ended with its last result delivered (not after a failure).
   */
  readonly onStatus: (status: string) => void;
}

/** The recognised alternatives of the current phrase, best first, and whether the phrase is final. */
export type SpeechRecognitionResult = (alternatives: readonly string[], isFinal: boolean) => void;

/** One listen: free-form dictation, without an overall time limit. */
export interface SpeechListenOptions {
  /** A recogniser locale id: language and country joined by "_" ("en_US"). */
  readonly localeId: string;
  /** Whether the words of a phrase are reported while it is spoken. */
  readonly partialResults: boolean;
  /** The listen ends after this long without speech, in milliseconds. */
  readonly pauseForMs: number;
}

/** The phone's speech recogniser. */
export interface SpeechRecognition {
  /**
   * Sets the recogniser up, asking for its permission; true when it can listen. From then on its
   * failures and statuses go to `events`.
   */
  initialize(events: SpeechRecognitionEvents): Promise<boolean>;
  /** Starts a listen; rejects when the recogniser cannot start. */
  listen(options: SpeechListenOptions, onResult: SpeechRecognitionResult): Promise<void>;
  /** Ends the listen, delivering its last result. */
  stop(): Promise<void>;
  /** The recogniser's locale ids ("en_US"). */
  locales(): Promise<readonly string[]>;
}

/** For a runtime without a recogniser (the browser). */
export class NoSpeechRecognition implements SpeechRecognition {
  async initialize(): Promise<boolean> {
    return false;
  }

  async listen(): Promise<void> {
    throw new Error('no speech recogniser');
  }

  async stop(): Promise<void> {}

  async locales(): Promise<readonly string[]> {
    return [];
  }
}

export interface InProcessSpeechRecognitionOptions {
  /** Whether `initialize` finds a recogniser; true unless given. */
  readonly available?: boolean;
  readonly locales?: readonly string[];
}

/**
 * A recogniser in memory: records what is asked of it; a test speaks through `hear`, `fail` and
 * `report`. `recorder.failNext('listen')` makes the next listen fail.
 */
export class InProcessSpeechRecognition implements SpeechRecognition {
  readonly recorder = new Recorder();
  private readonly available: boolean;
  private readonly localeIds: readonly string[];
  private events: SpeechRecognitionEvents | null = null;
  private onResult: SpeechRecognitionResult | null = null;

  constructor(options: InProcessSpeechRecognitionOptions = {}) {
    this.available = options.available ?? true;
    this.localeIds = options.locales ?? ['en_US'];
  }

  /** Whether a listen runs: from `listen` to `stop`, a failure or "done". */
  get listening(): boolean {
    return this.onResult != null;
  }

  async initialize(events: SpeechRecognitionEvents): Promise<boolean> {
    this.recorder.record('initialize');
    if (this.available) this.events = events;
    return this.available;
  }

  async listen(options: SpeechListenOptions, onResult: SpeechRecognitionResult): Promise<void> {
    this.recorder.record('listen', options);
    this.onResult = onResult;
    this.events?.onStatus('listening');
  }

  async stop(): Promise<void> {
    this.recorder.record('stop');
    this.onResult = null;
  }

  async locales(): Promise<readonly string[]> {
    this.recorder.record('locales');
    return this.localeIds;
  }

  /** The listen hears words: one alternative, or several best first. */
  hear(alternatives: string | readonly string[], isFinal: boolean): void {
    this.onResult?.(typeof alternatives === 'string' ? [alternatives] : alternatives, isFinal);
  }

  /** The listen fails with `code` and ends. */
  fail(code: string): void {
    this.onResult = null;
    this.events?.onError(code);
    this.events?.onStatus('notListening');
  }

  /** Reports a status; "done" ends the listen. */
  report(status: string): void {
    if (status === 'done') this.onResult = null;
    this.events?.onStatus(status);
  }
}
