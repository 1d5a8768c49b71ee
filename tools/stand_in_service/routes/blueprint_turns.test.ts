import type { TurnMode } from '../../../src/api/endpoints/conversation';
import { PlatformApi } from '../../../src/api/platform_api';
import { graphIsDrawable } from '../../../src/flow_graph';
import { treeIsDrawable } from '../../../src/flow_tree';
import { parsePlan } from '../../../src/plan_overview';
import { ChatController, kSystemClock, type ChatState } from '../../../src/state/chat_controller';
import { stableForParse } from '../../../src/thinking_stage';
import { startStandIn, type StandInService } from '../server';
import { clientFor, signIn, until } from '../test_api';
import { bookingTree, flowGraphTurn, flowTreeTurn, planOverviewTurn } from './blueprint_turns';
import { conversationStandIn } from './conversation';
import { workspaceStandIn } from './workspace';

let service: StandInService;
let controller: ChatController | null = null;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  // Set again before each test, because each one starts a new service.
  conversationStandIn(service).stepMs = 0;
});

afterEach(async () => {
  // The controller goes first, while the service it talks to is still up. Resetting it to null
  // keeps a test that creates none from disposing the previous one again.
  await controller?.dispose();
  controller = null;
  await service.stop();
});

/** Follows one turn of `mode` on a new project of Asha's; every live snapshot, and the one after the turn. */
async function followTurn(mode: TurnMode) {
  const { user, token } = signIn(service, { email: 'asha@example.test' });
  const project = workspaceStandIn(service).addProject(user.id, { name: 'Bookings' });
  const client = clientFor(service, token);
  controller = new ChatController(project.id, { api: new PlatformApi(client), client, clock: kSystemClock });
  // A constant, non-null reference for the closures below, since the shared variable can be null
  // and is reassigned.
  const followed = controller;
  const live: ChatState[] = [];
  // Subscribing before the start and the send means that no live update of the turn is missed.
  followed.subscribe(() => {
    if (followed.state.live) live.push(followed.state);
  });
  followed.start();
  await until(() => !followed.state.loading, 'the first load');
  await followed.send('A booking app for the front desk', mode);
  const stored = () => followed.state.transcript.at(-1)?.status === 'succeeded';
  // Nothing is live before the turn begins either, so the wait also asks for a snapshot already
  // seen and a last transcript entry that succeeded.
  await until(() => live.length > 0 && !followed.state.live && stored(), 'the stored turn');
  return { live, after: followed.state };
}

describe('the plan-overview script', () => {
  it('streams its steps one by one, and is stored as one plan of three steps with its sections', async () => {
    conversationStandIn(service).scriptNextTurn(planOverviewTurn(0));
    const { live, after } = await followTurn('plan');

    // A set keeps first-seen order and drops repeats, so counts such as 0, 0, 1, 2, 2, 3 become 0,
    // 1, 2, 3. A step that never had a snapshot of its own would leave a gap.
    const stepCounts = [...new Set(live.map((s) => parsePlan(stableForParse(s.liveText)).steps.length))];
    expect(stepCounts).toEqual([0, 1, 2, 3]);
    const plans = after.entries.filter((entry) => entry.isPlan);
    expect(plans).toHaveLength(1);
    const plan = parsePlan(plans[0].text);
    expect(plan.intro).toEqual(['Here’s my plan for the booking app:']);
    expect(plan.steps).toHaveLength(3);
    expect(plan.sections.map((section) => section.title)).toEqual(['Who uses it', 'What it needs']);
  });
});

describe('the flow-graph script', () => {
  it('gives a first build a drawable graph and no tree', async () => {
    conversationStandIn(service).scriptNextTurn(flowGraphTurn(0));
    const { live } = await followTurn('build');
    // Exists for certain, as `followTurn` returns only after at least one live snapshot.
    const last = live[live.length - 1];
    expect(last.flowTree).toBeNull();
    expect(last.flowGraph?.nodes.map((node) => node.kind)).toEqual(['screen', 'screen', 'role', 'action', 'screen']);
    expect(graphIsDrawable(last.flowGraph!)).toBe(true);
    expect(last.thinkingStageEligible).toBe(true);
  });
});

describe('the flow-tree script', () => {
  it('gives a first build a drawable tree that grows by one module', async () => {
    conversationStandIn(service).scriptNextTurn(flowTreeTurn(0));
    const { live } = await followTurn('build');
    // Snapshots from before the first blueprint have no tree and are left out. The first role is
    // the front desk, which starts with bookings and rooms and gains reports in the second
    // blueprint, hence 2 and then 3.
    const moduleCounts = [...new Set(live.filter((s) => s.flowTree !== null).map((s) => s.flowTree!.roles[0].modules.length))];
    expect(moduleCounts).toEqual([2, 3]);
    expect(treeIsDrawable(live[live.length - 1].flowTree!)).toBe(true);
  });
});

describe('a project seeded with a stored blueprint', () => {
  it('holds its tree on the project record', async () => {
    const { api } = signIn(service, { email: 'ravi@example.test' });
    // `bookingTree()` returns a turn payload, so its inner `blueprint` is unwrapped for the
    // request. The email matches the signed-in user, whose API then reads the project.
    const reply = await fetch(`${service.origin}/__stand-in/projects`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'ravi@example.test', name: 'Desk', blueprint: bookingTree().blueprint }),
    });
    const { id } = (await reply.json()) as { id: string };
    const project = await api.project(id);
    expect(project.flowTree?.entry).toBe('Front desk bookings');
    expect(project.flowTree?.roles.map((role) => role.label)).toEqual(['Front desk', 'Guests']);
  });
});
