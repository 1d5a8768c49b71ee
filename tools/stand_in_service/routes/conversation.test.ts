/*
 * Exercises the conversation routes over real HTTP while steering the scripted agent directly
 * through its in-memory store. Each test gets its own service, and the store is looked up by
 * service, so sessions, queues and scripts never carry over between tests. Requests go through
 * fetch, and results are checked both in the replies and in the store the routes write to.
 */
import { startStandIn, type StandInService } from '../server';
import { conversationStandIn, type ConversationStandIn } from './conversation';

let service: StandInService;
let agent: ConversationStandIn;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  // Zero pauses let scripted turns finish quickly; a test that needs a turn to stay running raises
  // this before it posts.
  agent.stepMs = 0;
});

afterEach(() => service.stop());

async function post(path: string, body: unknown): Promise<{ id: string; queued: boolean }> {
  const reply = await fetch(`${service.origin}/papi${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { id: string; queued: boolean };
}

/** The event names of a whole stream, read to its end. */
async function streamTypes(sessionId: string, lastEventId?: number): Promise<string[]> {
  const headers: Record<string, string> = lastEventId != null ? { 'last-event-id': String(lastEventId) } : {};
  // The body resolves only when the server ends the response, which it does after the close event,
  // so a session that never closes would hang here.
  const text = await (await fetch(`${service.origin}/papi/sessions/${sessionId}/stream`, { headers })).text();
  return [...text.matchAll(/^event: (.*)$/gm)].map((m) => m[1]);
}

describe('conversation stand-in', () => {
  it('plays the built-in turn through every kind of event and records what it asked', async () => {
    const { id } = await post('/projects/p1/sessions', { prompt: 'A booking app', mode: 'build' });
    const types = await streamTypes(id);
    expect(types.at(-1)).toBe('close');
    // The question does not pause the script: play goes on to the close without an answer, so one
    // read of the stream sees every type.
    for (const type of ['text', 'tool_use', 'tool_result', 'build_check', 'design_palette', 'blueprint', 'question', 'secret_request']) {
      expect(types).toContain(type);
    }
    expect(agent.session(id)?.status).toBe('SUCCEEDED');
    expect(agent.project('p1').secretRequests.map((r) => [r.name, r.status])).toEqual([['MAIL_API_KEY', 'PENDING']]);
  });

  it('replays after last-event-id and starts the queued message when a turn ends', async () => {
    // Scripts are taken in the order turns start, so this one goes to First and the next to
    // Second, once it leaves the queue.
    agent.scriptNextTurn([{ type: 'text', payload: { text: 'one' } }, { type: 'text', payload: { text: 'two' } }, { type: 'close' }]);
    agent.scriptNextTurn([{ type: 'text', payload: { text: 'next' } }, { type: 'close' }]);
    // The pause keeps First running while the second post arrives; had it already finished, Second
    // would start at once instead of being queued.
    agent.stepMs = 30;
    const first = await post('/projects/p1/sessions', { prompt: 'First', mode: 'build' });
    const queued = await post('/projects/p1/sessions', { prompt: 'Second', mode: 'build' });
    expect(queued.queued).toBe(true);

    // Ids count from 1, so resuming after 1 skips "one" and leaves "two" (id 2) and the close (id
    // 3).
    expect(await streamTypes(first.id, 1)).toEqual(['text', 'close']);
    // Finishing a turn emits the close and starts the queued message in the same synchronous step,
    // so Second is already listed once First's stream has ended.
    const sessions = agent.project('p1').sessions;
    expect(sessions.map((s) => s.prompt)).toEqual(['First', 'Second']);
    expect(await streamTypes(sessions[1].id)).toEqual(['text', 'close']);
    expect(agent.project('p1').queue).toEqual([]);
  });

  it('answers 404 for the stream of an unknown session', async () => {
    expect((await fetch(`${service.origin}/papi/sessions/nope/stream`)).status).toBe(404);
  });
});

describe('seeded conversations', () => {
  const getJson = async (path: string) => (await (await fetch(`${service.origin}/papi${path}`)).json()) as Record<string, unknown>;

  it('send what a bubble reads: another member, the error, the status, the messages and the queue', async () => {
    const [failed, shared] = agent.seedTurns('p1', [
      { prompt: 'Add payments', text: '', status: 'FAILED', error: 'Did not compile', messages: [{ text: 'Fixed it.', repair: true }] },
      { prompt: 'Make it pink', text: 'Pink.', createdByName: 'Ravi Kumar', resumeOfSessionId: 's-0' },
    ]);
    agent.seedQueued('p1', [{ text: 'Then a map', createdByName: 'Ravi Kumar' }, { text: 'Going', delivered: true }]);
    const { turns } = (await getJson('/projects/p1/transcript')) as { turns: Record<string, unknown>[] };
    expect(turns[0]).toMatchObject({ id: failed.id, status: 'FAILED', error: 'Did not compile', mine: true, messages: [{ text: 'Fixed it.', repair: true }] });
    expect(turns[1]).toMatchObject({ id: shared.id, mine: false, createdBy: { name: 'Ravi Kumar' }, resumeOfSessionId: 's-0' });
    const queue = (await (await fetch(`${service.origin}/papi/projects/p1/queue`)).json()) as Record<string, unknown>[];
    expect(queue).toMatchObject([
      { text: 'Then a map', delivered: false, mine: false, createdBy: { name: 'Ravi Kumar' } },
      { text: 'Going', delivered: true, mine: true },
    ]);
  });

  it('holds older pages until a test releases them, and answers the newest page at once', async () => {
    agent.seedTurns('p1', Array.from({ length: 4 }, (_, i) => ({ prompt: `Turn ${i}`, text: `Reply ${i}` })));
    agent.pageSizes.set('p1', 2);
    agent.holdOlderPages = true;
    // With four turns and a page size of 2, this page holds the last two and its cursor is the
    // third turn's id; the older page then covers indexes 0 to 2, end excluded.
    const newest = (await getJson('/projects/p1/transcript')) as { nextCursor: string };
    let answered = false;
    // Not awaited here, because the reply cannot come until the release below.
    const older = getJson(`/projects/p1/transcript?before=${newest.nextCursor}`).then((page) => {
      answered = true;
      return page;
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(answered).toBe(false);
    expect(agent.heldOlderPageCount).toBe(1);
    expect(agent.releaseOlderPage()).toBe(true);
    expect(((await older) as { turns: unknown[] }).turns).toHaveLength(2);
  });
});
