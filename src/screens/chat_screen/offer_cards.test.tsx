import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStandIn, type ConversationStandIn, type SeededTurn } from '../../../tools/stand_in_service/routes/conversation';
import { projectToolsStandIn } from '../../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { sessionSummary, transcriptTurn } from '../../api/models/conversation_test_fixtures';
import type { TranscriptTurn } from '../../api/models/conversation';
import { ChatState, type ChatChanges } from '../../state/chat_controller';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import * as publish from '../../widgets/publish';
import { chatWorld, endChatWorlds, loaded, renderChat, settle, type ChatWorld, type WorldOptions } from './chat_screen_test_support';
import { OfferCard, offerCardFor, type OfferCells } from './offer_cards';

// The test renderer lays nothing out, so the list is given fixed sizes: a window 600 high and rows
// of 60, which is room for ten rows. Without real sizes the list could not work out which rows to
// render, and the cards are among its rows.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Jest lifts this mock above the imports, so the real module is loaded inside the factory.
  // Spreading it keeps every export that is not replaced here.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 600)),
    measureFirstChildLayout: jest.fn(() => box(390, 600)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

// The shared turns and states below are combined by the table; each row changes as little as it
// can from a case where a card is offered.
describe('the card on offer', () => {
  const plan = transcriptTurn('p1', { mode: 'plan' });
  const built = transcriptTurn('b1');
  const firstLook = transcriptTurn('b0', { firstLook: true });
  const stopped = transcriptTurn('b2', { status: 'cancelled' });
  const failedBuild = transcriptTurn('b3', { status: 'failed' });
  const emptyBackend = { routes: [], hasDatabase: false };
  const unpublished = { published: false, backendDecided: false };
  // The same key that answering the put-it-live card posts to the service in the tests further
  // down.
  const answered = new Set(['live-nudge-app']);
  const live: ChatChanges = { liveSessionId: 's9', connection: 'live' };
  const asking: ChatChanges = { openSecrets: [{ name: 'MAIL_API_KEY', purpose: 'mail', docsUrl: null }] };

  // Fields left out take the defaults in the test's parameters. A project of null is not the same
  // as none given: the default replaces only undefined, so null reaches offerCardFor as an unknown
  // project.
  interface Case {
    readonly turns: readonly TranscriptTurn[];
    readonly chat?: ChatChanges;
    readonly project?: typeof unpublished | null;
    readonly cells?: Partial<OfferCells>;
    readonly nudgeAnswered?: boolean;
  }

  // Adding the stopped turn after the built one takes the newest place from the finished build, so
  // build ready is not on offer and the later cards are reached. The keep-things rows also mark
  // the nudge as answered, or put it live would win. In the second row publishing rules out both
  // the plan and put it live, and the plan is newer than the build, so the choice falls through to
  // keep things.
  it.each<[string, OfferCard | null, Case]>([
    ['a plan', OfferCard.plan, { turns: [built, plan] }],
    ['a plan while publishing gives way to the next card', OfferCard.keepThings, { turns: [built, plan], cells: { publishing: true, backend: emptyBackend } }],
    ['a build ready to look at', OfferCard.buildReady, { turns: [built] }],
    ['a build ready while publishing', OfferCard.buildReady, { turns: [built], cells: { publishing: true } }],
    ['an unpublished app with a finished build', OfferCard.putItLive, { turns: [built, stopped] }],
    ['put it live looks past the newest turn', OfferCard.putItLive, { turns: [built, failedBuild, stopped] }],
    ['put it live: the only finished build was a first look', null, { turns: [firstLook, stopped] }],
    ['put it live: a plan is not a build', null, { turns: [transcriptTurn('p0', { mode: 'PLAN' }), stopped] }],
    ['put it live: the flags are not known', null, { turns: [built, stopped], cells: { flags: null } }],
    ['put it live: the project is not known', null, { turns: [built, stopped], project: null }],
    ['put it live: already answered', null, { turns: [built, stopped], cells: { flags: answered } }],
    ['put it live: answered on this screen', null, { turns: [built, stopped], nudgeAnswered: true }],
    ['put it live: published', null, { turns: [built, stopped], project: { ...unpublished, published: true } }],
    ['put it live: while publishing', null, { turns: [built, stopped], cells: { publishing: true } }],
    ['put it live: while live', null, { turns: [built, stopped], chat: live }],
    ['put it live: while a key is asked for', null, { turns: [built, stopped], chat: asking }],
    ['keep things: an empty backend', OfferCard.keepThings, { turns: [built, stopped], cells: { flags: answered, backend: emptyBackend } }],
    ['keep things: while live', null, { turns: [built, stopped], chat: live, cells: { flags: answered, backend: emptyBackend } }],
    ['keep things: with an ask open', null, { turns: [built, stopped], chat: asking, cells: { flags: answered, backend: emptyBackend } }],
    ['keep things: before the summary is known', null, { turns: [built, stopped], cells: { flags: answered, backend: null } }],
    [
      'keep things: once requested',
      null,
      { turns: [built, stopped], chat: { somewhereToKeepThingsRequested: true }, cells: { flags: answered, backend: emptyBackend } },
    ],
  ])('%s: %s', (_name, expected, { turns, chat = {}, project = unpublished, cells = {}, nudgeAnswered = false }) => {
    // The row's chat changes are spread last, so they win over the loaded, idle state set up
    // before them.
    const state = ChatState.initial({ loading: false, transcript: turns, sessions: [sessionSummary('b1')], ...chat });
    // The default flags are an empty set, meaning known and not answered, while the default
    // backend is null, meaning not known yet. A row that wants unknown flags has to pass null
    // itself.
    const inputs = { publishing: false, flags: new Set<string>(), backend: null, ...cells };
    expect(offerCardFor(state, project, inputs, nudgeAnswered)).toBe(expected);
  });
});

describe('the cards on the chat screen', () => {
  let service: StandInService;
  let agent: ConversationStandIn;

  // A new service for each test keeps its log and seeded turns from leaking into the next one, so
  // counts such as one credits request hold.
  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    agent.stepMs = 0;
    agent.autoPlay = false;
    setReduceMotion(true);
  });

  // The worlds end before the service stops, so that no open chat is left talking to a server that
  // has gone. Restoring the mocks puts the real publish flow back after the test that spies on it.
  afterEach(async () => {
    jest.restoreAllMocks();
    await endChatWorlds();
    await service.stop();
  });

  // Finding the button by role and label throws when there is no match or more than one, so a
  // press also proves that exactly one such button is on screen.
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // A boolean, since printing a found element takes long enough to starve the waits.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  const sessionsPath = (world: ChatWorld) => `/papi/projects/${world.project.id}/sessions`;
  const creditsPath = (world: ChatWorld) => `/papi/workspaces/${workspaceStandIn(service).workspaceOf(world.user.id).id}/credits`;
  // The bodies of the turns the app really sent. Seeded turns do not show up here, since they are
  // put into the service directly and not posted.
  const turnsOf = (world: ChatWorld) =>
    service.requestsTo(sessionsPath(world), 'POST').map((r) => JSON.parse(r.body) as { prompt: string; mode: string; planSessionId?: string });
  // Flag requests logged from a given log length onwards, each POST with its key and any other
  // method by name. Storing an answer and reading the flags again gives "POST live-nudge-app" and
  // then "GET".
  const flagRequests = (since: number) =>
    service.log
      .slice(since)
      .filter((r) => r.path === '/papi/me/flags')
      .map((r) => (r.method === 'POST' ? `POST ${(JSON.parse(r.body) as { key: string }).key}` : r.method));
  const build = (fields: Partial<SeededTurn> = {}): SeededTurn => ({ prompt: 'Build a booking app', text: 'I built the booking app.', ...fields });
  // Seeded after a finished build, it makes the newest turn one that did not finish, so the
  // put-it-live or keep-things card can come up without passing through build ready.
  const stoppedBuild = build({ prompt: 'Add a map', text: '', status: 'CANCELLED' });

  /** The person's project with these finished turns, its chat open and everything the cards read in. */
  async function openWith(turns: readonly SeededTurn[], options: WorldOptions & { readonly balance?: number } = {}) {
    // Balance and turns are written to the service before rendering, so the screen's first reads
    // already find them.
    const world = chatWorld(service, options);
    // Compared with undefined and not tested for truth, since a balance of 0 is a real case.
    if (options.balance !== undefined) workspaceStandIn(service).workspaceOf(world.user.id).balanceUsd = options.balance;
    const sessions = agent.seedTurns(world.project.id, turns);
    const onOpenPreview = jest.fn();
    renderChat(world, { onOpenPreview });
    await loaded(world);
    // The cards read the wallet too, so the test waits for that request to reach the service and
    // then lets the answer settle before anything is pressed.
    await waitFor(() => expect(service.requestsTo(creditsPath(world))).toHaveLength(1));
    await settle();
    return { world, sessions, onOpenPreview };
  }

  // Marking the build as seen takes away the build-ready offer, and the choice then falls to the
  // next card that holds: the build is finished, the project unpublished and the nudge unanswered.
  it('"See your app" puts the build-ready card away and opens the preview; putting it live is offered next', async () => {
    const { onOpenPreview } = await openWith([build()]);
    expect(screen.getByText('Your app is ready to look at')).toBeTruthy();
    press('See your app');
    expect(onOpenPreview).toHaveBeenCalledTimes(1);
    await settle();
    expect(shown('offer-build-ready')).toBe(false);
    expect(screen.getByText('Only you can see it right now')).toBeTruthy();
  });

  // The log length is taken before the press, so the flags read while the screen loaded are not
  // counted. The card must be gone straight after the press, before any request is answered,
  // because the screen records the answer itself first.
  it('"Later" hides the put-it-live card at once, stores the answer and reads the flags again', async () => {
    await openWith([build(), stoppedBuild]);
    expect(shown('offer-put-it-live')).toBe(true);
    const mark = service.log.length;
    press('Later');
    expect(shown('offer-put-it-live')).toBe(false);
    await waitFor(() => expect(flagRequests(mark)).toEqual(['POST live-nudge-app', 'GET']));
    await settle();
    expect(shown('offer-put-it-live')).toBe(false);
  });

  // The second flags read is chained on a successful store, so the failed POST must not be
  // followed by a GET. The longer settle gives a wrong GET time to show. The card stays away
  // because the screen remembers the answer, and the service's message is not shown.
  it('"Later" keeps the card away on this screen though storing the answer fails', async () => {
    await openWith([build(), stoppedBuild]);
    service.fault({ method: 'POST', path: '/papi/me/flags', status: 503, body: { message: 'Resting' }, times: 1 });
    const mark = service.log.length;
    press('Later');
    await waitFor(() => expect(flagRequests(mark)).toEqual(['POST live-nudge-app']));
    await settle(60);
    expect(flagRequests(mark)).toEqual(['POST live-nudge-app']);
    expect(shown('offer-put-it-live')).toBe(false);
    expect(screen.queryByText('Resting')).toBeNull();
  });

  // The spy stands in for the publish flow, so only the hand-over is checked: a function telling
  // whether the screen is still shown, the store and the project's record.
  it('"Put it live" answers the card and opens the publish flow for the project', async () => {
    const opened = jest.spyOn(publish, 'shareOrPublish').mockResolvedValue(undefined);
    const { world } = await openWith([build(), stoppedBuild]);
    const mark = service.log.length;
    press('Put it live');
    expect(shown('offer-put-it-live')).toBe(false);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const [mounted, store, project] = opened.mock.calls[0];
    expect([mounted(), store, project.id]).toEqual([true, world.store, world.project.id]);
    await waitFor(() => expect(flagRequests(mark)).toEqual(['POST live-nudge-app', 'GET']));
  });

  describe('the plan card', () => {
    const planTurn: SeededTurn = { prompt: 'Plan a booking app', text: 'Here is my plan:\n1. Lay out the screens', mode: 'plan' };

    /** The plan on offer was presented before, so its sheet does not open by itself. */
    async function planOnOffer(options: WorldOptions & { readonly balance: number }) {
      const world = chatWorld(service, options);
      workspaceStandIn(service).workspaceOf(world.user.id).balanceUsd = options.balance;
      const [planned] = agent.seedTurns(world.project.id, [planTurn]);
      // Keyed by project and holding the turn's id, so it can only be written after seeding has
      // returned that id, and it must be there before the screen renders.
      world.platform.preferences.values.set(`attn.plan.${world.project.id}`, planned.id);
      renderChat(world);
      await loaded(world);
      await waitFor(() => expect(service.requestsTo(creditsPath(world))).toHaveLength(1));
      await settle();
      return { world, planned };
    }

    // With an empty wallet the button changes its label but still runs the approve action; the
    // wallet check inside it opens the credit sheet and no turn is posted. The plan therefore
    // stays on offer after the sheet is put off.
    it('with an empty wallet on the person’s own project offers credit and approves nothing', async () => {
      const { world } = await planOnOffer({ balance: 0 });
      expect(screen.getByText('You’ll need credits before this can run.')).toBeTruthy();
      expect(screen.queryByText('Yes, build it')).toBeNull();
      press('Get more credits');
      expect(await screen.findByText('You’re out of credits')).toBeTruthy();
      press('Later');
      await settle(60);
      expect(turnsOf(world)).toEqual([]);
      expect(shown('offer-plan')).toBe(true);
    });

    // The balance is 0 here as well, so the different owner alone changes the outcome. The posted
    // turn must carry the plan's session id, which ties the build to that plan.
    it('on a project shared with the person reads "Yes, build it" whatever the wallet, and builds the plan', async () => {
      const { world, planned } = await planOnOffer({ balance: 0, owner: 'ravi@example.test' });
      expect(screen.getByText('Or type below to change anything first.')).toBeTruthy();
      press('Yes, build it');
      await waitFor(() => expect(turnsOf(world).map((turn) => turn.planSessionId)).toEqual([planned.id]));
      await settle(60);
      expect(shown('offer-plan')).toBe(false);
    });

    // The sheet is checked to be absent first; otherwise one that opened by itself would let the
    // test pass.
    it('"See the plan" brings the plan sheet forward', async () => {
      await planOnOffer({ balance: 5 });
      expect(screen.queryByText('Your plan is ready')).toBeNull();
      press('See the plan');
      expect(await screen.findByText('Your plan is ready')).toBeTruthy();
    });
  });

  describe('the keep-things card', () => {
    // Compared as a whole with the posted prompt, so a change to the wording sent has to be made
    // here too.
    const keepThingsPrompt =
      'Please connect a cloud database so my app saves its information — everything people enter should still be there when they come back.';

    /** A published app whose backend has no database and no routes yet. */
    async function withEmptyBackend(balance: number) {
      // A published project rules out put it live, which would otherwise be chosen ahead of keep
      // things.
      const world = chatWorld(service, { project: { published: true } });
      projectToolsStandIn(service).of(world.project.id).backend = { routes: [], hasDatabase: false, schemaPath: null };
      workspaceStandIn(service).workspaceOf(world.user.id).balanceUsd = balance;
      agent.seedTurns(world.project.id, [build(), stoppedBuild]);
      renderChat(world);
      await loaded(world);
      await waitFor(() => expect(service.requestsTo(creditsPath(world))).toHaveLength(1));
      // The card appears only once the backend summary has arrived, so finding it also waits for
      // that read.
      await screen.findByTestId('offer-keep-things');
      return world;
    }

    it('sends the fixed request for a database as a build, and goes', async () => {
      const world = await withEmptyBackend(5);
      press('Set it up — start saving my information');
      await waitFor(() => expect(turnsOf(world)).toEqual([expect.objectContaining({ prompt: keepThingsPrompt, mode: 'build' })]));
      await settle(60);
      expect(shown('offer-keep-things')).toBe(false);
    });

    // The check before sending refuses, so nothing is posted and the request does not count as
    // made; the card is still there afterwards.
    it('with an empty wallet offers credit and sends nothing', async () => {
      const world = await withEmptyBackend(0);
      press('Set it up — start saving my information');
      expect(await screen.findByText('You’re out of credits')).toBeTruthy();
      press('Later');
      await settle(60);
      expect(turnsOf(world)).toEqual([]);
      expect(shown('offer-keep-things')).toBe(true);
    });

    // A balance of 5 passes the check on the device, so the request goes out and the service
    // itself refuses it, once, with 402. This covers the failure path after sending, where the
    // card has to be offered again.
    it('refused for want of credit, opens the out-of-credit sheet and comes back', async () => {
      const world = await withEmptyBackend(5);
      service.fault({ method: 'POST', path: sessionsPath(world), status: 402, body: { message: 'No credit', code: 'OUT_OF_CREDIT' }, times: 1 });
      press('Set it up — start saving my information');
      expect(await screen.findByText('You’re out of credits')).toBeTruthy();
      act(() => press('Later'));
      await settle(60);
      expect(shown('offer-keep-things')).toBe(true);
    });
  });
});
