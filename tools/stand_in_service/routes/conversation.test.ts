import { startStandIn, type StandInService } from '../server';
import { conversationStandIn, type ConversationStandIn } from './conversation';

let service: StandInService;
let agent: ConversationStandIn;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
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
  const text = await (await fetch(`${service.origin}/papi/sessions/${sessionId}/stream`, { headers })).text();
  return [...text.matchAll(/^event: (.*)$/gm)].map((m) => m[1]);
}

describe('conversation stand-in', () => {
  it('plays the built-in turn through every kind of event and records what it asked', async () => {
    const { id } = await post('/projects/p1/sessions', { prompt: 'A booking app', mode: 'build' });
    const types = await streamTypes(id);
    expect(types.at(-1)).toBe('close');
    for (const type of ['text', 'tool_use', 'tool_result', 'build_check', 'design_palette', 'blueprint', 'question', 'secret_request']) {
      expect(types).toContain(type);
    }
    expect(agent.session(id)?.status).toBe('SUCCEEDED');
    expect(agent.project('p1').secretRequests.map((r) => [r.name, r.status])).toEqual([['MAIL_API_KEY', 'PENDING']]);
  });

  it('replays after last-event-id and starts the queued message when a turn ends', async () => {
    agent.scriptNextTurn([{ type: 'text', payload: { text: 'one' } }, { type: 'text', payload: { text: 'two' } }, { type: 'close' }]);
    agent.scriptNextTurn([{ type: 'text', payload: { text: 'next' } }, { type: 'close' }]);
    agent.stepMs = 30;
    const first = await post('/projects/p1/sessions', { prompt: 'First', mode: 'build' });
    const queued = await post('/projects/p1/sessions', { prompt: 'Second', mode: 'build' });
    expect(queued.queued).toBe(true);

    expect(await streamTypes(first.id, 1)).toEqual(['text', 'close']);
    const sessions = agent.project('p1').sessions;
    expect(sessions.map((s) => s.prompt)).toEqual(['First', 'Second']);
    expect(await streamTypes(sessions[1].id)).toEqual(['text', 'close']);
    expect(agent.project('p1').queue).toEqual([]);
  });

  it('answers 404 for the stream of an unknown session', async () => {
    expect((await fetch(`${service.origin}/papi/sessions/nope/stream`)).status).toBe(404);
  });
});
