import type { ServerResponse } from 'node:http';

import { conversationStandIn, type ConversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { InProcessSecureStorage } from '../platform/secure_storage';
import { ApiClient } from './api_client';
import { SessionEventStream, type AgentEvent, type StreamConnection, type StreamTimers } from './event_stream';

/** Timers that only run when the test fires them. */
class FakeTimers implements StreamTimers {
  /**
   * Delays in the order they were asked for; firing or clearing a timer leaves its entry here, so
   * the list shows the whole backoff history.
   */
  readonly requested: number[] = [];
  private readonly pending = new Map<number, () => void>();
  private nextHandle = 1;

  setTimeout(run: () => void, ms: number): unknown {
    this.requested.push(ms);
    const handle = this.nextHandle++;
    this.pending.set(handle, run);
    return handle;
  }

  clearTimeout(handle: unknown): void {
    this.pending.delete(handle as number);
  }

  get waiting(): number {
    return this.pending.size;
  }

  fire(): void {
    // A Map iterates in insertion order, so this takes the oldest pending timer. With none pending
    // the destructuring throws, which is why tests wait for `waiting === 1` before firing.
    const [handle, run] = this.pending.entries().next().value as [number, () => void];
    // Removed before it runs, so `waiting` drops to 0 at once and a following `until` can only be
    // satisfied by a newly requested wait.
    this.pending.delete(handle);
    run();
  }
}

/**
 * Uses the real clock, not FakeTimers: 80 ms in which an unwanted event, state or request would
 * have time to show up before a test asserts its absence.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

let service: StandInService;
let agent: ConversationStandIn;
let client: ApiClient;
let timers: FakeTimers;
const open: SessionEventStream[] = [];

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  client = new ApiClient({
    fetch: (input, init) => fetch(input, init),
    secureStorage: new InProcessSecureStorage(),
    locale: new InProcessDeviceLocale('en-IN'),
    origin: service.origin,
  });
  // Must finish before a stream starts, as the first test expects this token in the authorization
  // header.
  await client.setToken('tok-1');
  timers = new FakeTimers();
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its streams, so the next test starts
  // with none. Streams that a test already stopped return early from `stop`.
  await Promise.all(open.splice(0).map((s) => s.stop()));
  await service.stop();
});

/**
 * Subscribes before `start`, because `start` announces `connecting` synchronously and a broadcast
 * does not repeat past values to a later subscriber. Both subscriptions add to the one `done`
 * counter, so a full stop counts 2. `done` and `ids` are functions so that they read the current
 * values.
 */
function follow(sessionId: string) {
  const stream = new SessionEventStream(client, sessionId, { timers });
  open.push(stream);
  const events: AgentEvent[] = [];
  const states: StreamConnection[] = [];
  let done = 0;
  stream.events.subscribe({ next: (e) => events.push(e), done: () => (done += 1) });
  stream.connection.subscribe({ next: (s) => states.push(s), done: () => (done += 1) });
  stream.start();
  return { stream, events, states, done: () => done, ids: () => events.map((e) => e.id) };
}

const streamRequests = (sessionId: string) => service.requestsTo(`/papi/sessions/${sessionId}/stream`, 'GET');

describe('SessionEventStream', () => {
  it('connects with the stream headers and delivers the events in order, live first', async () => {
    const session = agent.addSession('p1');
    agent.emit(session.id, 'text', { text: 'Hello' });
    const seen = follow(session.id);
    await until(() => seen.events.length === 1, 'the stored event');
    agent.emit(session.id, 'text', { text: 'World ✓' });
    agent.emit(session.id, 'heartbeat');
    await until(() => seen.events.length === 3, 'the live events');

    expect(seen.events.map((e) => [e.id, e.type, e.text])).toEqual([
      [1, 'text', 'Hello'],
      [2, 'text', 'World ✓'],
      [3, 'heartbeat', ''],
    ]);
    expect(seen.states).toEqual(['connecting', 'live']);
    const headers = streamRequests(session.id)[0].headers;
    expect(headers).toMatchObject({
      accept: 'text/event-stream',
      'cache-control': 'no-cache',
      'x-ploxen-client': 'phone',
      'x-ploxen-locale': 'en-IN',
      authorization: 'Bearer tok-1',
    });
    expect(headers['content-type']).toBeUndefined();
    // The header is sent only once an event id has been seen, so a first connection carries none.
    expect(headers['last-event-id']).toBeUndefined();
  });

  it('resumes a stream cut after event 12 with last-event-id 12, losing and repeating nothing', async () => {
    const session = agent.addSession('p1');
    agent.streamFault({ sessionId: session.id, cutAfterEventId: 12 });
    // All 13 events are stored before the stream connects. The first connection is cut after 12,
    // so event 13 can only arrive through the second one.
    for (let i = 1; i <= 13; i += 1) agent.emit(session.id, 'text', { text: `t${i}` });
    const seen = follow(session.id);
    await until(() => timers.waiting === 1, 'the wait after the cut');
    expect(seen.ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    timers.fire();
    await until(() => seen.events.length === 13, 'the replay');
    agent.emit(session.id, 'text', { text: 't14' });
    agent.finish(session.id);
    await until(() => seen.states.includes('closed'), 'closed');

    expect(seen.ids()).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(seen.events.map((e) => e.text)).toEqual(Array.from({ length: 14 }, (_, i) => `t${i + 1}`));
    expect(streamRequests(session.id).map((r) => r.headers['last-event-id'])).toEqual([undefined, '12']);
    // `dropped` comes twice for one drop: once when the attempt breaks, and again at the top of
    // the loop when the next attempt begins with a failure count of 1.
    expect(seen.states).toEqual(['connecting', 'live', 'dropped', 'dropped', 'live', 'closed']);
    expect(timers.requested).toEqual([400]);
  });

  it('drops replayed and older ids that a reconnection sends again', async () => {
    let connection = 0;
    service.route('GET', '/papi/sessions/:id/stream', (_req, res: ServerResponse) => {
      connection += 1;
      res.writeHead(200, { 'content-type': 'text/event-stream' });
      // The first body simply ends, which counts as a break and leads to a wait. The second
      // repeats ids 2, 1 and 3, adds 4 and sends `close`, so only `again 4` is new and the stream
      // then ends.
      const frames =
        connection === 1
          ? [1, 2, 3].map((id) => `id: ${id}\nevent: text\ndata: {"text":"first ${id}"}\n\n`)
          : [2, 1, 3, 4].map((id) => `id: ${id}\nevent: text\ndata: {"text":"again ${id}"}\n\n`).concat('event: close\n\n');
      res.end(frames.join(''));
      return undefined;
    });
    const seen = follow('s1');
    await until(() => timers.waiting === 1, 'the wait after the first body');
    timers.fire();
    await until(() => seen.states.includes('closed'), 'closed');
    expect(seen.events.map((e) => e.text)).toEqual(['first 1', 'first 2', 'first 3', 'again 4']);
  });

  it('reads lines and characters split across chunks', async () => {
    const session = agent.addSession('p1');
    // Three bytes per chunk cannot hold the emoji, which takes four in UTF-8, so decoding has to
    // carry partial characters from one chunk to the next.
    agent.streamFault({ sessionId: session.id, chunkBytes: 3 });
    agent.emit(session.id, 'text', { text: 'naïve 😀 — ok' });
    const seen = follow(session.id);
    await until(() => seen.events.length === 1, 'the event');
    expect(seen.events[0].text).toBe('naïve 😀 — ok');
  });

  it('backs off 0.4, 1, 2, 4, then 8 seconds, and starts over after a good connection', async () => {
    const session = agent.addSession('p1');
    // Six failures are one more than the five listed delays, which shows that the last delay,
    // 8000, repeats instead of the index running past the end.
    service.fault({ path: `/papi/sessions/${session.id}/stream`, status: 503, times: 6 });
    // The seventh connection, the first good one, breaks off after event 1.
    agent.streamFault({ sessionId: session.id, cutAfterEventId: 1 });
    const seen = follow(session.id);
    for (let failure = 1; failure <= 6; failure += 1) {
      await until(() => timers.waiting === 1, `wait ${failure}`);
      timers.fire();
    }
    await until(() => seen.states.includes('live'), 'live');
    expect(timers.requested).toEqual([400, 1000, 2000, 4000, 8000, 8000]);

    agent.emit(session.id, 'text', { text: 'a' });
    agent.emit(session.id, 'text', { text: 'b' });
    await until(() => timers.waiting === 1, 'the wait after the drop');
    // Going live reset the failure count to 0, so the seventh wait is 400 again and not another
    // 8000.
    expect(timers.requested.slice(6)).toEqual([400]);
    // Each of the six failures announces `dropped` twice, after the attempt and before the next
    // one, giving 12. The last `dropped` follows the cut; its second one comes only after the
    // timer fires.
    expect(seen.states).toEqual(['connecting', ...Array<StreamConnection>(12).fill('dropped'), 'live', 'dropped']);

    timers.fire();
    await until(() => seen.events.length === 2, 'the replay');
    expect(seen.events.map((e) => e.text)).toEqual(['a', 'b']);
  });

  it.each([
    ['a 404 on the first attempt', 404],
    ['a 401', 401],
  ])('ends as closed on %s, without retrying', async (_name, status) => {
    service.fault({ path: '/papi/sessions/s1/stream', status, body: { message: 'no' } });
    const seen = follow('s1');
    await until(() => seen.states.length === 2, 'the end');
    await settle();
    expect(seen.states).toEqual(['connecting', 'closed']);
    expect(streamRequests('s1')).toHaveLength(1);
    // This is the check that catches a retry: a retry would first request a fake timer, and as
    // nobody fires it, the request count alone would stay at 1.
    expect(timers.requested).toEqual([]);
  });

  it('ends as closed at the close event', async () => {
    const session = agent.addSession('p1');
    agent.emit(session.id, 'text', { text: 'x' });
    // The session is finished before anyone follows it, so the stored event and the close event
    // arrive on the same connection.
    agent.finish(session.id);
    const seen = follow(session.id);
    await until(() => seen.states.includes('closed'), 'closed');
    await settle();
    expect(seen.ids()).toEqual([1]);
    expect(seen.states).toEqual(['connecting', 'live', 'closed']);
    expect(streamRequests(session.id)).toHaveLength(1);
  });

  it('delivers nothing more once stopped during a read, and tells the listeners they are done', async () => {
    const session = agent.addSession('p1');
    const seen = follow(session.id);
    await until(() => seen.states.includes('live'), 'live');
    // Stopping is not reported as `closed`: the listeners get their `done` call instead, one for
    // events and one for states, hence the 2 below.
    await seen.stream.stop();
    agent.emit(session.id, 'text', { text: 'late' });
    await settle();
    expect(seen.events).toEqual([]);
    expect(seen.states).toEqual(['connecting', 'live']);
    expect(seen.done()).toBe(2);
  });

  it('makes no further attempt once stopped during a wait', async () => {
    service.fault({ path: '/papi/sessions/s1/stream', status: 503 });
    const seen = follow('s1');
    await until(() => timers.waiting === 1, 'the wait');
    await seen.stream.stop();
    // `stop` clears the pending timer and wakes the loop, which then sees the stop flag and leaves
    // before announcing a second `dropped` or sending a request.
    expect(timers.waiting).toBe(0);
    await settle();
    expect(streamRequests('s1')).toHaveLength(1);
    expect(seen.states).toEqual(['connecting', 'dropped']);
  });

  it('gives a listener only what is announced after it subscribed', async () => {
    const session = agent.addSession('p1');
    const seen = follow(session.id);
    await until(() => seen.states.includes('live'), 'live');
    const late: StreamConnection[] = [];
    // Subscribed after `live` was announced, so a replay of the current state would make `live`
    // the first entry here.
    seen.stream.connection.subscribe((s) => late.push(s));
    agent.finish(session.id);
    await until(() => late.length === 1, 'closed');
    expect(late).toEqual(['closed']);
  });
});
