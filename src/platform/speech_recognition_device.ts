/*
 * Drives expo's speech recogniser and translates its native events into the app's callbacks.
 * `initialize` must succeed first, because it installs the listeners; `listen` then stores the
 * result callback and starts the native module. Results go to that callback, failures and statuses
 * to the events given at initialization. A listen stays in `session` until its "end" arrives, and
 * a pause timer stops it when speech dries up.
 */
import {
  ExpoSpeechRecognitionModule,
  type ExpoSpeechRecognitionNativeEventMap as EventMap,
} from 'expo-speech-recognition';

import type {
  SpeechListenOptions,
  SpeechRecognition,
  SpeechRecognitionEvents,
  SpeechRecognitionResult,
} from './speech_recognition';

/**
 * Codes not listed here are reported as they come, for example "network".
 */
const kErrorCodes: Readonly<Record<string, string>> = {
  'no-speech': 'error_no_match',
  'speech-timeout': 'error_speech_timeout',
  busy: 'error_busy',
};

type Listener<Name extends keyof EventMap> = (event: EventMap[Name]) => void;

interface Subscription {
  remove(): void;
}

// Android's recogniser, one listen at a time. A listen that failed or was stopped still sends its
// last events and its "end" after the next listen was asked for (an error's end when the listen is
// restarted at once); they come before any event of the new listen, and are not reported.
export class DeviceSpeechRecognition implements SpeechRecognition {
  private subscriptions: Subscription[] = [];
  private onResult: SpeechRecognitionResult | null = null;
  /** The listen whose "end" has not come yet. */
  private session: { failed: boolean; stopping: boolean } | null = null;
  /**
   * How many earlier listens still owe their "end". While it is above zero every event is dropped,
   * and each "end" lowers it by one.
   */
  private staleEnds = 0;
  private pauseForMs = 0;
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;

  async initialize(events: SpeechRecognitionEvents): Promise<boolean> {
    // Drops earlier listeners first, so that initializing again does not report each event twice.
    this.unsubscribe();
    if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return false;
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) return false;
    const on = <Name extends keyof EventMap>(name: Name, listener: Listener<Name>) =>
      ExpoSpeechRecognitionModule.addListener(name, ((event: EventMap[Name]) => {
        if (this.staleEnds === 0) listener(event);
        else if (name === 'end') this.staleEnds -= 1;
      }) as Parameters<typeof ExpoSpeechRecognitionModule.addListener<Name>>[1]);
    this.subscriptions = [
      on('start', () => {
        this.heardSpeech();
        events.onStatus('listening');
      }),
      on('speechstart', () => this.heardSpeech()),
      on('result', (event) => {
        this.heardSpeech();
        this.onResult?.(
          event.results.map((result) => result.transcript),
          event.isFinal,
        );
      }),
      on('error', (event) => {
        // Remembered until "end", where it holds back the "done" status.
        if (this.session) this.session.failed = true;
        events.onError(kErrorCodes[event.error] ?? event.error);
      }),
      on('end', () => {
        const failed = this.session?.failed ?? false;
        this.session = null;
        this.onResult = null;
        // A timer left running would stop whichever listen came next.
        clearTimeout(this.pauseTimer);
        events.onStatus('notListening');
        if (!failed) events.onStatus('done');
      }),
    ];
    return true;
  }

  async listen(options: SpeechListenOptions, onResult: SpeechRecognitionResult): Promise<void> {
    // Must look at the old session before the next line replaces it. After a failure or a stop
    // without its "end", the count goes from 0 to 1 and the new listen stays silent until that
    // "end" passes.
    if (this.session && (this.session.failed || this.session.stopping)) this.staleEnds += 1;
    this.session = { failed: false, stopping: false };
    this.onResult = onResult;
    this.pauseForMs = options.pauseForMs;
    try {
      ExpoSpeechRecognitionModule.start({
        lang: options.localeId.replace(/_/g, '-'),
        interimResults: options.partialResults,
        androidIntentOptions: {
          EXTRA_LANGUAGE_MODEL: 'free_form',
          EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseForMs,
          EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseForMs,
        },
      });
    } catch (error) {
      // A start that threw leaves no session, so the next `listen` does not count an "end" for it.
      this.session = null;
      this.onResult = null;
      throw error;
    }
  }

  async stop(): Promise<void> {
    clearTimeout(this.pauseTimer);
    // The session and result callback stay in place so the last result can still be delivered; the
    // "end" event clears them. Stopping is not a failure, so "done" still follows.
    if (this.session) this.session.stopping = true;
    ExpoSpeechRecognitionModule.stop();
  }

  async locales(): Promise<readonly string[]> {
    const { locales } = await ExpoSpeechRecognitionModule.getSupportedLocales({});
    // Reverses the replacement made in `listen`: "en-US" becomes "en_US".
    return locales.map((tag) => tag.replace(/-/g, '_'));
  }

  // Many recognisers ignore the silence lengths they are given, so the pause is also timed here.
  private heardSpeech(): void {
    // Each sign of speech restarts the full pause: with 5000 ms, a result at 4000 ms moves the
    // stop to 9000 ms.
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => void this.stop(), this.pauseForMs);
  }

  private unsubscribe(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }
}
