import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { voiceRelay, type VoiceRelaySession, type VoiceRelayStandIn } from '../../tools/stand_in_service/routes/voice';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { ApiClient } from '../api/api_client';
import { encodeVoiceStart, voiceSocketUrl } from '../api/voice_relay_protocol';
import { IoVoiceSocket } from '../api/voice_socket';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { InProcessMicrophone } from '../platform/microphone';
import { InProcessSecureStorage } from '../platform/secure_storage';
import { InProcessWebSocketClient } from '../platform/web_socket';
import { NodeWebSocketClient } from '../platform/web_socket_node';
import { RecordAudioCapture } from './audio_capture';
import { RelaySpeechEngine, type RelaySpeechEngineOptions } from './speech_relay';

let service: StandInService;
let client: ApiClient;
let relay: VoiceRelayStandIn;
const webSocket = new NodeWebSocketClient();

// A new service for each test keeps sessions and recorded requests apart. The token has to be
// stored before a listen, because the connection takes its bearer header from this client.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  relay = voiceRelay(service);
  client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    secureStorage: new InProcessSecureStorage(),
    locale: new InProcessDeviceLocale('hi-IN'),
    origin: service.origin,
  });
  const auth = authStandIn(service);
  await client.setToken(auth.issue(auth.addUser({ email: 'ada@example.test' })));
});

// Some tests finish with a session still open, so the sessions are dropped before the service
// stops.
afterEach(async () => {
  for (const session of relay.sessions) session.drop();
  await service.stop();
});

interface Dictation {
  readonly engine: RelaySpeechEngine;
  readonly microphone: InProcessMicrophone;
  /** What the engine reported, in order. */
  readonly log: string[];
  listen(localeId?: string): Promise<void>;
}

/**
 * The options are spread last and so replace the defaults, as endedLimitMs does in one test.
 * closeLimitMs is handed to the socket: it bounds how long a close waits for the other side's
 * answer.
 */
async function dictation(options: Partial<RelaySpeechEngineOptions> & { closeLimitMs?: number } = {}): Promise<Dictation> {
  const microphone = new InProcessMicrophone();
  const engine = new RelaySpeechEngine({
    capture: new RecordAudioCapture(microphone),
    connect: (url, headers) => IoVoiceSocket.connect(webSocket, url, headers, { closeLimitMs: options.closeLimitMs ?? 300 }),
    url: voiceSocketUrl(service.origin),
    // A function, so a token changed after the engine was built still reaches the next connection;
    // the refused upgrade case depends on this.
    headers: () => client.headers(false),
    ...options,
  });
  const log: string[] = [];
  expect(
    await engine.initialize(
      (code) => log.push(`error ${code}`),
      (status) => log.push(status),
    ),
  ).toBe(true);
  return {
    engine,
    microphone,
    log,
    // Results go into the same log as errors and statuses, so one comparison checks the content
    // and the order across all three.
    listen: (localeId = 'en_US') => engine.listen(localeId, (words, isFinal) => log.push(`${isFinal ? 'final' : 'partial'} ${words}`)),
  };
}

/**
 * Tests the condition before the time limit, so one that already holds returns without waiting. On
 * a timeout the error names what was awaited.
 */
async function until(check: () => boolean, what: string, limitMs = 2000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > limitMs) throw new Error(`waited in vain for ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

/** A chunk whose every byte is `mark`. */
const chunk = (mark: number, size = 3200) => new Uint8Array(size).fill(mark);
/**
 * The first byte identifies a chunk because chunk fills all bytes with the same mark; chunk(2)
 * reads as "2×3200".
 */
const marks = (session: VoiceRelaySession) => session.audio.map((frame) => `${frame[0]}×${frame.length}`);

/** Sends `marker` as a partial after the frames before it, and waits until the engine read it. */
async function settle(session: VoiceRelaySession, dictated: Dictation): Promise<void> {
  // Frames on one socket arrive in the order they were sent. Once the marker is in the log, the
  // engine has read everything sent before it, and a frame that left no entry was really ignored.
  // The marker is then taken out so that it does not disturb the comparison.
  session.sendJson({ type: 'partial', text: 'marker' });
  await until(() => dictated.log.includes('partial marker'), 'the marker');
  dictated.log.splice(dictated.log.indexOf('partial marker'), 1);
}

describe('the relay speech engine against the stand-in relay', () => {
  it('opens the relay with the bearer header and starts in the locale written with "-"', async () => {
    const dictated = await dictation();
    await dictated.listen('hi_IN');
    await until(() => relay.sessions.length === 1 && relay.last.texts.length === 1, 'the start message');
    expect(relay.last.texts).toEqual([encodeVoiceStart('hi-IN')]);
    const [upgrade] = service.requestsTo('/platform/voice/stream');
    expect(upgrade?.headers.authorization).toBe((await client.headers(false)).authorization);
    expect(upgrade?.headers.authorization).toMatch(/^Bearer /);
    expect(upgrade?.headers['content-type']).toBeUndefined();
  });

  // The buffer's limit is 64,000 bytes, which is 20 chunks of 3,200. The 21st makes 67,200, so
  // chunk 1 goes and 2 to 21 remain. The newest chunk is kept even when it alone exceeds the
  // limit, but 70,000 + 3,200 makes the older one give way.
  it.each<[string, readonly number[], readonly string[]]>([
    ['21 chunks of 3,200 bytes keep the newest 20', Array(21).fill(3200), Array.from({ length: 20 }, (_, i) => `${i + 2}×3200`)],
    ['a single chunk of more than 64,000 bytes is kept', [70_000], ['1×70000']],
    ['a large chunk gives way to a newer one', [70_000, 3200], ['2×3200']],
  ])('holds audio back until ready: %s, sent in recording order before newer audio', async (_name, sizes, kept) => {
    // Has to be set before the listen, so that the session starts with its ready message withheld.
    relay.holdReady = true;
    const dictated = await dictation();
    await dictated.listen();
    sizes.forEach((size, i) => dictated.microphone.deliver(chunk(i + 1, size)));
    await until(() => relay.last.texts.length === 1, 'the start message');
    expect(relay.last.audio).toEqual([]);
    relay.last.releaseReady();
    await settle(relay.last, dictated);
    // Recorded after the engine has read ready, since settle has just passed. It must arrive
    // behind the held-back chunks, which shows that the buffer is emptied before live audio goes
    // out.
    dictated.microphone.deliver(chunk(99));
    await until(() => relay.last.audio.length === kept.length + 1, 'the audio');
    expect(marks(relay.last)).toEqual([...kept, '99×3200']);
  });

  // Only committed phrases with a number are filtered: the second 4 is dropped, while 5 passes.
  // Two equal phrases without a number may both have been spoken, so both count, and a repeated
  // partial is delivered again even when it carries a number.
  it('delivers a committed phrase once per sequence number; phrases without one and partials always', async () => {
    const dictated = await dictation();
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the relay');
    const session = relay.last;
    session.sendJson({ type: 'committed', text: 'build me', seq: 4 });
    session.sendJson({ type: 'committed', text: 'build me', seq: 4 });
    session.sendJson({ type: 'committed', text: 'an app', seq: 5 });
    session.sendJson({ type: 'committed', text: 'please' });
    session.sendJson({ type: 'committed', text: 'please' });
    session.sendJson({ type: 'partial', text: 'now', seq: 6 });
    session.sendJson({ type: 'partial', text: 'now', seq: 6 });
    await settle(session, dictated);
    expect(dictated.log).toEqual(['final build me', 'final an app', 'final please', 'final please', 'partial now', 'partial now']);
  });

  it('changes nothing for a malformed text, a binary or an unknown frame', async () => {
    const dictated = await dictation();
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the relay');
    const session = relay.last;
    session.send('{"type":');
    // The bytes spell a fatal error, but the frame is binary. Reading it as a message would end
    // the dictation and log an error.
    session.send(Buffer.from('{"type":"error","fatal":true}'));
    session.sendJson({ type: 'transcript', text: 'hello' });
    await settle(session, dictated);
    dictated.microphone.deliver(new TextEncoder().encode('hello'));
    await until(() => dictated.log.length === 1, 'the echo');
    expect(dictated.log).toEqual(['partial hello']);
  });

  // The first failure decides the report. In the last case the non-fatal frame comes first, so the
  // reason is relay_unavailable, and neither the fatal frame nor the close adds another.
  it.each<[string, (session: VoiceRelaySession) => void, string]>([
    ['a fatal error frame', (session) => session.sendError('internal', true), 'relay_fatal'],
    ['an error frame that is not fatal', (session) => session.sendError('busy', false), 'relay_unavailable'],
    ['a close without ended', (session) => session.drop(), 'relay_unavailable'],
    ['two error frames and a close', (session) => {
      session.sendError('busy', false);
      session.sendError('internal', true);
      session.drop();
    }, 'relay_unavailable'],
  ])('reports %s once and releases the microphone and the socket', async (_name, act, reason) => {
    const dictated = await dictation();
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the relay');
    act(relay.last);
    await until(() => !relay.last.isOpen && !dictated.microphone.isRecording, 'the release');
    // Leaves time for a second report to arrive, which would otherwise come after the comparison
    // and go unnoticed.
    await new Promise((done) => setTimeout(done, 50));
    expect(dictated.log).toEqual([`error ${reason}`]);
  });

  // The last column is the number of sessions the relay saw. A refused microphone gives 0, because
  // permission is settled before connecting; a recorder that cannot start gives 1, because the
  // socket is already open by then and has to be released again.
  it.each<[string, (dictated: Dictation) => Promise<void> | void, string, number]>([
    ['a refused microphone', (dictated) => void (dictated.microphone.permitted = false), 'error_permission', 0],
    ['a refused upgrade', () => client.setToken('not-a-session'), 'relay_unavailable', 0],
    ['a microphone that cannot start', (dictated) => dictated.microphone.recorder.failNext('start'), 'relay_unavailable', 1],
  ])('reports %s when the listen begins', async (_name, spoil, code, opened) => {
    const dictated = await dictation();
    await spoil(dictated);
    // The listen resolves even though it failed. The failure arrives only through the error
    // handler, which is where the relay-first engine decides on a hand-over.
    await dictated.listen();
    expect(dictated.log).toEqual([`error ${code}`]);
    expect(relay.sessions).toHaveLength(opened);
    expect(relay.sessions.every((session) => !session.isOpen) && !dictated.microphone.isRecording).toBe(true);
  });

  // A microphone that fails during a listen has its own code, audio_error, unlike one that cannot
  // start, which counts as relay_unavailable.
  it('reports a failing microphone', async () => {
    const dictated = await dictation();
    await dictated.listen();
    dictated.microphone.fail();
    await until(() => relay.sessions.length === 1 && !relay.last.isOpen, 'the release');
    expect(dictated.log).toEqual(['error audio_error']);
  });

  // An end that the relay starts itself is reported as "done", the status on which the dictation
  // controller listens again.
  it('reports "done" when the relay ends, and releases everything', async () => {
    const dictated = await dictation();
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the relay');
    relay.last.end();
    await until(() => !relay.last.isOpen && !dictated.microphone.isRecording, 'the release');
    expect(dictated.log).toEqual(['done']);
  });

  it('takes the last phrase after a stop, then ends quietly', async () => {
    const dictated = await dictation();
    await dictated.listen();
    dictated.microphone.deliver(new TextEncoder().encode('hello'));
    await until(() => dictated.log.length === 1, 'the echo');
    // A stop turns the microphone off at once but leaves the socket open, so that the relay can
    // still commit the last phrase. The final words below arrive this way, and no "done" follows
    // because the user ended the dictation.
    await dictated.engine.stop();
    expect(dictated.microphone.isRecording).toBe(false);
    await until(() => !relay.last.isOpen, 'the close');
    expect(dictated.log).toEqual(['partial hello', 'final hello']);
    expect(relay.last.texts.at(-1)).toBe('{"type":"stop"}');
  });

  it('reports nothing after a stop, and releases a silent relay when waiting for its end runs out', async () => {
    const dictated = await dictation({ endedLimitMs: 400 });
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the relay');
    const session = relay.last;
    // The relay will not answer the stop with its end, so only the 400 ms limit can release the
    // connection.
    session.stall();
    await dictated.engine.stop();
    // Sent before the late phrase on the same socket. When that phrase is logged, the error has
    // been read too, and its absence from the log shows that it was suppressed.
    session.sendError('internal', true);
    session.sendJson({ type: 'committed', text: 'late', seq: 1 });
    await until(() => dictated.log.length === 1, 'the late phrase');
    // Outlasts the 400 ms limit, so the next phrase reaches an engine that has let go of the
    // connection and must not be delivered.
    await new Promise((done) => setTimeout(done, 500));
    session.sendJson({ type: 'committed', text: 'later still', seq: 2 });
    await new Promise((done) => setTimeout(done, 100));
    expect(dictated.log).toEqual(['final late']);
  });

  it('keeps the buffer and the sequence numbers of a connection opened while the previous one is released', async () => {
    const dictated = await dictation({ closeLimitMs: 1000 });
    await dictated.listen();
    await until(() => relay.sessions.length === 1, 'the first relay');
    const first = relay.last;
    first.sendJson({ type: 'committed', text: 'first', seq: 0 });
    // Set once the first session is running, so it holds back only the second one.
    relay.holdReady = true;
    // The first connection's close goes unanswered, so its release lasts a second.
    first.stall();
    first.sendJson({ type: 'ended' });
    await until(() => dictated.log.includes('done'), 'the end of the first');
    const endedAt = Date.now();

    await dictated.listen();
    await until(() => relay.sessions.length === 2 && relay.last.texts.length === 1, 'the second relay');
    const second = relay.last;
    dictated.microphone.deliver(chunk(1));
    second.releaseReady();
    // Uses number 0 again, as the first connection did. It must still be delivered, because
    // sequence numbers are remembered per connection and not per engine.
    second.sendJson({ type: 'committed', text: 'second', seq: 0 });
    await until(() => second.audio.length === 1, 'the held-back audio');
    await settle(second, dictated);
    // Confirms that the steps above ran while the first connection was still being released; a
    // slower run would not have tested the overlap.
    expect(Date.now() - endedAt).toBeLessThan(1000);

    // Waits until 1,200 ms after the first connection's end, beyond its one-second close limit.
    // Its release is over by then and must not have stopped the microphone or cut off the second
    // connection's audio.
    await new Promise((done) => setTimeout(done, 1200 - (Date.now() - endedAt)));
    dictated.microphone.deliver(chunk(2));
    await until(() => second.audio.length === 2, 'the live audio');
    expect(marks(second)).toEqual(['1×3200', '2×3200']);
    expect(dictated.microphone.isRecording).toBe(true);
    expect(dictated.log.filter((entry) => entry.startsWith('final'))).toEqual(['final first', 'final second']);
  });
});

describe('the relay speech engine with an in-process socket', () => {
  it('waits 5 seconds for the relay’s end after a stop', async () => {
    // Installed before the stop, so that the wait for the relay's end runs on the fake clock.
    jest.useFakeTimers();
    try {
      const platform = new InProcessWebSocketClient();
      const engine = new RelaySpeechEngine({
        capture: new RecordAudioCapture(new InProcessMicrophone()),
        connect: (url, headers) => IoVoiceSocket.connect(platform, url, headers),
        url: 'ws://relay',
        headers: async () => ({ authorization: 'Bearer t' }),
      });
      const onStatus = jest.fn();
      await engine.initialize(jest.fn(), onStatus);
      await engine.listen('en_US', jest.fn());
      platform.last.receiveText('{"type":"ready"}');
      await engine.stop();
      // One millisecond short of the default limit of 5,000 ms the socket must still be open; the
      // next millisecond closes it. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(4999);
      expect(platform.last.isOpen).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(platform.last.isOpen).toBe(false);
      expect(onStatus).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so that the shared clean-up after the test runs
      // on real time.
      jest.useRealTimers();
    }
  });
});
