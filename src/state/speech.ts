import { atom } from 'jotai';

import type { ApiClient } from '../api/api_client';
import type { PhoneAppConfig } from '../api/models';
import { voiceSocketUrl } from '../api/voice_relay_protocol';
import { IoVoiceSocket } from '../api/voice_socket';
import type { Platform } from '../platform/platform';
import { appConfigProvider } from './app_config';
import { RecordAudioCapture } from './audio_capture';
import { deviceCountry } from './country';
import { languageByCode } from './languages';
import { apiClientProvider } from './providers';
import { DeviceSpeechEngine, RelayFirstSpeechEngine, type SpeechEngine } from './speech_fallback';
import { RelaySpeechEngine } from './speech_relay';
import { platformProvider } from './store';

/** The dictation as every voice button shows it. */
export class SpeechState {
  static readonly initial = new SpeechState(null, false, 'en');

  constructor(
    /** Null until the first start has tried to set up the engine; then whether it could. */
    readonly available: boolean | null,
    readonly listening: boolean,
    /** The dictation language's code ("en", "hi"). */
    readonly language: string,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly available?: boolean; readonly language?: string; readonly listening?: boolean }): SpeechState {
    return new SpeechState(
      changes.available ?? this.available,
      changes.listening ?? this.listening,
      changes.language ?? this.language,
    );
  }
}

const kTransientErrors: ReadonlySet<string> = new Set(['error_no_match', 'error_speech_timeout', 'error_busy']);

/** Errors that count as a silence: dictation listens again. */
export function isTransientSpeechError(code: string): boolean {
  return kTransientErrors.has(code);
}

/** The recogniser locale id for a dictation language, from the engine's ids ("hi_IN") and the phone's country. */
export function speechLocaleId(language: string, locales: readonly string[], country: string | null): string {
  if (country !== null) {
    const regional = `${language}_${country}`;
    if (locales.includes(regional)) return regional;
  }
  const listed = locales.find((id) => id === language || id.startsWith(`${language}_`));
  if (listed !== undefined) return listed;
  return languageByCode(language)?.speechLocale ?? language;
}

function join(seed: string, words: string): string {
  if (words === '') return seed;
  if (seed === '') return words;
  return seed.endsWith(' ') ? seed + words : `${seed} ${words}`;
}

/** Restarts in a row without words before dictation gives up. */
const kMaxRestarts = 3;

export interface SpeechControllerDeps {
  readonly platform: Pick<Platform, 'speechRecognition' | 'microphone' | 'webSocket' | 'locale'>;
  /** Gives the relay its address and, at each connection, its headers. */
  readonly client: Pick<ApiClient, 'origin' | 'headers'>;
  /** The remote configuration's relay switch as it stands; false while the configuration has not loaded. */
  readonly relaySwitch: () => boolean;
}

/** The app's one dictation: every voice button drives it. */
export class SpeechController {
  /** Builds the engine at the run's first start; replaceable before it. */
  engineFactory: () => SpeechEngine = () => this._buildEngine();

  private current = SpeechState.initial;
  private readonly listeners = new Set<() => void>();
  private engine: SpeechEngine | null = null;
  private settingUp: Promise<boolean> | null = null;
  private deviceLocales: readonly string[] = [];
  private seedText = '';
  private inFlight = '';
  private onText: ((text: string) => void) | null = null;
  private stopped = true;
  private restartCount = 0;
  private resuming = false;

  constructor(private readonly deps: SpeechControllerDeps) {}

  get state(): SpeechState {
    return this.current;
  }

  /** Called after every change; returns the cancellation. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether the running dictation hands its text to `onText`. */
  isDictatingTo(onText: (text: string) => void): boolean {
    return this.onText === onText;
  }

  /**
   * Dictates into a field that holds `seedText`: `onText` receives the field's whole new text at
   * each result. False when dictation cannot be set up or the first listen does not start.
   */
  async start(onText: (text: string) => void, seedText: string): Promise<boolean> {
    if (!(await this._ensureEngine())) return false;
    this.seedText = seedText;
    this.inFlight = '';
    this.onText = onText;
    this.stopped = false;
    this.restartCount = 0;
    return this._listen();
  }

  /** Ends the dictation, keeping the words in flight; waits for the engine and ignores its failures. */
  async stop(): Promise<void> {
    this._commitInFlight();
    this.stopped = true;
    this.onText = null;
    this._update({ listening: false });
    const engine = this.engine;
    if (!engine) return;
    try {
      await engine.stop();
    } catch {
      // A failed stop leaves nothing to do.
    }
  }

  /** From the next listen on, dictation hears this language. */
  setLanguage(code: string): void {
    this._update({ language: code });
  }

  /** Moves to the language after the current one in `languages`, wrapping; the first when the current is not there. */
  cycleLanguage(languages: readonly string[]): void {
    if (languages.length < 2) return;
    const at = languages.indexOf(this.current.language);
    this._update({ language: languages[(at + 1) % languages.length] });
  }

  private _buildEngine(): SpeechEngine {
    const { platform, client } = this.deps;
    const relay = new RelaySpeechEngine({
      capture: new RecordAudioCapture(platform.microphone),
      connect: (url, headers) => IoVoiceSocket.connect(platform.webSocket, url, headers),
      url: voiceSocketUrl(client.origin),
      headers: () => client.headers(false),
    });
    const device = new DeviceSpeechEngine(platform.speechRecognition);
    // A socket that cannot carry the token never reaches the relay.
    const relayEnabled = platform.webSocket.carriesHeaders && this.deps.relaySwitch();
    return new RelayFirstSpeechEngine({ relay, device, relayEnabled });
  }

  // The first set-up's outcome holds for the run; starts during it wait for it.
  private _ensureEngine(): Promise<boolean> {
    const available = this.current.available;
    if (available !== null) return Promise.resolve(available);
    this.settingUp ??= this._setUpEngine();
    return this.settingUp;
  }

  private async _setUpEngine(): Promise<boolean> {
    let engine: SpeechEngine | null = null;
    let ready = false;
    try {
      engine = this.engineFactory();
      ready =
        (await engine.initialize(
          (code) => this._handleError(code),
          (status) => this._handleStatus(status),
        )) === true;
    } catch {
      ready = false;
    }
    this.engine = ready ? engine : null;
    if (ready && engine) {
      try {
        this.deviceLocales = [...(await engine.locales())];
      } catch {
        this.deviceLocales = [];
      }
    }
    this._update({ available: ready });
    return ready;
  }

  private async _listen(): Promise<boolean> {
    const engine = this.engine;
    if (!engine || !this.onText) return false;
    this._update({ listening: true });
    try {
      const localeId = speechLocaleId(this.current.language, this.deviceLocales, deviceCountry(this.deps.platform.locale));
      await engine.listen(localeId, (words, isFinal) => this._handleResult(words, isFinal));
      return true;
    } catch {
      this._update({ listening: false });
      return false;
    }
  }

  private _handleResult(words: string, isFinal: boolean): void {
    const onText = this.onText;
    if (!onText) return;
    const joined = join(this.seedText, words);
    onText(joined);
    if (isFinal) {
      this.seedText = joined;
      this.inFlight = '';
      if (words.trim() !== '') this.restartCount = 0;
    } else {
      this.inFlight = words;
    }
  }

  // The host already shows these words, from the last partial result.
  private _commitInFlight(): void {
    const words = this.inFlight;
    this.inFlight = '';
    if (words.trim() === '') return;
    this.seedText = join(this.seedText, words);
    this.restartCount = 0;
  }

  private _handleError(code: string): void {
    this._update({ listening: false });
    if (isTransientSpeechError(code)) {
      this._resumeAfterSilence();
      return;
    }
    // The text handed over so far stays in the host's field.
    this.stopped = true;
    this.onText = null;
  }

  private _handleStatus(status: string): void {
    if (status === 'done' || status === 'notListening') this._update({ listening: false });
    if (status === 'done') this._resumeAfterSilence();
  }

  private _resumeAfterSilence(): void {
    if (this.stopped || !this.onText || this.resuming) return;
    this._commitInFlight();
    this.restartCount += 1;
    if (this.restartCount > kMaxRestarts) {
      void this.stop();
      return;
    }
    this.resuming = true;
    void this._listen().finally(() => {
      this.resuming = false;
    });
  }

  private _update(changes: { readonly available?: boolean; readonly language?: string; readonly listening?: boolean }): void {
    const next = this.current.copyWith(changes);
    if (
      next.available === this.current.available &&
      next.listening === this.current.listening &&
      next.language === this.current.language
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The configuration's relay switch, once the configuration has loaded; false until then or when it fails. */
function relaySwitchOf(config: Promise<PhoneAppConfig>): () => boolean {
  let enabled = false;
  config.then(
    (loaded) => {
      enabled = loaded.voiceRelayEnabled;
    },
    () => {},
  );
  return () => enabled;
}

/** The app's dictation controller, made on first read and kept for the run. */
export const speechProvider = atom((get) => {
  const platform = get(platformProvider);
  return new SpeechController({
    platform,
    client: get(apiClientProvider),
    relaySwitch: relaySwitchOf(get(appConfigProvider)),
  });
});
