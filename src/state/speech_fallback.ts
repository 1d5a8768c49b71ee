import type { SpeechRecognition } from '../platform/speech_recognition';

/** A failure of an engine, as a code text. */
export type SpeechErrorHandler = (code: string) => void;
/** A state change of an engine: "done" (a listen ended with its last result), "notListening", "listening". */
export type SpeechStatusHandler = (status: string) => void;
/** The words of the current phrase so far, or (`isFinal`) its final words. */
export type SpeechResultHandler = (words: string, isFinal: boolean) => void;

/** Turns speech into words. */
export interface SpeechEngine {
  /** Prepares the engine; true when it can listen. */
  initialize(onError: SpeechErrorHandler, onStatus: SpeechStatusHandler): Promise<boolean>;
  /** Listens in a recogniser locale ("en_US"); rejects when it cannot start. */
  listen(localeId: string, onResult: SpeechResultHandler): Promise<void>;
  stop(): Promise<void>;
  /** The recogniser locale ids the engine serves. */
  locales(): Promise<readonly string[]>;
}

/** A listen of the phone's recogniser ends after this long without speech. */
export const kDevicePauseMs = 5000;

/** The phone's own speech recogniser. */
export class DeviceSpeechEngine implements SpeechEngine {
  constructor(private readonly recognition: SpeechRecognition) {}

  initialize(onError: SpeechErrorHandler, onStatus: SpeechStatusHandler): Promise<boolean> {
    return this.recognition.initialize({ onError, onStatus });
  }

  listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    return this.recognition.listen({ localeId, partialResults: true, pauseForMs: kDevicePauseMs }, (alternatives, isFinal) =>
      onResult(alternatives[0] ?? '', isFinal),
    );
  }

  stop(): Promise<void> {
    return this.recognition.stop();
  }

  locales(): Promise<readonly string[]> {
    return this.recognition.locales();
  }
}

/** After a relay failure, dictation stays on the phone's recogniser this long. */
export const kRelayBackoffMs = 300_000;

export interface RelayFirstOptions {
  readonly relay: SpeechEngine;
  readonly device: SpeechEngine;
  /** The remote configuration's relay switch, as read when the engine is built. */
  readonly relayEnabled: boolean;
  /** The local time in milliseconds. */
  readonly now?: () => number;
}

/**
 * The voice relay while it is switched on and has not failed in the last 300 seconds, else the
 * phone's recogniser; a relay failure during a listen hands over to the recogniser, words in
 * flight included.
 */
export class RelayFirstSpeechEngine implements SpeechEngine {
  private readonly relay: SpeechEngine;
  private readonly device: SpeechEngine;
  private readonly relayEnabled: boolean;
  private readonly now: () => number;
  private deviceReady = false;
  private relayReady = false;
  private active: SpeechEngine | null = null;
  private relayFailedAt: number | null = null;
  private onError: SpeechErrorHandler = () => {};
  private onStatus: SpeechStatusHandler = () => {};
  private onResult: SpeechResultHandler | null = null;
  private localeId = 'en';
  private inFlight = '';
  /** Changes with every listen and stop, so a hand-over can tell that one came while it waited. */
  private turn = 0;

  constructor(options: RelayFirstOptions) {
    this.relay = options.relay;
    this.device = options.device;
    this.relayEnabled = options.relayEnabled;
    this.now = options.now ?? Date.now;
  }

  async initialize(onError: SpeechErrorHandler, onStatus: SpeechStatusHandler): Promise<boolean> {
    this.onError = onError;
    this.onStatus = onStatus;
    const status = (value: string) => this.onStatus(value);
    this.deviceReady = await this.device.initialize((code) => this._handleDeviceError(code), status).catch(() => false);
    this.relayReady = this.relayEnabled
      ? await this.relay.initialize((reason) => void this._handleRelayError(reason), status).catch(() => false)
      : false;
    return this.deviceReady || this.relayReady;
  }

  async listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    this.turn += 1;
    this.localeId = localeId;
    this.onResult = onResult;
    this.inFlight = '';
    if (this._relayUsable()) await this.listenWith(this.relay);
    else if (this.deviceReady) await this.listenWith(this.device);
    else this.onError('error_no_engine');
  }

  async stop(): Promise<void> {
    this.turn += 1;
    const engine = this.active;
    this.active = null;
    this.onResult = null;
    if (engine) await stopQuietly(engine);
    if (this.relayReady) await stopQuietly(this.relay);
    if (this.deviceReady) await stopQuietly(this.device);
  }

  locales(): Promise<readonly string[]> {
    return this.device.locales();
  }

  private _relayUsable(): boolean {
    if (!this.relayEnabled || !this.relayReady) return false;
    return this.relayFailedAt == null || this.now() - this.relayFailedAt > kRelayBackoffMs;
  }

  private _watchWords(words: string, isFinal: boolean): void {
    this.inFlight = isFinal ? '' : words;
    this.onResult?.(words, isFinal);
  }

  private _handleDeviceError(code: string): void {
    this.onError(code);
  }

  private async _handleRelayError(reason: string): Promise<void> {
    if (reason === 'error_permission') {
      this.onError(reason);
      return;
    }
    this.relayFailedAt = this.now();
    if (!this.deviceReady) {
      this.onError(reason);
      return;
    }
    const turn = this.turn;
    // The relay's late words would repeat those handed on here.
    if (this.active === this.relay) this.active = null;
    const words = this.inFlight;
    this.inFlight = '';
    if (words.trim() !== '') this.onResult?.(words, true);
    await stopQuietly(this.relay);
    if (this.turn !== turn || !this.onResult) return;
    try {
      await this.listenWith(this.device);
    } catch {
      this.onError(reason);
    }
  }

  private listenWith(engine: SpeechEngine): Promise<void> {
    this.active = engine;
    return engine.listen(this.localeId, (words, isFinal) => {
      if (this.active === engine) this._watchWords(words, isFinal);
    });
  }
}

async function stopQuietly(engine: SpeechEngine): Promise<void> {
  try {
    await engine.stop();
  } catch {
    // A failure to stop changes nothing.
  }
}
