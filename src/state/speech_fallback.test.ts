/*
 * Checks which engine RelayFirstSpeechEngine listens through, and when a relay failure moves a
 * dictation to the phone's recogniser. The setUp helper joins a relay played by the test, an
 * in-process recogniser and a clock moved by hand. Two logs carry the evidence: steps holds the
 * listens and stops in the order the engines received them, host holds the words, errors and
 * statuses that came out. A relay failure is handled asynchronously, so a test lets pending
 * promises run before it looks at the result of a hand-over.
 */
import { IoVoiceSocket } from '../api/voice_socket';
import { InProcessMicrophone } from '../platform/microphone';
import { InProcessSpeechRecognition, NoSpeechRecognition } from '../platform/speech_recognition';
import { UnavailableWebSocketClient } from '../platform/web_socket';
import { RecordAudioCapture } from './audio_capture';
import {
  DeviceSpeechEngine,
  RelayFirstSpeechEngine,
  type SpeechEngine,
  type SpeechErrorHandler,
  type SpeechResultHandler,
} from './speech_fallback';
import { RelaySpeechEngine } from './speech_relay';

/** A relay engine played by the test; it logs into `steps`. */
class ScriptedRelay implements SpeechEngine {
  /** While set, a stop waits for it. */
  stopping: Promise<void> | null = null;
  initialized = false;
  private onError: SpeechErrorHandler | null = null;
  private onResult: SpeechResultHandler | null = null;

  constructor(private readonly steps: string[]) {}

  /**
   * Takes no status handler, so a status seen in the host log came from the phone's recogniser.
   */
  async initialize(onError: SpeechErrorHandler): Promise<boolean> {
    this.initialized = true;
    this.onError = onError;
    return true;
  }

  async listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    this.steps.push(`relay listen ${localeId}`);
    this.onResult = onResult;
  }

  /**
   * The step is logged before the wait, so a stop held open by stopping already shows in the log.
   */
  async stop(): Promise<void> {
    this.steps.push('relay stop');
    await this.stopping;
  }

  /**
   * A locale the recogniser does not have, so an answer taken from the relay would show up in the
   * locales test.
   */
  async locales(): Promise<readonly string[]> {
    return ['xx_XX'];
  }

  /**
   * The handler is kept after a stop, which lets a test play words that arrive late.
   */
  hear(words: string, isFinal: boolean): void {
    this.onResult?.(words, isFinal);
  }

  fail(reason: string): void {
    this.onError?.(reason);
  }
}

/** The device engine, logging its listens and stops into `steps`. */
class LoggedDevice extends DeviceSpeechEngine {
  constructor(
    recognition: InProcessSpeechRecognition,
    private readonly steps: string[],
  ) {
    super(recognition);
  }

  override listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    this.steps.push(`device listen ${localeId}`);
    return super.listen(localeId, onResult);
  }

  override stop(): Promise<void> {
    this.steps.push('device stop');
    return super.stop();
  }
}

const kSecond = 1000;
/**
 * setImmediate fires after the queued promise callbacks, so a hand-over that waits only on settled
 * promises has finished by then.
 */
const settled = () => new Promise((done) => setImmediate(done));

async function setUp({ relayEnabled = true, recogniser = true } = {}) {
  const steps: string[] = [];
  const relay = new ScriptedRelay(steps);
  const recognition = new InProcessSpeechRecognition({ available: recogniser, locales: ['en_US', 'hi_IN'] });
  // An object rather than a number, so that the engine's now reads the value a test has moved
  // forward.
  const clock = { now: 1_000_000 };
  const engine = new RelayFirstSpeechEngine({
    relay,
    device: new LoggedDevice(recognition, steps),
    relayEnabled,
    now: () => clock.now,
  });
  /** What reached the host: words, errors and statuses, in order. */
  const host: string[] = [];
  const ready = await engine.initialize(
    (code) => host.push(`error ${code}`),
    (status) => host.push(status),
  );
  const listen = (localeId = 'en_US') =>
    engine.listen(localeId, (words, isFinal) => host.push(`${isFinal ? 'final' : 'partial'} ${words}`));
  return { engine, relay, recognition, steps, host, clock, ready, listen };
}

describe('the relay-first speech engine', () => {
  // The back-off ends only when more than 300,000 ms have passed. With the failure at 1,000,000, a
  // listen at 1,300,000 gives a difference of exactly 300,000 and stays on the device; 1,301,000
  // goes to the relay.
  it.each([
    [299, 'device'],
    [300, 'device'],
    [301, 'relay'],
  ])('after a relay failure at T, listens at T + %i s through the %s', async (seconds, expected) => {
    const { engine, relay, steps, clock, listen } = await setUp();
    await listen();
    relay.fail('relay_unavailable');
    await settled();
    await engine.stop();
    clock.now += seconds * kSecond;
    // Empties the array both engines log into, so steps[0] is the listen made after the wait and
    // not one from the hand-over.
    steps.length = 0;
    await listen();
    expect(steps[0]).toBe(`${expected} listen en_US`);
  });

  it('never initialises or uses the relay when it is switched off', async () => {
    const { engine, relay, steps, ready, listen } = await setUp({ relayEnabled: false });
    expect(ready).toBe(true);
    await listen('hi_IN');
    await engine.stop();
    expect(relay.initialized).toBe(false);
    // The device is stopped twice: once as the active engine and once because stop also stops
    // every engine that is ready. The relay was never made ready, so it gets no stop.
    expect(steps).toEqual(['device listen hi_IN', 'device stop', 'device stop']);
  });

  it('hands the words in flight on as final when the relay fails, and goes on through the phone in the same locale', async () => {
    const { relay, recognition, steps, host, listen } = await setUp();
    await listen('hi_IN');
    relay.hear('build', false);
    relay.hear('build me a', false);
    relay.fail('relay_fatal');
    await settled();
    // These words come after the hand-over made the relay inactive. They must be dropped, or the
    // phrase already handed on as final would appear twice.
    relay.hear('build me a', true);
    recognition.hear('to-do app', true);
    expect(host).toEqual(['partial build', 'partial build me a', 'final build me a', 'listening', 'final to-do app']);
    expect(steps).toEqual(['relay listen hi_IN', 'relay stop', 'device listen hi_IN']);
  });

  it('keeps the phone from listening when a stop comes while the relay stops during a hand-over', async () => {
    const { engine, relay, steps, host, listen } = await setUp();
    await listen();
    let relayStopped!: () => void;
    // Holds the relay's stop open, so the hand-over is still waiting when engine.stop comes in.
    // That stop changes the turn, and the hand-over gives up when it sees a different turn
    // afterwards.
    relay.stopping = new Promise((done) => (relayStopped = done));
    relay.fail('relay_unavailable');
    await settled();
    const stopping = engine.stop();
    relayStopped();
    await stopping;
    await settled();
    expect(steps.filter((step) => step.includes('listen'))).toEqual(['relay listen en_US']);
    expect(host).toEqual([]);
  });

  it('without a recogniser, dictates through the relay and, for 300 seconds after it fails, ends every listen with "error_no_engine"', async () => {
    const { engine, relay, host, clock, ready, listen } = await setUp({ recogniser: false });
    expect(ready).toBe(true);
    await listen();
    relay.hear('hello', true);
    relay.fail('relay_unavailable');
    await settled();
    await engine.stop();
    // The steps add up to 0, 120 and 300 seconds after the failure, all within the back-off. The
    // further second below makes 301 and brings the relay back. These listens resolve; their
    // failure arrives through the error handler.
    for (const seconds of [0, 120, 180]) {
      clock.now += seconds * kSecond;
      await listen();
    }
    clock.now += 1 * kSecond;
    await listen();
    relay.hear('again', true);
    expect(host).toEqual([
      'final hello',
      'error relay_unavailable',
      'error error_no_engine',
      'error error_no_engine',
      'error error_no_engine',
      'final again',
    ]);
  });

  // A refused permission is passed on before the failure time is recorded. The next listen
  // therefore goes to the relay although the clock has not moved, and the phone is not tried in
  // between.
  it('reports a refused microphone without counting it as a relay failure', async () => {
    const { engine, relay, steps, host, listen } = await setUp();
    await listen();
    relay.fail('error_permission');
    await settled();
    await engine.stop();
    await listen();
    expect(host).toEqual(['error error_permission']);
    expect(steps.filter((step) => step.includes('listen'))).toEqual(['relay listen en_US', 'relay listen en_US']);
  });

  it('passes the phone’s errors and statuses on unchanged', async () => {
    const { recognition, host, listen } = await setUp({ relayEnabled: false });
    await listen();
    recognition.fail('network');
    expect(host).toEqual(['listening', 'error network', 'notListening']);
  });

  it('gives the phone’s locales, also while the relay listens', async () => {
    const { engine, steps, listen } = await setUp();
    await listen();
    expect(steps).toEqual(['relay listen en_US']);
    expect(await engine.locales()).toEqual(['en_US', 'hi_IN']);
  });

  it('is not ready in the web build: no recogniser, and no relay without WebSocket headers', async () => {
    const webSocket = new UnavailableWebSocketClient();
    // The switch is combined with carriesHeaders just as the controller combines them when it
    // builds its engine. With neither engine ready, initialize must give false.
    const engine = new RelayFirstSpeechEngine({
      relay: new RelaySpeechEngine({
        capture: new RecordAudioCapture(new InProcessMicrophone(false)),
        connect: (url, headers) => IoVoiceSocket.connect(webSocket, url, headers),
        url: 'ws://127.0.0.1/platform/voice/stream',
        headers: async () => ({}),
      }),
      device: new DeviceSpeechEngine(new NoSpeechRecognition()),
      relayEnabled: true && webSocket.carriesHeaders,
    });
    expect(await engine.initialize(jest.fn(), jest.fn())).toBe(false);
  });
});
