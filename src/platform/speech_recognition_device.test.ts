/*
 * Tests the speech engine and the device recogniser together, with only the native module faked.
 * Each test asks for a listen, emits native events by name and compares the lines the engine's
 * callbacks added to `log`. The fake keeps real listener sets, so subscribing and filtering run as
 * they would on a phone. `beforeEach` must initialize the engine first, since that is what
 * subscribes to the events.
 */
import { DeviceSpeechEngine } from '../state/speech_fallback';
import { DeviceSpeechRecognition } from './speech_recognition_device';

jest.mock('expo-speech-recognition', () => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    ExpoSpeechRecognitionModule: {
      isRecognitionAvailable: jest.fn(() => true),
      requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
      getSupportedLocales: jest.fn(async () => ({ locales: ['en-US', 'hi-IN'], installedLocales: ['en-US'] })),
      start: jest.fn(),
      stop: jest.fn(),
      addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => set.delete(listener) };
      }),
      // Listeners run synchronously, so a test can check `log` straight after emitting.
      emit: (name: string, event: unknown = null) => listeners.get(name)?.forEach((listener) => listener(event)),
      forget: () => listeners.clear(),
    },
  };
});

interface MockModule {
  readonly isRecognitionAvailable: jest.Mock;
  readonly requestPermissionsAsync: jest.Mock;
  readonly start: jest.Mock;
  readonly stop: jest.Mock;
  readonly emit: (name: string, event?: unknown) => void;
  readonly forget: () => void;
}

const module = jest.requireMock<{ ExpoSpeechRecognitionModule: MockModule }>('expo-speech-recognition')
  .ExpoSpeechRecognitionModule;

type Event = readonly [name: string, event?: unknown];
/**
 * Builds a native result event with its transcripts best first; calling it with none gives an
 * empty `results` list.
 */
const result = (isFinal: boolean, ...transcripts: string[]): Event => [
  'result',
  { isFinal, results: transcripts.map((transcript) => ({ transcript, confidence: 0.9, segments: [] })) },
];
const error = (code: string): Event => ['error', { error: code, message: code, code: 0 }];

let log: string[];
let engine: DeviceSpeechEngine;

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` resets recorded calls but leaves the listener map alone. Listeners of the
  // previous engine would otherwise write into the new `log` too, since the callbacks read that
  // variable when they run.
  module.forget();
  log = [];
  engine = new DeviceSpeechEngine(new DeviceSpeechRecognition());
  await engine.initialize(
    (code) => log.push(`error ${code}`),
    (status) => log.push(status),
  );
});

afterEach(() => engine.stop());

const listen = () => engine.listen('hi_IN', (words, isFinal) => log.push(`${isFinal ? 'final' : 'partial'} ${words}`));

describe('the device speech engine over the phone’s recogniser', () => {
  it('asks for a dictation listen with partial results that ends after 5 seconds of silence', async () => {
    await listen();
    expect(module.start.mock.calls).toEqual([
      [
        {
          lang: 'hi-IN',
          interimResults: true,
          androidIntentOptions: {
            EXTRA_LANGUAGE_MODEL: 'free_form',
            EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
            EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
          },
        },
      ],
    ]);
  });

  // Each row gives the native events and the full log they must produce. Only the best alternative
  // is logged, so "build me" appears without "bill me". Rows with an error end at "notListening",
  // because "done" is kept for listens that did not fail.
  it.each<[string, readonly Event[], readonly string[]]>([
    ['a phrase', [['start'], result(false, 'build'), result(false, 'build me', 'bill me'), result(true, 'build me an app'), ['end']], ['listening', 'partial build', 'partial build me', 'final build me an app', 'notListening', 'done']],
    ['a final result without alternatives', [result(true)], ['final ']],
    ['no speech', [error('no-speech'), ['end']], ['error error_no_match', 'notListening']],
    ['a speech time-out', [error('speech-timeout'), ['end']], ['error error_speech_timeout', 'notListening']],
    ['a busy recogniser', [error('busy'), ['end']], ['error error_busy', 'notListening']],
    ['another code', [error('network'), ['end']], ['error network', 'notListening']],
    ['nothing of the events it does not pass on', [['speechstart'], ['speechend'], ['nomatch'], ['volumechange', { value: 3 }]], []],
  ])('reports %s', async (_name, events, expected) => {
    await listen();
    for (const [name, event] of events) module.emit(name, event);
    expect(log).toEqual(expected);
  });

  it('leaves out what a failed listen sends after the next listen was asked for', async () => {
    await listen();
    module.emit(...error('no-speech'));
    // The first listen has failed but not ended, so this one raises the count of stale ends to 1.
    // The next "end" brings it back to 0 unreported, and everything from "start" on belongs to the
    // new listen.
    await listen();
    module.emit('end');
    module.emit('start');
    module.emit(...result(true, 'hello'));
    module.emit('end');
    expect(log).toEqual(['error error_no_match', 'listening', 'final hello', 'notListening', 'done']);
  });

  it('stops a listen that hears nothing for 5 seconds', async () => {
    // Fake timers must be in place before "start" is emitted, as that event arms the pause timer.
    jest.useFakeTimers();
    try {
      await listen();
      module.emit('start');
      jest.advanceTimersByTime(4000);
      module.emit(...result(false, 'build'));
      // The result at 4000 ms rearmed the 5000 ms pause, moving its end to 9000 ms. This step
      // reaches 8999 ms, and the single millisecond after it triggers the stop.
      jest.advanceTimersByTime(4999);
      expect(module.stop).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(module.stop).toHaveBeenCalledTimes(1);
    } finally {
      // Sits in `finally` so that a failed expectation does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('gives its locales with "_"', async () => {
    // "hi_IN" is expected although the fake does not list it as installed: the supported locales
    // are what counts.
    expect(await engine.locales()).toEqual(['en_US', 'hi_IN']);
  });

  it.each([
    ['there is no recogniser', () => module.isRecognitionAvailable.mockReturnValueOnce(false)],
    ['the permission is refused', () => module.requestPermissionsAsync.mockResolvedValueOnce({ granted: false })],
  ])('is not ready when %s', async (_name, arrange) => {
    // The one-time return value is used up by the `initialize` below, so the default answers apply
    // again in later tests.
    arrange();
    expect(await new DeviceSpeechEngine(new DeviceSpeechRecognition()).initialize(jest.fn(), jest.fn())).toBe(false);
  });
});
