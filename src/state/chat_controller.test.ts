import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { conversationStandIn, type ConversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { startStandIn, type LoggedRequest, type StandInService } from '../../tools/stand_in_service/server';
import { clientFor, pause, until } from '../../tools/stand_in_service/test_api';
import { ApiException, kSessionTokenKey, type ApiClient } from '../api/api_client';
import type { TranscriptTurn } from '../api/models/conversation';
import {
  queuedMessage,
  sessionSummary,
  transcriptMessage,
  transcriptTurn,
} from '../api/models/conversation_test_fixtures';
import { PlatformApi } from '../api/platform_api';
import { AgentEvent } from '../api/sse_parser';
import { buildConversation } from '../conversation';
import { inProcessPlatform } from '../platform/in_process';
import { kServiceOrigin } from '../service_origin';
import {
  chatClockProvider,
  chatControllerProvider,
  ChatController,
  ChatState,
  kPollMs,
  type ChatChanges,
  type ChatClock,
} from './chat_controller';
import { analyticsProvider } from './analytics';
import { foldEvent } from './live_folding';
import { SessionNotifier } from './providers';
import { createAppStore } from './store';

/**
 * The overrides are spread last, so they win over the defaults. Without them turnRecord('t1') has
 * the prompt "Prompt t1" and a single message, "Answer t1".
 */
const turnRecord = (id: string, fields: Partial<TranscriptTurn> = {}): TranscriptTurn =>
  transcriptTurn(id, { prompt: `Prompt ${id}`, messages: [transcriptMessage(1, `Answer ${id}`)], ...fields });
const queuedRecord = (id: string) => queuedMessage(id, `Later ${id}`);
/**
 * The event id carries through to the row id: text(2, 'Two') folded into the followed session
 * "live" gives the row "live:2".
 */
const text = (id: number, value: string) => new AgentEvent(id, 'text', { text: value });
/**
 * One fixed time for all folds, so the results don't depend on when the tests run.
 */
const kNow = new Date('2024-05-01T10:00:00Z');

/** The rows as built in one go from the same snapshot. */
function direct(state: ChatState) {
  // The session id is handed over only while the state counts as live. A closed connection
  // therefore builds no live rows, even though the state may still hold the id.
  return buildConversation({
    liveBlocks: state.liveBlocks,
    liveSessionId: state.live ? state.liveSessionId : null,
    pendingPrompt: state.pendingPrompt,
    queued: state.queued,
    sessions: state.sessions,
    turns: state.mergedTurns,
  });
}

describe('ChatState', () => {
  it('starts loading with the plan gate open and nothing followed', () => {
    const state = ChatState.initial();
    expect(state).toMatchObject({ loading: true, gateOpen: true, connection: 'closed', liveSessionId: null, sentAt: null });
    expect(state.live).toBe(false);
    expect(state.entries).toEqual([]);
    expect(state.planOnOfferId).toBeNull();
  });

  it('copyWith clears a field given null, keeps one left out, and shares unchanged lists', () => {
    const sentAt = new Date();
    const state = ChatState.initial({ sentAt, pendingPrompt: 'Hi', transcript: [turnRecord('t1')] });
    // A key that is present with the value undefined counts as left out; only an explicit null
    // clears a field.
    const kept = state.copyWith({ pendingPrompt: undefined });
    expect(kept.sentAt).toBe(sentAt);
    expect(kept.pendingPrompt).toBe('Hi');
    // Compares identity, not content: an unchanged list must be the same array, since the reuse of
    // rows rests on cheap identity checks like this one.
    expect(kept.transcript).toBe(state.transcript);
    const cleared = state.copyWith({ sentAt: null });
    expect(cleared.sentAt).toBeNull();
    expect(cleared.pendingPrompt).toBe('Hi');
    // The copies must leave the state they came from as it was.
    expect(state.sentAt).toBe(sentAt);
  });

  // A running turn without stored messages, so that what it says can only come from the live
  // blocks.
  const running = (id: string) => turnRecord(id, { status: 'running', messages: [] });
  // Each case is a starting state that places the live turn differently: inside the transcript,
  // outside it, finished, closed, or between older turns and a queue. In the last case t1 is in
  // both olderTurns and transcript, which makes the merge of the two lists matter.
  it.each<[string, ChatChanges]>([
    [
      'a running transcript turn followed live',
      { transcript: [turnRecord('t1'), running('t2')], liveSessionId: 't2', connection: 'live' },
    ],
    [
      'a followed turn not yet in the transcript, with a pending prompt',
      { transcript: [turnRecord('t1')], liveSessionId: 's9', pendingPrompt: 'Make it blue', connection: 'connecting' },
    ],
    [
      'a dropped connection still counts as live',
      {
        transcript: [turnRecord('t1')],
        sessions: [sessionSummary('s9', { prompt: 'From the list', status: 'running' })],
        liveSessionId: 's9',
        connection: 'dropped',
      },
    ],
    [
      'a closed connection shows no live rows',
      { transcript: [turnRecord('t1'), turnRecord('t2', { status: 'running' })], liveSessionId: 't2', connection: 'closed' },
    ],
    [
      'a followed turn that already finished shows its messages',
      { transcript: [turnRecord('t1')], liveSessionId: 't1', connection: 'live' },
    ],
    [
      'older turns and a queue around the live turn',
      {
        olderTurns: [turnRecord('o1'), turnRecord('t1')],
        transcript: [turnRecord('t1'), running('t2')],
        queued: [queuedRecord('q1'), queuedRecord('q2')],
        liveSessionId: 't2',
        connection: 'live',
      },
    ],
  ])('folding text into %s gives the rows of a build in one go', (_name, start) => {
    let state = ChatState.initial(start);
    // Reading entries before the first fold also checks the starting rows, and gives the later
    // folds an earlier result to build on.
    expect(state.entries).toEqual(direct(state));
    // Four shapes of text: plain prose, nothing but a code block, prose with a fence inside the
    // line, and blanks only. Whatever rows these give, folding them one at a time must agree with
    // a full build after each step, not just at the end.
    const events = [text(3, 'First'), text(4, '```\nonly code\n```'), text(5, 'Second with ```code```'), text(6, '   ')];
    for (const event of events) {
      state = foldEvent(state, event, kNow).state;
      expect(state.entries).toEqual(direct(state));
    }
  });

  it('a text event reuses the rows of every turn, and a narration keeps the whole list', () => {
    // Five finished turns come before the live one, so there are plenty of earlier rows whose
    // reuse can be checked.
    const turns = Array.from({ length: 5 }, (_, i) => turnRecord(`t${i}`));
    let state = ChatState.initial({
      transcript: [...turns, running('live')],
      queued: [queuedRecord('q1')],
      liveSessionId: 'live',
      connection: 'live',
    });
    state = foldEvent(state, text(1, 'One'), kNow).state;
    const before = state.entries;
    state = foldEvent(state, text(2, 'Two'), kNow).state;
    const after = state.entries;
    // The queue stays at the bottom, so the new row goes in before the last one. The earlier ids
    // end in live:1, queued:q1; the new ones end in live:1, live:2, queued:q1.
    expect(after.map((row) => row.id)).toEqual([...before.map((row) => row.id).slice(0, -1), 'live:2', 'queued:q1']);
    // toBe asks for the same row objects. Rows that were merely equal would pass a content check
    // but would show that they had been rebuilt.
    before.slice(0, -1).forEach((row, i) => expect(after[i]).toBe(row));
    expect(after.at(-1)).toBe(before.at(-1));
    // A thinking event changes the narration but no row, so the whole array must be the same
    // object as before.
    const thinking = new AgentEvent(3, 'thinking', { narration: { phrase: 'Thinking', kind: 'think', confidence: 'mapped' } });
    state = foldEvent(state, thinking, kNow).state;
    expect(state.entries).toBe(after);
  });

  it('while dropped the offers wait; once closed they are back, before the turn has ended', () => {
    const plan = turnRecord('p1', { mode: 'plan', messages: [{ seq: 1, text: 'The plan', repair: false, injected: false }] });
    const live = ChatState.initial({ transcript: [plan], liveSessionId: 's2', connection: 'dropped' });
    // A dropped connection still counts as live, so the finished plan p1 is not offered while s2
    // may still be running.
    expect(live.planOnOfferId).toBeNull();
    expect(live.entries.map((row) => row.id)).toEqual(['p1:prompt', 'p1:1']);
    // Only the connection changes here; s2 is still the followed id. That shows the offer depends
    // on the connection and not on the id being cleared.
    const closed = live.copyWith({ connection: 'closed' });
    expect(closed.planOnOfferId).toBe('p1');
    expect(closed.planTextOnOffer).toBe('The plan');
    expect(closed.copyWith({ dismissedPlanId: 'p1' }).planOnOfferId).toBeNull();
  });

  // Traced through the last case: "  Step one  " is trimmed, "Use red" is skipped because it was
  // injected, the fenced block becomes ⟨code⟩, and the blank message drops out. The two parts left
  // are joined by an empty line. When only an injected message exists the result is null, not an
  // empty string.
  it.each<[string, TranscriptTurn['messages'], string | null]>([
    ['only a code block', [{ seq: 1, text: '```ts\nconst a = 1;\n```', repair: false, injected: false }], '⟨code⟩'],
    ['only an injected message', [{ seq: 1, text: 'Use red', repair: false, injected: true }], null],
    [
      'text, code and an injected message',
      [
        { seq: 1, text: '  Step one  ', repair: false, injected: false },
        { seq: 2, text: 'Use red', repair: false, injected: true },
        { seq: 3, text: 'Then:\n```\nx\n```', repair: false, injected: false },
        { seq: 4, text: '   ', repair: false, injected: false },
      ],
      'Step one\n\nThen:\n⟨code⟩',
    ],
  ])('planTextOnOffer of a plan with %s', (_name, messages, expected) => {
    // The mode is in capitals here and in lower case in the test above; both must be recognised as
    // a plan.
    const state = ChatState.initial({ transcript: [turnRecord('p1', { mode: 'PLAN', messages })] });
    expect(state.planTextOnOffer).toBe(expected);
  });

  it('derives the status, live text, needs-you and the stage from the stored fields', () => {
    const state = ChatState.initial({
      liveBlocks: [{ seq: 1, text: 'a' }, { seq: 2, text: 'b' }],
      narrationPhrase: 'Writing the form',
      narrationKind: 'write',
      sawWrite: true,
      openSecrets: [{ name: 'KEY', purpose: '', docsUrl: null }],
      sessions: [sessionSummary('s1', { mode: 'plan', status: 'running' })],
      liveSessionId: 's1',
    });
    // Live blocks are joined with an empty line between them.
    expect(state.liveText).toBe('a\n\nb');
    expect(state.status.stage).toBe('working');
    expect(state.status.phrase).toBe('Writing the form');
    expect(state.needsYou).toBe(true);
    expect(state.thinkingStageEligible).toBe(true);
    // A running check takes precedence: the same state with its writing narration reports
    // "working" until activeCheck is set, and "checking" from then on.
    expect(state.copyWith({ activeCheck: 'lint' }).status.stage).toBe('checking');
  });
});


/** Virtual time: timers run only when the test moves the clock on. */
class FakeClock implements ChatClock {
  /**
   * Milliseconds since the epoch, changed only by advance. Between two advances now() gives equal
   * times, which lets tests compare sentAt and lastFrameAt with clock.now() exactly.
   */
  private time = Date.parse('2024-05-01T10:00:00Z');
  /**
   * Keyed by handle. The due time is absolute, so moving the clock on needs no update of the
   * waiting timers.
   */
  private readonly timers = new Map<number, { due: number; run: () => void }>();
  private nextHandle = 1;

  /**
   * Builds a new Date on each call, so two results are equal but not identical; compare them with
   * toEqual or toMatchObject, not toBe.
   */
  now(): Date {
    return new Date(this.time);
  }

  /**
   * Only records the timer. Even a delay of 0 waits for the next advance, so a callback never runs
   * inside the code that sets it.
   */
  setTimeout(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + ms, run });
    return handle;
  }

  /**
   * Clearing a handle that has already run or was never given out does nothing.
   */
  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** The delays of the timers that wait now. */
  get waiting(): number[] {
    // Gives the time left, not the due time, so a timer set for 400 ms shows as 100 after
    // advance(300). The explicit comparison matters because the default sort would order numbers
    // as strings.
    return [...this.timers.values()].map((t) => t.due - this.time).sort((a, b) => a - b);
  }

  /**
   * Runs due timers one by one in order of time, including timers set by the callbacks themselves.
   * A 400 ms timer that sets itself again runs at 400 and 800 during advance(1000) and is left
   * with 200 to wait. A callback that kept setting a 0 ms timer would keep this loop from ending.
   * Promises started by a callback are not awaited, so tests follow advance with until or pause.
   */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // The list is read afresh each round because a callback may have added or cleared timers.
      // The sort is stable and a Map keeps insertion order, so of two timers due at the same
      // moment the one set first runs first.
      const next = [...this.timers.entries()].filter(([, t]) => t.due <= end).sort((a, b) => a[1].due - b[1].due)[0];
      if (next === undefined) break;
      // Removed before it runs, so it cannot be picked again, and the time is set to its due
      // moment so that the callback sees that moment in now() and new delays count from it.
      this.timers.delete(next[0]);
      this.time = next[1].due;
      next[1].run();
    }
    // Covers the stretch after the last due timer, and the whole step when no timer was due.
    this.time = end;
  }
}

const kProject = 'p1';
/**
 * The four requests that make up one load. Tests sort both sides before comparing, because the
 * order in which they arrive is not part of the contract.
 */
const kLoadPaths = ['transcript', 'sessions', 'queue', 'secret-requests'].map((tail) => `GET /papi/projects/${kProject}/${tail}`);
const line = (r: LoggedRequest) => `${r.method} ${r.path}`;
const streamOf = (sessionId: string) => `GET /papi/sessions/${sessionId}/stream`;

describe('over the stand-in', () => {
  let service: StandInService;
  let agent: ConversationStandIn;
  let clock: FakeClock;
  let client: ApiClient;
  // Shared by the whole group and emptied after each test. A test that gets a controller from a
  // store has to push it here itself, unless something in the test ends it.
  const controllers: ChatController[] = [];

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    // With automatic play off, a turn moves only when a test calls emit or finish. The test of the
    // built-in turn switches it on again.
    agent.autoPlay = false;
    // A new clock for each test, so no timer of an earlier controller can run in a later one.
    clock = new FakeClock();
    client = clientFor(service, null, { locale: 'en-IN' });
  });

  afterEach(async () => {
    // splice(0) returns the controllers and empties the list in one step, so the next test starts
    // with none. Disposal is awaited before the service stops, so that controllers let go of their
    // streams while the service is still up.
    await Promise.all(controllers.splice(0).map((c) => c.dispose()));
    await service.stop();
  });

  /** A started controller, and every snapshot it publishes. */
  function follow(): { controller: ChatController; seen: ChatState[] } {
    const controller = new ChatController(kProject, { api: new PlatformApi(client), client, clock });
    // Registered before it starts, so it is disposed even if the test fails right afterwards.
    controllers.push(controller);
    const seen: ChatState[] = [];
    // Subscribed before start, so that the first published snapshot is caught too; the test of the
    // first load reads it as seen[0].
    controller.subscribe(() => seen.push(controller.state));
    controller.start();
    return { controller, seen };
  }

  async function loaded(): Promise<ChatController> {
    const { controller } = follow();
    // Once this holds, the four requests of the first load are already in the log, so a mark taken
    // next leaves them out.
    await until(() => controller.value.status === 'data' && !controller.state.loading, 'the first load');
    return controller;
  }

  /** The requests logged from `from` on, as "METHOD path". */
  const requestsSince = (from: number) => service.log.slice(from).map(line);

  /** The next request to one of the project's paths fails with `status`. */
  const failNext = (method: 'GET' | 'POST', tail: string, status: number, body: object = { message: 'boom' }) =>
    service.fault({ method, path: `/papi/projects/${kProject}/${tail}`, status, body, times: 1 });
  /** The next GET of one of the project's paths answers late. */
  const slowNext = (tail: string, delayMs: number) =>
    service.fault({ method: 'GET', path: `/papi/projects/${kProject}/${tail}`, delayMs, times: 1 });

  describe('ChatController over the stand-in', () => {
    it('loads with four requests, then follows the running session with emptied live fields', async () => {
      const running = agent.addSession(kProject, { prompt: 'Build a shop' });
      const { controller, seen } = follow();
      await until(() => controller.state.connection === 'live', 'the stream');

      expect(requestsSince(0).slice(0, 4).sort()).toEqual([...kLoadPaths].sort());
      const stream = requestsSince(0).indexOf(streamOf(running.id));
      // The index must be 4 or more: the stream is asked for only after the four load requests
      // have gone out, as the load is what names the session to follow.
      expect(stream).toBeGreaterThanOrEqual(4);
      expect(service.log[stream].headers.accept).toBe('text/event-stream');
      // Stored events are not fetched while a session is running; its stream supplies them.
      expect(requestsSince(0).filter((r) => r.includes('/events'))).toEqual([]);

      // The load is published before the session is followed, so this first snapshot already lists
      // the session but has no live id.
      expect(seen[0]).toMatchObject({ loading: false, gateOpen: false, connection: 'closed', liveSessionId: null });
      expect(seen[0].sessions.map((s) => s.id)).toEqual([running.id]);
      // The snapshot of the attach itself, taken before any frame of the stream could fill the
      // live fields.
      const attached = seen.find((s) => s.connection === 'connecting');
      expect(attached).toMatchObject({
        liveSessionId: running.id,
        liveBlocks: [],
        trail: [],
        narrationPhrase: null,
        lastFrameAt: clock.now(),
      });
      expect(controller.state.live).toBe(true);
    });

    it('a first load that fails holds the failure, and the poll stays quiet', async () => {
      failNext('GET', 'transcript', 500);
      const { controller } = follow();
      await until(() => controller.value.status === 'error', 'the failure');
      expect(controller.value).toMatchObject({ status: 'error', error: expect.any(ApiException) });
      // The failed answer can show up before the other requests are logged. Waiting for all four
      // keeps a late one from being counted as a poll below.
      await until(() => service.log.length === 4, 'the rest of the load');
      const before = service.log.length;
      clock.advance(kPollMs * 3);
      // Real time for a wrongly sent request to reach the log; an absence can only be checked
      // after such a wait.
      await pause(100);
      expect(requestsSince(before)).toEqual([]);
    });

    it('send answered as started follows the new turn; answered as queued it only reloads', async () => {
      const controller = await loaded();
      const mark = service.log.length;
      await expect(controller.send('Build a shop', 'build', { attachmentIds: ['a1'] })).resolves.toBe(true);
      const started = agent.project(kProject).sessions[0];
      // Checked as soon as send resolves: the new turn is already followed, but its stream is
      // still opening.
      expect(controller.state).toMatchObject({
        liveSessionId: started.id,
        pendingPrompt: 'Build a shop',
        connection: 'connecting',
        sentAt: clock.now(),
      });
      const post = service.log.slice(mark).find((r) => r.method === 'POST')!;
      expect(JSON.parse(post.body)).toEqual({ prompt: 'Build a shop', mode: 'build', attachmentIds: ['a1'] });
      await until(() => controller.state.connection === 'live', 'the stream');

      const queuedMark = service.log.length;
      // The first turn is still running, so the service queues this one. The followed session, its
      // prompt and its stream must stay as they are; only the reload brings in the queued row.
      await expect(controller.send('Then a blog', 'plan')).resolves.toBe(true);
      expect(controller.state).toMatchObject({ liveSessionId: started.id, pendingPrompt: 'Build a shop', connection: 'live' });
      expect(controller.state.queued.map((q) => q.text)).toEqual(['Then a blog']);
      expect(controller.state.entries.at(-1)?.id).toBe(`queued:${agent.project(kProject).queue[0].id}`);
      // Queueing must not open a stream again, not even for the same session.
      expect(requestsSince(queuedMark).filter((r) => r.includes('/stream'))).toEqual([]);
      expect(agent.openStreams()).toBe(1);
    });

    it('a turn started while another is followed replaces its stream', async () => {
      const first = agent.addSession(kProject);
      const second = agent.addSession(kProject, { status: 'QUEUED' });
      const { controller } = follow();
      await until(() => controller.state.connection === 'live');
      agent.emit(first.id, 'text', { text: 'old' });
      await until(() => controller.state.liveBlocks.length === 1);
      // With a turn running, the ordinary answer would be to queue the message. This route answers
      // with the id of the second session instead, which the controller takes as a started turn.
      service.route('POST', '/papi/projects/:projectId/sessions', () => ({ body: { id: second.id } }));

      await controller.send('Go on', 'build');
      expect(controller.state).toMatchObject({ liveSessionId: second.id, liveBlocks: [], pendingPrompt: 'Go on' });
      // Replacing the stream has to close the old one at the service as well; otherwise it would
      // stay open and could go on delivering events of the first turn.
      await until(() => agent.openStreams(first.id) === 0, 'the old stream to close');
      await until(() => agent.openStreams(second.id) === 1, 'the new stream');
    });

    it('a send refused for credit fails with that failure, clears the send time and reloads', async () => {
      const controller = await loaded();
      failNext('POST', 'sessions', 402, { message: 'No credit left', code: 'OUT_OF_CREDIT' });
      const mark = service.log.length;
      const sending = controller.send('Build a shop', 'build');
      // Read before the answer is awaited: the send time is set as soon as send is called.
      expect(controller.state.sentAt).toEqual(clock.now());
      const failure = await sending.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiException);
      expect(failure).toMatchObject({ statusCode: 402, code: 'OUT_OF_CREDIT', message: 'No credit left' });
      expect(controller.state.sentAt).toBeNull();
      // Five entries are expected after the mark: the refused POST and the four requests of the
      // reload. The comparison below starts at mark + 1 to skip the POST.
      await until(() => service.log.length >= mark + 5, 'the quiet reload');
      expect(requestsSince(mark + 1).sort()).toEqual([...kLoadPaths].sort());
    });

    it('a turn whose end lists another session as queued follows that session', async () => {
      const first = agent.addSession(kProject, { prompt: 'One' });
      const { controller } = follow();
      await until(() => controller.state.connection === 'live');
      // Added only after the first session is being followed, so the controller can learn of it
      // only from the reload at the turn's end.
      const next = agent.addSession(kProject, { prompt: 'Two', status: 'QUEUED' });
      agent.emit(first.id, 'text', { text: 'Working' });
      await until(() => controller.state.liveBlocks.length === 1);

      const mark = service.log.length;
      // The service ends the stream while it still lists the first session as running.
      agent.emit(first.id, 'close');
      // The reload returns one session as running and one as queued. The one whose stream has just
      // ended must be passed over, or the controller would attach to it again.
      await until(() => controller.state.liveSessionId === next.id && controller.state.connection === 'live', 'the next session');
      const after = requestsSince(mark);
      expect(after.slice(0, 4).sort()).toEqual([...kLoadPaths].sort());
      expect(after.indexOf(streamOf(next.id))).toBeGreaterThanOrEqual(4);
      expect(controller.state.liveBlocks).toEqual([]);
      expect(agent.openStreams()).toBe(1);
    });

    it('a turn whose end finds nothing under way goes idle, and the poll takes over after 12 seconds', async () => {
      const running = agent.addSession(kProject, { prompt: 'One' });
      const { controller } = follow();
      await until(() => controller.state.connection === 'live');
      const narration = { phrase: 'Writing', kind: 'write', confidence: 'mapped' };
      // This takes event id 1 and the text below takes id 2, which is why the stored answer shows
      // up further down as the row ending in ":2".
      agent.emit(running.id, 'tool_use', { toolUseId: 't1', at: '2024-05-01T09:59:00Z', narration });
      agent.emit(running.id, 'text', { text: 'Done' });
      await until(() => controller.state.liveBlocks.length === 1);

      agent.finish(running.id);
      // Both conditions are needed: the poll stays inert while a stream is held, so the clock may
      // be moved on only after it has been let go.
      await until(() => controller.state.liveSessionId === null && !controller.followsStream, 'the idle state');
      expect(controller.state).toMatchObject({
        connection: 'closed',
        liveBlocks: [],
        narrationPhrase: null,
        openStepId: null,
        pendingPrompt: null,
      });
      // The trail and what was seen of writing last until the next attach.
      expect(controller.state.sawWrite).toBe(true);
      expect(controller.state.trail).toHaveLength(1);
      expect(controller.state.transcript.map((t) => t.status)).toEqual(['succeeded']);
      expect(controller.state.entries.map((row) => row.id)).toEqual([`${running.id}:prompt`, `${running.id}:2`]);

      const mark = service.log.length;
      // One millisecond short of the interval must send nothing; the last millisecond then sets
      // off the poll. Together they pin the interval exactly and show that it counts from the
      // moment the turn ended.
      clock.advance(kPollMs - 1);
      await pause(50);
      expect(requestsSince(mark)).toEqual([]);
      clock.advance(1);
      // The finished session is where an open question batch would be restored from.
      await until(() => service.log.length >= mark + 5, 'the poll');
      expect(requestsSince(mark).sort()).toEqual([...kLoadPaths, `GET /papi/sessions/${running.id}/events`].sort());
    });

    it('the poll stays inert before the first load, while in the background and while a stream is open', async () => {
      // Holds the first load open for 300 ms of real time, so the poll below comes due while it is
      // still running.
      slowNext('transcript', 300);
      const { controller } = follow();
      clock.advance(kPollMs);
      await until(() => !controller.state.loading, 'the first load');
      // Still the four requests of the first load: the poll that came due in the middle of it
      // added none.
      expect(requestsSince(0)).toHaveLength(4);

      controller.foreground = false;
      clock.advance(kPollMs);
      await pause(50);
      expect(requestsSince(0)).toHaveLength(4);

      controller.foreground = true;
      const running = agent.addSession(kProject);
      // This poll finds the session, which also shows that the timer keeps going after rounds in
      // which it did nothing.
      clock.advance(kPollMs);
      await until(() => controller.state.connection === 'live', 'the poll to find the session');
      await pause(50);
      // Marked only after a pause, so that requests still on their way from the attach are not
      // taken for polls.
      const settled = service.log.length;
      clock.advance(kPollMs * 2);
      await pause(50);
      expect(requestsSince(settled)).toEqual([]);
      expect(agent.openStreams(running.id)).toBe(1);
    });

    it('resume follows the running session afresh: its events start over, none doubled', async () => {
      const running = agent.addSession(kProject);
      // These three events get the ids 1, 2 and 3, so the two texts are blocks 1 and 3.
      agent.emit(running.id, 'text', { text: 'one' });
      agent.emit(running.id, 'thinking', { narration: { phrase: 'Thinking', kind: 'think', confidence: 'mapped' } });
      agent.emit(running.id, 'text', { text: 'two' });
      const { controller } = follow();
      await until(() => controller.state.liveBlocks.length === 2);

      const mark = service.log.length;
      await controller.resume();
      await until(() => controller.state.liveBlocks.length === 2 && controller.state.connection === 'live');
      // Leaves time for a doubled event to arrive before the blocks are counted.
      await pause(50);
      expect(controller.state.liveBlocks.map((b) => [b.seq, b.text])).toEqual([[1, 'one'], [3, 'two']]);
      // Had the replayed thinking event been folded on top of the old trail, there would be a
      // second step or a higher count.
      expect(controller.state.trail.map((step) => step.count)).toEqual([1]);
      const again = service.log.slice(mark).find((r) => line(r) === streamOf(running.id))!;
      // No last event id is sent, so the service replays from the start. That fits the emptied
      // live fields; a reconnect after a cut keeps its blocks and does send the id.
      expect(again.headers['last-event-id']).toBeUndefined();
      await until(() => agent.openStreams() === 1, 'one open stream');
    });

    describe('loads that overlap', () => {
      it('an older load that completes last does not overwrite the newer result', async () => {
        const controller = await loaded();
        // The fault is used up by the next transcript request, so it slows the older load and not
        // the one started after it.
        slowNext('transcript', 300);
        const mark = service.log.length;
        const older = controller.resume();
        // By now the older load has asked for the queue, before q-9 exists. Its result therefore
        // lacks the entry and would wipe it out if applied last.
        await until(() => service.log.length >= mark + 4, 'the older load to be asked');
        agent.project(kProject).queue.push({ id: 'q-9', text: 'Later', mode: 'build', attachmentIds: [] });
        await controller.resume();
        expect(controller.state.queued.map((q) => q.id)).toEqual(['q-9']);
        // The older load still resolves; only its outdated result must not be applied.
        await older;
        expect(controller.state.queued.map((q) => q.id)).toEqual(['q-9']);
      });

      it('text events made while a slow reload runs survive it', async () => {
        const running = agent.addSession(kProject);
        const { controller } = follow();
        await until(() => controller.state.connection === 'live');
        // Attaching causes a reload of its own. It has to be over first, or it would use up the
        // delay set below and pick up the queue entry too early.
        await until(() => service.requestsTo(`/papi/projects/${kProject}/queue`).length >= 2, 'the attach’s reload');
        await pause(50);
        agent.project(kProject).queue.push({ id: 'q-1', text: 'Later', mode: 'build', attachmentIds: [] });
        slowNext('transcript', 400);
        // An injected message makes the controller reload, here with a transcript that takes 400
        // ms.
        agent.emit(running.id, 'injected', { text: 'Also add a logo' });
        await until(() => service.requestsTo(`/papi/projects/${kProject}/queue`).length >= 3, 'the reload');
        agent.emit(running.id, 'text', { text: 'While loading' });
        agent.emit(running.id, 'text', { text: 'Still loading' });
        await until(() => controller.state.liveBlocks.length === 2);
        // The queue is still empty, which proves that both texts were folded in before the reload
        // had finished.
        expect(controller.state.queued).toEqual([]);

        await until(() => controller.state.queued.length === 1, 'the slow reload');
        expect(controller.state.liveBlocks.map((b) => b.text)).toEqual(['While loading', 'Still loading']);
        expect(controller.state).toMatchObject({ connection: 'live', liveSessionId: running.id });
      });

      it('a send during the reload of a turn’s end keeps the new session and its stream', async () => {
        const first = agent.addSession(kProject, { prompt: 'One' });
        const { controller } = follow();
        await until(() => controller.state.connection === 'live');
        // Set before the turn finishes, so that the reload set off by the end of the stream is the
        // slow one.
        slowNext('transcript', 400);
        agent.finish(first.id);
        await until(() => controller.state.connection === 'closed', 'the end of the stream');

        // Sent while that reload is still waiting. Its answer then belongs to a turn no longer
        // followed and must not clear the new session.
        await controller.send('Two', 'build');
        const second = agent.project(kProject).sessions[1];
        await until(() => controller.state.connection === 'live', 'the new stream');
        // Longer than the 400 ms delay, so the late reload has come back before the state is
        // checked.
        await pause(500);
        expect(controller.state).toMatchObject({ liveSessionId: second.id, pendingPrompt: 'Two', connection: 'live' });
        expect(controller.state.sentAt).not.toBeNull();
        // A live connection in the state is not enough; an event that arrives shows that the new
        // stream is still being read.
        agent.emit(second.id, 'text', { text: 'Hello' });
        await until(() => controller.state.liveBlocks.length === 1, 'an event of the new stream');
        expect(agent.openStreams()).toBe(1);
      });

      it('a turn’s end whose reload fails still ends the stream, and the poll takes over', async () => {
        const running = agent.addSession(kProject);
        const { controller } = follow();
        await until(() => controller.state.connection === 'live');
        agent.emit(running.id, 'text', { text: 'Partly' });
        await until(() => controller.state.liveBlocks.length === 1);
        // Without the session list the controller cannot look for a next turn, yet it must still
        // let go of the ended one, or the poll would stay blocked.
        failNext('GET', 'sessions', 503, { message: 'busy' });
        agent.finish(running.id);
        await until(() => controller.state.liveSessionId === null && !controller.followsStream, 'the end');
        expect(controller.state).toMatchObject({ connection: 'closed', liveBlocks: [], pendingPrompt: null });

        const mark = service.log.length;
        clock.advance(kPollMs);
        // The end left the old transcript in place, so the finished status can only come from the
        // reload that the poll makes.
        await until(() => controller.state.transcript[0]?.status === 'succeeded', 'the poll’s reload');
        expect(requestsSince(mark).sort()).toEqual([...kLoadPaths, `GET /papi/sessions/${running.id}/events`].sort());
      });
    });

    it('follows a scripted turn through a cut stream to its end', async () => {
      const controller = await loaded();
      // The cut falls in the middle of event 4. Events 1 to 3 are One, the tool use and Two.
      agent.streamFault({ cutAfterEventId: 3 });
      await controller.send('Build a booking app', 'build');
      const turn = agent.project(kProject).sessions[0];
      await until(() => controller.state.connection === 'live');

      agent.emit(turn.id, 'text', { text: 'One' });
      const narration = { phrase: 'Reading the project', kind: 'read', confidence: 'mapped' };
      agent.emit(turn.id, 'tool_use', { name: 'Read', narration });
      agent.emit(turn.id, 'text', { text: 'Two' });
      // Sent but for its last line ending, then the connection is cut.
      agent.emit(turn.id, 'text', { text: 'Three' });
      await until(() => controller.state.connection === 'dropped', 'the cut');
      // Three is not among the blocks because its event was never completed; a partial event is
      // not folded in.
      expect(controller.state.liveBlocks.map((b) => b.text)).toEqual(['One', 'Two']);
      // Sent while nobody is connected, so it can reach the controller only through the replay.
      agent.emit(turn.id, 'text', { text: 'Four' });
      // The reconnect waits on the controller's clock, so nothing is sent until the test moves it
      // on by 400 ms.
      expect(clock.waiting).toContain(400);
      const mark = service.log.length;
      clock.advance(400);
      await until(() => controller.state.liveBlocks.length === 4, 'the replay');
      // The id sent is that of the last complete event, 3 and not 4, so the replay brings Three as
      // well as Four: two blocks before the cut and four after it.
      expect(service.log.slice(mark).find((r) => line(r) === streamOf(turn.id))?.headers['last-event-id']).toBe('3');

      agent.emit(turn.id, 'question', { questions: [{ id: 'q1', question: 'E-mail the guests?', options: ['Yes', 'No'] }] });
      agent.emit(turn.id, 'secret_request', { name: 'MAIL_API_KEY', purpose: 'Sends the e-mails' });
      agent.emit(turn.id, 'text', { text: 'Five' });
      await until(() => controller.state.liveBlocks.length === 5 && controller.state.openSecrets.length === 1);
      // The seqs are event ids, so they have gaps: 2 was the tool use, 6 the question and 7 the
      // secret request. No number appears twice, so the replay repeated nothing.
      expect(controller.state.liveBlocks.map((b) => [b.seq, b.text])).toEqual([
        [1, 'One'],
        [3, 'Two'],
        [4, 'Three'],
        [5, 'Four'],
        [8, 'Five'],
      ]);
      expect(controller.state.liveText).toBe('One\n\nTwo\n\nThree\n\nFour\n\nFive');
      expect(controller.state).toMatchObject({
        askSessionId: turn.id,
        pendingPrompt: 'Build a booking app',
        narrationKind: 'read',
      });
      expect(controller.state.openQuestions.map((q) => q.question)).toEqual(['E-mail the guests?']);
      expect(controller.state.openSecrets).toEqual([{ name: 'MAIL_API_KEY', purpose: 'Sends the e-mails', docsUrl: null }]);
      const agentRows = controller.state.entries.filter((row) => row.voice === 'agent');
      // The row texts are checked along with the blocks because the rows are built up step by step
      // and could differ after a replay.
      expect(agentRows.map((row) => row.text)).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
      expect(controller.state.needsYou).toBe(true);

      agent.finish(turn.id);
      await until(() => controller.state.liveSessionId === null, 'the turn’s end');
      expect(controller.state).toMatchObject({
        connection: 'closed',
        liveBlocks: [],
        pendingPrompt: null,
        sentAt: null,
        narrationPhrase: null,
      });
      expect(controller.state.transcript.map((t) => [t.id, t.status, t.messages.length])).toEqual([[turn.id, 'succeeded', 5]]);
      // The finished session's stored events bring the unanswered batch back; the request is still pending.
      expect(controller.state.openQuestions.map((q) => q.id)).toEqual(['q1']);
      expect(controller.state.openSecrets.map((s) => s.name)).toEqual(['MAIL_API_KEY']);
      // The stored events are fetched once, at the turn's end; neither the cut nor the reconnect
      // asked for them.
      expect(service.requestsTo(`/papi/sessions/${turn.id}/events`)).toHaveLength(1);
      expect(agent.openStreams()).toBe(0);
    });
  });

  it('the built-in agent turn leaves its to-dos, palette, blueprint and kind of product after its end', async () => {
    agent.autoPlay = true;
    // A short step keeps the scripted turn quick, as it plays in real time.
    agent.stepMs = 2;
    const controller = await loaded();
    await controller.send('A booking app', 'build');
    const turn = agent.project(kProject).sessions[0];
    // Waits for both sides: the service has closed the session and the controller has finished its
    // reload and let go of it.
    await until(() => agent.session(turn.id)?.closed === true && controller.state.liveSessionId === null, 'the turn’s end');
    expect(controller.state.todos.map((t) => t.content)).toEqual(['Lay out the screens', 'Store the data', 'Check the build']);
    expect(controller.state.appPalette?.swatches.map((s) => s.hex)).toEqual(['#1f4e79', '#f7f3ec', '#1b1b1b', '#e8a33d']);
    expect(controller.state.flowTree?.entry).toBe('Sign in');
    // These values arrived as events during the turn and must outlast the clearing of the live
    // fields, while the check that was running is reset to null.
    expect(controller.state).toMatchObject({
      productType: 'internal_tool',
      checksStarted: true,
      activeCheck: null,
      flowGraph: null,
    });
    expect(controller.state.trail.map((step) => step.phrase)).toEqual(['Reading the project', 'Writing the booking screen']);
    expect(controller.state.openSecrets.map((s) => s.name)).toEqual(['MAIL_API_KEY']);
  });

  describe('chatControllerProvider', () => {
    it('keeps one controller per project, and a rebuild starts over with a new poll', async () => {
      // Used up by the first controller's load, so the rebuilt controller can load normally.
      failNext('GET', 'transcript', 500);
      // The store's requests go to the fixed service origin, so fetch swaps that for the address
      // of the running service.
      const store = createAppStore(
        inProcessPlatform({ fetch: (input, init) => fetch(String(input).replace(kServiceOrigin, service.origin), init) }),
      );
      // Set before the first controller is read, so that the controllers this store builds run on
      // the fake clock.
      store.set(chatClockProvider, clock);
      const cell = chatControllerProvider(kProject);
      const first = store.get(cell);
      controllers.push(first);
      expect(store.get(cell)).toBe(first);
      expect(store.get(chatControllerProvider('other'))).not.toBe(first);
      controllers.push(store.get(chatControllerProvider('other')));
      await until(() => first.value.status === 'error', 'the failed first load');

      // Setting the cell without a value asks for a rebuild; the next read then returns a new
      // controller in the loading state.
      store.set(cell);
      const second = store.get(cell);
      controllers.push(second);
      expect(second).not.toBe(first);
      expect(second.value.status).toBe('loading');
      await until(() => second.value.status === 'data', 'the second build');
      expect(second.state.loading).toBe(false);
      // The two live controllers poll; the first one's timer went with its run.
      expect(clock.waiting).toEqual([kPollMs, kPollMs]);
    });

    /** A fresh store over the stand-in with a signed-in person, and its platform. */
    function signedInStore() {
      const platform = inProcessPlatform();
      const auth = authStandIn(service);
      // The token is put into secure storage before the store is created, so nothing in the store
      // can run without finding it.
      platform.secureStorage.values.set(kSessionTokenKey, auth.issue(auth.addUser({ email: 'asha@example.com' })));
      const store = createAppStore(platform, { serviceOrigin: service.origin });
      store.set(chatClockProvider, clock);
      return { platform, store };
    }

    // Tests "METHOD path" strings: "GET /papi/sessions/s1/stream" matches, while requests to other
    // paths, such as any that signing out makes, are left out of the count.
    const isConversation = (request: string) => /^\S+ \/papi\/(projects|sessions)\//.test(request);

    it('sign-out ends every controller: no conversation request follows, and the next read starts afresh', async () => {
      const running = agent.addSession(kProject, { prompt: 'Build a shop' });
      const { store } = signedInStore();
      const followed = store.get(chatControllerProvider(kProject));
      const idle = store.get(chatControllerProvider('p2'));
      // One controller is watched and the other only read, so sign-out is checked for both kinds.
      const watching = store.sub(chatControllerProvider(kProject), () => {});
      await until(() => followed.state.connection === 'live' && idle.value.status === 'data', 'both first loads');
      expect(agent.openStreams()).toBe(1);
      const mark = service.log.length;

      await SessionNotifier.signOut(store);
      // The turn goes on at the service after sign-out; its text must no longer reach the old
      // controller.
      agent.emit(running.id, 'text', { text: 'Still at work' });
      // One interval at a time, with a real pause after each, so that a poll wrongly left running
      // would have time to send its requests and set its next timer.
      for (let i = 0; i < 3; i += 1) {
        clock.advance(kPollMs);
        await pause(20);
      }

      expect(requestsSince(mark).filter(isConversation)).toEqual([]);
      expect(agent.openStreams()).toBe(0);
      expect(clock.waiting).toEqual([]);
      expect(followed.state.liveBlocks).toEqual([]);
      watching();
      const next = store.get(chatControllerProvider(kProject));
      // Arguments are added in order, so the new controller for p2 is the last in the list, which
      // is the one compared with idle below.
      controllers.push(next, store.get(chatControllerProvider('p2')));
      expect(next).not.toBe(followed);
      expect(controllers.at(-1)).not.toBe(idle);
    });

    it('records a plan approval with the run’s analytics', async () => {
      // Already finished before the store exists, so the first load finds it and puts the plan on
      // offer.
      const plan = agent.addSession(kProject, { mode: 'plan', status: 'SUCCEEDED' });
      const { platform, store } = signedInStore();
      const analytics = store.get(analyticsProvider);
      // Consent is given and analytics attached before the approval, so that the event is recorded
      // when it happens.
      await analytics.setConsent(true);
      await analytics.attach(true);
      const controller = store.get(chatControllerProvider(kProject));
      controllers.push(controller);
      await until(() => controller.state.planOnOfferId === plan.id, 'the plan on offer');

      await expect(controller.approvePlan()).resolves.toBe(true);
      // Exactly one event is recorded, and its arguments hold the name alone, with no parameters.
      expect(platform.analytics.recorder.callsOf('logEvent').map((call) => call.args)).toEqual([['plan_approved']]);
    });
  });
});
