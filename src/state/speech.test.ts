/*
 * Drives the dictation controller with an engine whose results, statuses and errors the test sends
 * by hand, so each silence or failure happens exactly when a case needs it. Words heard are joined
 * to the text the host started with and handed back whole, while the engine's list of listens
 * shows every restart. Restarts are asynchronous, so the cases let pending work finish before they
 * count. The last group drops the scripted engine and goes through the store, to see whether the
 * relay or the device's recogniser is used.
 */
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { NoSpeechRecognition } from '../platform/speech_recognition';
import { UnavailableWebSocketClient } from '../platform/web_socket';
import { appConfigProvider } from './app_config';
import { isTransientSpeechError, SpeechController, speechLocaleId, speechProvider } from './speech';
import type { SpeechEngine, SpeechErrorHandler, SpeechResultHandler, SpeechStatusHandler } from './speech_fallback';
import { createAppStore } from './store';

/** An engine played by the test. */
class ScriptedEngine implements SpeechEngine {
  /**
   * One locale id for each call to `listen`, failed ones included, so its length is the first
   * listen plus the attempted restarts.
   */
  readonly listens: string[] = [];
  stops = 0;
  /** What `initialize` gives; a promise to hold it back. */
  ready: boolean | Promise<boolean> = true;
  failListen = false;
  localeIds: readonly string[] = ['en_US'];
  private onError: SpeechErrorHandler = () => {};
  private onStatus: SpeechStatusHandler = () => {};
  /**
   * Stays null until a listen succeeds, so words heard before that go nowhere.
   */
  private onResult: SpeechResultHandler | null = null;

  async initialize(onError: SpeechErrorHandler, onStatus: SpeechStatusHandler): Promise<boolean> {
    this.onError = onError;
    this.onStatus = onStatus;
    // Returning a promise from an async method adopts it: a pending one holds the set-up back, and
    // a rejected one makes `initialize` itself reject.
    return this.ready;
  }

  async listen(localeId: string, onResult: SpeechResultHandler): Promise<void> {
    this.listens.push(localeId);
    // Thrown after the locale is noted but before the handler is taken, so a failed listen is
    // counted and yet delivers no words.
    if (this.failListen) throw new Error('busy');
    this.onResult = onResult;
  }

  async stop(): Promise<void> {
    this.stops += 1;
  }

  async locales(): Promise<readonly string[]> {
    return this.localeIds;
  }

  hear(words: string, isFinal: boolean): void {
    this.onResult?.(words, isFinal);
  }

  /**
   * One silence arrives as two statuses. The controller has to treat the pair as a single silence,
   * or every count of restarts below would be off.
   */
  done(): void {
    this.onStatus('notListening');
    this.onStatus('done');
  }

  fail(code: string): void {
    this.onError(code);
  }
}

function controllerWith(engine: ScriptedEngine, platform: InProcessPlatform = inProcessPlatform()) {
  const controller = new SpeechController({
    platform,
    client: { origin: 'http://127.0.0.1:9', headers: async () => ({}) },
    // Keeps the relay off, though the factory set below supplies the engine in any case.
    relaySwitch: () => false,
  });
  // Hands out the same engine on each call, so the number of calls tells how often the controller
  // built one.
  const factory = jest.fn(() => engine);
  controller.engineFactory = factory;
  return { controller, factory };
}

/** A dictation started with `seed`; `texts` holds what the host was handed. */
async function dictating(seed = '', engine = new ScriptedEngine()) {
  const { controller, factory } = controllerWith(engine);
  const texts: string[] = [];
  // One function object, returned to the caller as well, because `isDictatingTo` is asked about
  // this very host.
  const onText = (text: string) => texts.push(text);
  expect(await controller.start(onText, seed)).toBe(true);
  return { controller, factory, engine, texts, onText };
}

/** Lets the restart that a silence began reach the engine. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('joining the words to the seed', () => {
  // A space goes in only when both sides have text and the seed does not already end in one. A
  // line break does not count as that space, and the words are not trimmed, so ' world ' after
  // 'Hello' gives two spaces.
  it.each([
    ['Hello', 'world', 'Hello world'],
    ['Hello ', 'world', 'Hello world'],
    ['', 'world', 'world'],
    ['Hello', '', 'Hello'],
    ['Hello\n', 'world', 'Hello\n world'],
    ['Hello', ' world ', 'Hello  world '],
  ])('seed %j and words %j give %j', async (seed, words, joined) => {
    const { engine, texts } = await dictating(seed);
    engine.hear(words, true);
    expect(texts).toEqual([joined]);
  });

  // Partials replace one another on top of the same base: 'Hello' gives 'Hello wor', then 'Hello
  // world'. The final result is handed over too, though the text is unchanged, and makes 'Hello
  // world' the base for 'again'.
  it('hands over each partial result and builds the next phrase on the final one', async () => {
    const { engine, texts } = await dictating('Hello');
    engine.hear('wor', false);
    engine.hear('world', false);
    engine.hear('world', true);
    expect(texts).toEqual(['Hello wor', 'Hello world', 'Hello world']);
    engine.hear('again', false);
    expect(texts.at(-1)).toBe('Hello world again');
  });
});

describe('speechLocaleId', () => {
  // The rows go from best fit to last resort: language and country both match; no en_IN exists, so
  // the first English locale listed is taken; the engine lists nothing, so Portuguese gets its
  // default region; nothing is known of the language, so it is passed on bare.
  it.each([
    ['hi', ['en_US', 'hi_IN'], 'IN', 'hi_IN'],
    ['en', ['en_GB', 'en_US'], 'IN', 'en_GB'],
    ['pt', [], null, 'pt_BR'],
    ['xx', ['en_US'], 'IN', 'xx'],
  ] as const)('%s among %j in %s is %s', (language, locales, country, id) => {
    expect(speechLocaleId(language, locales, country)).toBe(id);
  });

  it('asks the engine for the locale that fits the phone’s country', async () => {
    const engine = new ScriptedEngine();
    engine.localeIds = ['en_US', 'hi_IN', 'hi_FJ'];
    // Only the country comes from this tag; the language is the one set on the controller. So
    // hi_FJ wins although hi_IN is listed earlier.
    const platform = inProcessPlatform({ localeTag: 'en-FJ' });
    const { controller } = controllerWith(engine, platform);
    controller.setLanguage('hi');
    await controller.start(() => {}, '');
    expect(engine.listens).toEqual(['hi_FJ']);
  });
});

describe('cycleLanguage', () => {
  // The end of the list wraps round to its start, a lone language stays where it is, and one that
  // is not in the list moves to the first entry.
  it.each([
    ['en', ['en', 'hi'], ['hi', 'en']],
    ['en', ['en'], ['en', 'en']],
    ['fr', ['en', 'hi'], ['en', 'hi']],
  ])('from %s through %j', (start, languages, after) => {
    const { controller } = controllerWith(new ScriptedEngine());
    controller.setLanguage(start);
    controller.cycleLanguage(languages);
    const first = controller.state.language;
    controller.cycleLanguage(languages);
    expect([first, controller.state.language]).toEqual(after);
  });

  it('applies from the next listen', async () => {
    const { controller, engine } = await dictating();
    controller.cycleLanguage(['en', 'hi']);
    // Changing the language leaves the running listen alone. The silence below brings the next
    // one, and only that carries the new locale.
    expect(engine.listens).toEqual(['en_US']);
    engine.done();
    await settle();
    expect(engine.listens).toEqual(['en_US', 'hi_IN']);
  });
});

describe('silences', () => {
  it('restarts three times in a row without words, then stops', async () => {
    const { controller, engine } = await dictating();
    // The start makes the first listen and the first three silences one restart each, four in all.
    // The fourth silence stops the engine instead.
    for (let i = 0; i < 4; i += 1) {
      engine.done();
      await settle();
    }
    expect(engine.listens).toHaveLength(4);
    expect(engine.stops).toBe(1);
    expect(controller.state.listening).toBe(false);
    // A silence reported after the dictation has ended must not bring it back.
    engine.done();
    await settle();
    expect(engine.listens).toHaveLength(4);
  });

  // Three silences take the listens to four. Words, final or not, set the count of silences back
  // to zero, so three more restarts follow and make seven. Spaces alone do not, so the next
  // silence is the fourth in a row and ends it at four.
  it.each([
    ['a final phrase with words', (e: ScriptedEngine) => e.hear('more', true), 7],
    ['words in flight', (e: ScriptedEngine) => e.hear('more', false), 7],
    ['a final phrase of spaces', (e: ScriptedEngine) => e.hear('   ', true), 4],
  ])('%s between silences', async (_name, speak, listens) => {
    const { engine } = await dictating();
    for (let i = 0; i < 3; i += 1) {
      engine.done();
      await settle();
    }
    speak(engine);
    for (let i = 0; i < 4; i += 1) {
      engine.done();
      await settle();
    }
    expect(engine.listens).toHaveLength(listens);
    expect(engine.stops).toBe(1);
  });

  // The engine never finalised 'buy milk', and a restarted listen knows nothing of it. The silence
  // therefore has to add it to the base, or 'and eggs' would overwrite it in the field.
  it('keeps words in flight at a silence, for the next phrase to build on', async () => {
    const { engine, texts } = await dictating('Note:');
    engine.hear('buy milk', false);
    engine.done();
    await settle();
    engine.hear('and eggs', true);
    expect(texts.at(-1)).toBe('Note: buy milk and eggs');
  });

  it('is listening again after a restart and not between', async () => {
    const { controller, engine } = await dictating();
    const seen: boolean[] = [];
    // Subscribed once the start is over, so only the changes of the restart are seen.
    controller.subscribe(() => seen.push(controller.state.listening));
    engine.done();
    await settle();
    expect(seen).toEqual([false, true]);
  });
});

describe('errors', () => {
  it.each(['error_no_match', 'error_speech_timeout', 'error_busy'])('%s counts as a silence', async (code) => {
    expect(isTransientSpeechError(code)).toBe(true);
    const { engine } = await dictating();
    engine.fail(code);
    await settle();
    expect(engine.listens).toHaveLength(2);
  });

  it('any other code ends the dictation and leaves the words in flight in the field', async () => {
    expect(isTransientSpeechError('error_network')).toBe(false);
    const { controller, engine, texts, onText } = await dictating('Hi');
    engine.hear('there', false);
    engine.fail('error_network');
    // This result and the silence after it come too late: the host's text must stay as it was and
    // no restart may follow.
    engine.hear('there again', true);
    engine.done();
    await settle();
    expect(texts).toEqual(['Hi there']);
    expect(engine.listens).toHaveLength(1);
    expect(controller.state.listening).toBe(false);
    expect(controller.isDictatingTo(onText)).toBe(false);
  });

  it('a restart whose listen fails leaves nothing listening', async () => {
    const { controller, engine } = await dictating();
    // Set after the first listen has succeeded, so only the restart fails. Its attempt is still
    // counted, hence two listens.
    engine.failListen = true;
    engine.done();
    await settle();
    expect(controller.state.listening).toBe(false);
    expect(engine.listens).toHaveLength(2);
  });
});

describe('start and stop', () => {
  it('a stop keeps what the field shows; a late result changes nothing', async () => {
    const { controller, engine, texts } = await dictating('Hi');
    engine.hear('there', false);
    await controller.stop();
    // Engines may still deliver a final result after being stopped. Passing it on would change
    // text that the user may already be editing.
    engine.hear('there you', true);
    expect(texts).toEqual(['Hi there']);
    expect(controller.state.listening).toBe(false);
    expect(engine.stops).toBe(1);
  });

  it('after a failed set-up a start gives false at once, without another engine', async () => {
    const engine = new ScriptedEngine();
    engine.ready = false;
    const { controller, factory } = controllerWith(engine);
    expect(await controller.start(() => {}, '')).toBe(false);
    expect(controller.state.available).toBe(false);
    // The failed set-up is remembered: this start neither builds nor initialises an engine again.
    expect(await controller.start(() => {}, '')).toBe(false);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(engine.listens).toEqual([]);
  });

  it('an engine that fails to initialise counts as unavailable', async () => {
    const engine = new ScriptedEngine();
    engine.ready = Promise.reject(new Error('no recogniser'));
    const { controller } = controllerWith(engine);
    expect(await controller.start(() => {}, '')).toBe(false);
    expect(controller.state.available).toBe(false);
  });

  it('two starts during the set-up build one engine', async () => {
    const engine = new ScriptedEngine();
    // The promise's executor runs at once and assigns this, which the compiler cannot see; hence
    // the `!`.
    let finish!: (ready: boolean) => void;
    engine.ready = new Promise((done) => (finish = done));
    const { controller, factory } = controllerWith(engine);
    const first = controller.start(() => {}, '');
    const second = controller.start(() => {}, '');
    // Null means not known yet, as opposed to the false of a failed set-up. Both starts are
    // waiting on the same one here.
    expect(controller.state.available).toBeNull();
    finish(true);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('a first listen that fails gives false and keeps dictation available', async () => {
    const engine = new ScriptedEngine();
    engine.failListen = true;
    const { controller } = controllerWith(engine);
    expect(await controller.start(() => {}, '')).toBe(false);
    // A busy recogniser fails this one dictation only; the set-up did succeed, so a later start
    // may try again.
    expect(controller.state).toMatchObject({ available: true, listening: false });
  });

  // There is no stop in between: the second start alone must cut off the first host, which gets
  // nothing of the words heard after it.
  it('a new start replaces the host and the seed', async () => {
    const { controller, engine, texts } = await dictating('one');
    const other: string[] = [];
    await controller.start((text) => other.push(text), 'two');
    engine.hear('words', true);
    expect([texts, other]).toEqual([[], ['two words']]);
  });
});

describe('the built engine', () => {
  // A configuration reply with the relay switch as given. The gate holds it back until its promise
  // resolves, which lets a case start dictating before the configuration is there.
  const configFetch =
    (voiceRelayEnabled: boolean, gate: Promise<void> = Promise.resolve()): HttpFetch =>
    async () => {
      await gate;
      return new Response(JSON.stringify({ minVersionCode: 1, latestVersionCode: 1, voiceRelayEnabled }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    };

  // `change` swaps parts of the platform before the store is created, so the store's cells see the
  // replacements from the start.
  function storeWith(fetch: HttpFetch, change: (platform: InProcessPlatform) => InProcessPlatform = (p) => p) {
    const platform = change(inProcessPlatform({ fetch }));
    return { platform, store: createAppStore(platform, { serviceOrigin: 'http://127.0.0.1:9' }) };
  }

  const relayConnects = (platform: InProcessPlatform) =>
    platform.webSocket instanceof UnavailableWebSocketClient ? [] : platform.webSocket.recorder.callsOf('connect');

  it('uses the relay when the loaded configuration switches it on', async () => {
    const { platform, store } = storeWith(configFetch(true));
    const controller = store.get(speechProvider);
    // Has to come before the start: a configuration that is still loading reads as switched off,
    // and the device's recogniser would be used.
    await store.get(appConfigProvider);
    expect(await controller.start(() => {}, '')).toBe(true);
    expect(relayConnects(platform).map((call) => call.args)).toEqual([
      ['ws://127.0.0.1:9/platform/voice/stream', expect.objectContaining({ 'x-ploxen-client': 'phone' })],
    ]);
    expect(platform.speechRecognition.recorder.callsOf('listen')).toEqual([]);
  });

  it('reads the switch once, as off while the configuration has not loaded', async () => {
    let load!: () => void;
    const { platform, store } = storeWith(configFetch(true, new Promise<void>((done) => (load = done))));
    const controller = store.get(speechProvider);
    expect(await controller.start(() => {}, '')).toBe(true);
    load();
    await store.get(appConfigProvider);
    await controller.stop();
    // The configuration now says the relay is on, but the engine was settled at the first start.
    // Both listens therefore go to the device's recogniser and the relay is never connected.
    expect(await controller.start(() => {}, '')).toBe(true);
    expect(relayConnects(platform)).toEqual([]);
    expect(platform.speechRecognition.recorder.callsOf('listen')).toHaveLength(2);
  });

  it('reads the switch as off where the WebSocket carries no headers, so the web build has no dictation', async () => {
    const { platform, store } = storeWith(configFetch(true), (p) => ({
      ...p,
      webSocket: new UnavailableWebSocketClient() as unknown as InProcessPlatform['webSocket'],
      speechRecognition: new NoSpeechRecognition() as unknown as InProcessPlatform['speechRecognition'],
    }));
    // Loaded first, so that the switch is truly on and the missing relay comes from the WebSocket,
    // not from a pending configuration.
    await store.get(appConfigProvider);
    const controller = store.get(speechProvider);
    expect(await controller.start(() => {}, '')).toBe(false);
    expect(controller.state.available).toBe(false);
    // The user must not be asked for the microphone when there is no engine that could use it.
    expect(platform.microphone.recorder.callsOf('requestPermission')).toEqual([]);
  });
});
