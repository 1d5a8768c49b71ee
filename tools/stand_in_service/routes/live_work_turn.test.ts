import { PlatformApi } from '../../../src/api/platform_api';
import { ChatController, kSystemClock, type ChatState } from '../../../src/state/chat_controller';
import { startStandIn, type StandInService } from '../server';
import { clientFor, signIn, until } from '../test_api';
import { conversationStandIn } from './conversation';

let service: StandInService;
let controller: ChatController | null = null;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  conversationStandIn(service).stepMs = 0;
});

afterEach(async () => {
  // The controller goes first, while the service it talks to is still up.
  await controller?.dispose();
  // Cleared because a test that makes no controller would otherwise dispose the previous one
  // again.
  controller = null;
  await service.stop();
});

async function control(path: string, body: unknown) {
  const reply = await fetch(`${service.origin}/__stand-in${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read as text first: a 204 has an empty body, which `reply.json()` would reject; here it
  // becomes null.
  const text = await reply.text();
  return { status: reply.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

/** Seeds a project of Asha's with `builds` finished builds, sends one message, and gives every snapshot of that turn. */
async function followOneTurn(builds: number): Promise<ChatState[]> {
  const { token } = signIn(service, { email: 'asha@example.test' });
  const seeded = await control('/projects', { email: 'asha@example.test', name: 'Bookings', turns: builds });
  const client = clientFor(service, token);
  controller = new ChatController(seeded.json!.id as string, { api: new PlatformApi(client), client, clock: kSystemClock });
  const seen: ChatState[] = [];
  // A constant keeps its non-null type inside the callbacks below, which the reassignable
  // `controller` would not.
  const followed = controller;
  // Subscribed before the start, so that no state published from then on is missed.
  followed.subscribe(() => seen.push(followed.state));
  followed.start();
  await until(() => !followed.state.loading, 'the first load');
  await followed.send('Build a booking app', 'build');
  // Having seen a live state is part of the condition, since an idle controller before the turn
  // can look just like one after it.
  await until(() => seen.some((s) => s.live) && !followed.state.live && followed.state.liveSessionId === null, 'the end of the turn');
  return seen.filter((s) => s.live);
}

describe('the live-work script', () => {
  it('moves the to-dos through their three statuses, repeats a phrase and names a kind outside the glyph table', async () => {
    expect((await control('/agent/next-turn', { script: 'live-work' })).status).toBe(204);
    const live = await followOneTurn(0);

    // A set keeps the order of first appearance, so pending, pending, in_progress, completed
    // collapses to three entries.
    const firstTodo = [...new Set(live.map((s) => s.todos[0]?.status).filter((s) => s !== undefined))];
    expect(firstTodo).toEqual(['pending', 'in_progress', 'completed']);
    const last = live[live.length - 1];
    expect(last.todos.map((t) => t.status)).toEqual(['completed', 'completed', 'completed']);
    // A repeated phrase stays one entry with a count of 2.
    expect(last.trail.map((s) => [s.phrase, s.kind, s.count])).toEqual([
      ['Reading the project', 'read', 1],
      ['Writing the booking screen', 'write', 2],
      ['Connecting the form', 'wire', 1],
    ]);
    expect(last).toMatchObject({ productType: 'internal_tool', appPalette: { mood: 'Calm and practical' } });
    // Once the sessions list the new one, it is a first build and gets the card.
    const listed = live.filter((s) => s.sessions.some((session) => session.id === s.liveSessionId));
    // `every` holds for an empty list, so the next check proves nothing without this one.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((s) => s.thinkingStageEligible)).toBe(true);
  });

  it('refuses a script it does not know', async () => {
    expect(await control('/agent/next-turn', { script: 'nonesuch' })).toEqual({ status: 404, json: { message: 'No such script' } });
  });
});

describe('a project seeded with a finished build', () => {
  it('gets no live-turn card for its next build', async () => {
    const live = await followOneTurn(1);
    // Likewise, `some` is false for an empty list.
    expect(live.length).toBeGreaterThan(0);
    expect(live.some((s) => s.thinkingStageEligible)).toBe(false);
    expect(live[0].sessions.filter((s) => s.status === 'succeeded').map((s) => s.mode)).toEqual(['build']);
  });
});
