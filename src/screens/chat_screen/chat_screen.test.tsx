import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { conversationStandIn, numberedTurns, type ConversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import type { PendingAttachment } from '../../attachments';
import { analyticsProvider } from '../../state/analytics';
import { useAsyncValue } from '../../state/async_value';
import { chatControllerProvider, kPollMs } from '../../state/chat_controller';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { backendProvider } from '../backend_screen';
import {
  chatWorld,
  controllerOf,
  endChatWorlds,
  loaded,
  Providers,
  renderChat,
  screenState,
  settle,
  startedTurns,
  type ChatWorld,
} from './chat_screen_test_support';

// Nothing is laid out natively under test, so the list gets fixed sizes: a view of 390 by 600 and
// rows 60 high, which means about ten rows fill it. Without sizes the list could not work out
// which rows are near the view.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // The module's other exports stay real, since the list goes on using them beside the three
  // measuring functions replaced here.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 600)),
    measureFirstChildLayout: jest.fn(() => box(390, 600)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

let service: StandInService;
let agent: ConversationStandIn;

beforeEach(async () => {
  // A new service per test gives an empty request log, which the exact request counts below rely
  // on.
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.stepMs = 0;
  // A started turn plays nothing unless a test says what it plays.
  agent.autoPlay = false;
  setReduceMotion(true);
});

afterEach(async () => {
  // The worlds end before the service they talk to, so that a screen still at work does not run
  // into a stopped server.
  await endChatWorlds();
  await service.stop();
});

/**
 * Looked up anew on each call, so that the props read are those of the latest render.
 */
const field = () => screen.getByTestId('composer-field');
// A boolean, since printing a found element takes long enough to starve the waits.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Replaces the whole text of the field; it does not add to what is there.
 */
const typeText = (text: string) => fireEvent.changeText(field(), text);
/**
 * The lookup throws when no button has this name, or more than one, so a press also checks that
 * the button is on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Waits until no send of the screen runs. */
const sendsDone = () => waitFor(() => expect(shown('composer-send-progress')).toBe(false));
const sessionsPath = (world: ChatWorld) => `/papi/projects/${world.project.id}/sessions`;
const transcriptPath = (world: ChatWorld) => `/papi/projects/${world.project.id}/transcript`;
/**
 * Refused attempts count as well: two faults followed by a success give three entries.
 */
const turnsOf = (world: ChatWorld) => startedTurns(service, world.project.id);
/**
 * The fault is used up after the given number of POSTs, and the next one gets the ordinary answer.
 * Reads on the same path are not touched, because the method is part of the match.
 */
const refuseTurns = (world: ChatWorld, times: number, body: object = { message: 'The agent is busy' }, status = 503) =>
  service.fault({ method: 'POST', path: sessionsPath(world), status, body, times });

const attachment = (id: string, name: string): PendingAttachment => ({
  bytes: 2048,
  id,
  mime: 'text/plain',
  name,
  path: null,
  textExtracted: true,
});

/** Puts uploaded attachments on the composer, as picking them will. */
function attach(...items: PendingAttachment[]): void {
  const state = screenState();
  act(() => {
    // This replaces the list rather than adding to it. The assignment alone would not reach the
    // screen, which renders again on a change of the state's version, hence the rebuild inside the
    // same act.
    state._attachments = items;
    state.rebuild();
  });
}

/** A seeded project whose agent is at work on a turn that plays nothing by itself. */
async function liveWorld(options: Parameters<typeof chatWorld>[1] = {}) {
  const world = chatWorld(service, options);
  // Seeded before the running session is added, so the live turn is the newest: three finished
  // turns and one running make four in the transcript.
  agent.seedTurns(world.project.id, numberedTurns(3));
  const running = agent.addSession(world.project.id, { prompt: 'Add a map of the shop' });
  renderChat(world);
  // Callers emit events straight away, so the connection has to be live before this returns.
  await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
  return { world, running };
}

describe('the panes', () => {
  it.each([
    ['a new app', 'Build a booking app', 'I’m getting started on your app.'],
    ['an app opened again', null, 'I’m opening your app.'],
  ])('while the conversation of %s loads: %s', async (_name, firstPrompt, text) => {
    const world = chatWorld(service);
    // The delay holds the loading state long enough for the waiting text to be found. It applies
    // once, so the requests after the first load are answered without it.
    service.fault({ path: transcriptPath(world), delayMs: 150, times: 1 });
    renderChat(world, { firstPrompt });
    expect(await screen.findByText(text)).toBeTruthy();
    await loaded(world);
    // A new app's pane stays until its first prompt has gone out.
    await sendsDone();
    await settle(60);
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
  });

  it('a failed first load shows its failure, and "Try again" loads again', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(1));
    // One failure only, so that the load started by the button succeeds.
    service.fault({ path: transcriptPath(world), status: 503, body: { message: 'The service is resting' }, times: 1 });
    renderChat(world);
    expect(await screen.findByText('Couldn’t open this app')).toBeTruthy();
    expect(screen.getByText('The service is resting')).toBeTruthy();
    press('Try again');
    expect(await screen.findByText(/I added booking page 1\./)).toBeTruthy();
    // The failed load and the one asked for by the button make two; a retry the screen made by
    // itself would show up here as a third.
    expect(service.requestsTo(transcriptPath(world))).toHaveLength(2);
  });

  it('opens a long conversation on its newest entry, laying out only the rows near it', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(1000));
    // With 1000 turns in one page the whole conversation is in memory, so a small number of rows
    // comes from the list's own windowing and not from paging.
    agent.pageSizes.set(world.project.id, 1000);
    renderChat(world);
    expect(await screen.findByText(/I added booking page 1000\./)).toBeTruthy();
    // The escaped full stop matters: without it the pattern for page 1 would also match page 1000,
    // which is on the screen.
    expect(screen.queryByText(/I added booking page 1\./)).toBeNull();
    // About ten rows fit the mocked view, so 100 leaves room for rows the list prepares outside
    // it, yet is far below the size of the conversation.
    expect(screen.getAllByTestId('chat-row').length).toBeLessThan(100);
    await settle();
  });
});

describe('the first-prompt kickoff', () => {
  // Two separate reasons to stay silent: a prompt that is nothing but white space, even though the
  // conversation is empty, and a real prompt for a conversation that already holds a turn.
  it.each([
    ['a first prompt of blanks', ' \n  ', 0],
    ['a conversation that is not empty', 'Build a shop', 1],
  ])('sends nothing for %s', async (_name, firstPrompt, seeded) => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(seeded));
    renderChat(world, { firstPrompt });
    await loaded(world);
    await settle(60);
    expect(turnsOf(world)).toEqual([]);
    // The prompt is not handed to the composer either, unlike after three failed tries.
    expect(field().props.value).toBe('');
  });

  const firstIds = ['asset-1', 'asset-2'];
  // The request expected from the kickoff: the prompt without its outer blanks, in plan mode
  // although nobody chose a mode, with the first attachment ids.
  const kickoffTurn = { prompt: 'Build a shop', mode: 'plan', attachmentIds: firstIds };

  it.each([
    ['two failures then a success make three tries, and the prompt does not come back', 2, ''],
    ['three failures make no fourth try, and leave the prompt in the composer', 3, 'Build a shop'],
  ])('%s', async (_name, failures, left) => {
    const world = chatWorld(service);
    // With 2 refusals the third try succeeds; with 3 that last try fails too. Both cases therefore
    // make three requests, and what tells them apart is the text left in the field.
    refuseTurns(world, failures);
    renderChat(world, { firstPrompt: '  Build a shop ', firstAttachmentIds: firstIds });
    await waitFor(() => expect(turnsOf(world)).toHaveLength(3));
    // Time in which a fourth try would arrive, since the wait above is content as soon as there
    // are three.
    await settle(100);
    expect(turnsOf(world)).toEqual([kickoffTurn, kickoffTurn, kickoffTurn]);
    expect(field().props.value).toBe(left);
  });

  it('after three failures the person’s own send carries the first attachments', async () => {
    const world = chatWorld(service);
    refuseTurns(world, 3);
    renderChat(world, { firstPrompt: 'Build a shop', firstAttachmentIds: firstIds });
    await waitFor(() => expect(turnsOf(world)).toHaveLength(3));
    await settle(60);
    // Nothing is typed first: the prompt that the failed kickoff left in the composer is what goes
    // out, and the first attachment ids go with it.
    press('Plan it');
    await waitFor(() => expect(turnsOf(world)).toHaveLength(4));
    expect(turnsOf(world)[3]).toEqual(kickoffTurn);
    await settle(60);
    // Carried once: a later message goes without them.
    typeText('Make it blue');
    press('Plan it');
    await waitFor(() => expect(turnsOf(world)).toHaveLength(5));
    expect(turnsOf(world)[4]).toEqual({ prompt: 'Make it blue', mode: 'plan' });
    await sendsDone();
  });

  it('"Try again" after a failed load allows one more try', async () => {
    const world = chatWorld(service);
    // Three refusals are used by the kickoff and the fourth by the try after the reload. One is
    // left over, so a wrong fifth try would be refused as well and could not pass for a success.
    refuseTurns(world, 5);
    renderChat(world, { firstPrompt: 'Build a shop', firstAttachmentIds: firstIds });
    await waitFor(() => expect(turnsOf(world)).toHaveLength(3));
    await settle(60);
    // The conversation is opened anew, and that first load fails.
    service.fault({ path: transcriptPath(world), status: 503, body: { message: 'Down' }, times: 1 });
    // The fault has to be in place before this, because the new controller loads the transcript as
    // soon as it is built and that load is the one meant to fail.
    act(() => world.store.set(chatControllerProvider(world.project.id)));
    await screen.findByText('Couldn’t open this app');
    press('Try again');
    await waitFor(() => expect(turnsOf(world)).toHaveLength(4));
    // The count has already reached 3 + 1 = 4; the pause shows that the reload does not grant a
    // whole new round of three.
    await settle(100);
    expect(turnsOf(world)).toHaveLength(4);
  });
});

describe('a draft', () => {
  it('lands once in the empty composer', async () => {
    const world = chatWorld(service);
    const view = renderChat(world, { draftText: '  Make the header blue ' });
    await waitFor(() => expect(field().props.value).toBe('Make the header blue'));
    await loaded(world);
    // Emptying the field sets the trap: a rule that looked at nothing but an empty composer would
    // now put the draft in again. The second draft also differs from the first as a string, having
    // no outer blanks, and still must not land.
    typeText('');
    view.rerenderChat({ draftText: 'Make the header blue' });
    await settle();
    expect(field().props.value).toBe('');
  });

  it('is dropped when the person had typed', async () => {
    const world = chatWorld(service);
    const view = renderChat(world);
    await loaded(world);
    // Typed before the draft arrives by a later render, so the field is not empty when the draft
    // is offered.
    typeText('Add a map');
    view.rerenderChat({ draftText: 'Make the header blue' });
    await settle();
    expect(field().props.value).toBe('Add a map');
  });
});

describe('the composer', () => {
  // What the composer looks like in one state, together with the mode its next send must carry, so
  // that the label a person reads and the request that goes out are checked as a pair.
  interface Shown {
    /**
     * True while the locked tag takes the place of the mode choice, in which case there is no
     * Build button.
     */
    readonly tag: boolean;
    readonly hint: string;
    readonly label: string;
    readonly icon: 'arrow' | 'scheduled';
    readonly stop: boolean;
    readonly mode: string;
  }
  // The look of a loaded, idle conversation with no mode chosen. The cases below spread it and
  // name just what differs.
  const plan: Shown = {
    tag: false,
    hint: 'Ask for a change — I’ll show you the plan first…',
    label: 'Plan it',
    icon: 'arrow',
    stop: false,
    mode: 'plan',
  };

  // An arrange function brings the screen into a state and leaves it there; the shared body then
  // compares the look and sends one message from that state.
  it.each<[string, (world: ChatWorld) => Promise<void>, Shown]>([
    [
      'before the first load',
      async (world) => {
        // Long enough to keep the conversation loading while the look is checked and the message
        // is sent, which shows that the composer works before the first load has ended.
        service.fault({ path: transcriptPath(world), delayMs: 1500, times: 1 });
        renderChat(world);
        await screen.findByText('I’m opening your app.');
      },
      { ...plan, tag: true },
    ],
    ['after the load', async (world) => (renderChat(world), loaded(world)), plan],
    [
      'after the load, with Build chosen',
      async (world) => {
        renderChat(world);
        await loaded(world);
        press('Build');
      },
      { ...plan, hint: 'Ask for a change…', label: 'Build it', mode: 'build' },
    ],
    [
      'with Build chosen, then Plan first again',
      async (world) => {
        renderChat(world);
        await loaded(world);
        press('Build');
        press('Plan first');
      },
      plan,
    ],
    [
      'while a turn is live',
      async (world) => {
        // Added before the render, so that the first load already finds a turn at work.
        agent.addSession(world.project.id, { prompt: 'Add a map' });
        renderChat(world);
        await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
        await settle();
      },
      { ...plan, hint: 'Add to what’s being built…', icon: 'scheduled', stop: true },
    ],
  ])('%s', async (_name, arrange, look) => {
    const world = chatWorld(service);
    await arrange(world);
    expect(shown('mode-locked')).toBe(look.tag);
    expect(screen.queryByRole('button', { name: 'Build' }) === null).toBe(look.tag);
    expect(field().props.placeholder).toBe(look.hint);
    expect(screen.getByRole('button', { name: look.label })).toBeTruthy();
    expect(shown(`composer-send-${look.icon}`)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Stop' }) !== null).toBe(look.stop);
    typeText('Add a map');
    press(look.label);
    await waitFor(() => expect(turnsOf(world).at(-1)).toEqual({ prompt: 'Add a map', mode: look.mode }));
    await sendsDone();
    await settle(60);
  });

  it('sends as a plan while the gate is open, even with Build chosen, and builds again once it has closed', async () => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    press('Build');
    // Build has been chosen by now. The delayed load keeps the newly opened conversation in its
    // loading state, where the mode is locked to plan, for as long as it takes to send.
    service.fault({ path: transcriptPath(world), delayMs: 400, times: 1 });
    act(() => world.store.set(chatControllerProvider(world.project.id)));
    await screen.findByTestId('mode-locked');
    expect(screen.getByRole('button', { name: 'Plan it' })).toBeTruthy();
    typeText('Add a map');
    press('Plan it');
    await waitFor(() => expect(turnsOf(world)).toEqual([{ prompt: 'Add a map', mode: 'plan' }]));
    await loaded(world);
    // Nobody presses Build again: the earlier choice outlives the lock, and the button goes back
    // to it once the load is in.
    expect(await screen.findByRole('button', { name: 'Build it' })).toBeTruthy();
  });

  it('stops the live turn at once, and the stop button goes with the turn', async () => {
    const { world, running } = await liveWorld();
    press('Stop');
    await waitFor(() => expect(service.requestsTo(`/papi/sessions/${running.id}/cancel`, 'POST')).toHaveLength(1));
    // The running turn plays nothing by itself, so it is the cancel request that ends it and takes
    // the button away.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop' }) !== null).toBe(false));
    expect(controllerOf(world).state.live).toBe(false);
    await settle(60);
  });

  describe('the action row', () => {
    // Read while the tests are being declared, before one of them changes it, and put back after
    // each case so that a large text scale does not leak into the next.
    const window = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window, screen: window })));

    // The cases stand on both sides of two limits. A width of 340 is still wide and 339 is not; a
    // text scale of 1.3 is still wide and 1.31 is not, even with 400 of width. Missing either
    // limit makes the row narrow.
    it.each([
      [339, 1, 'narrow'],
      [340, 1, 'wide'],
      [400, 1.3, 'wide'],
      [400, 1.31, 'narrow'],
    ])('at %d wide and a text scale of %d is %s', async (width, fontScale, shape) => {
      // Set before rendering, so that the first render already sees the scale.
      act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } }));
      const world = chatWorld(service);
      renderChat(world);
      await loaded(world);
      // No native layout reports a width here, so the event is sent by hand. The row goes by this
      // width, its own, and not by that of the window.
      fireEvent(screen.getByTestId('composer-actions'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
      expect(screen.getByTestId(`composer-actions-${shape}`)).toBeTruthy();
      await settle();
    });
  });
});

describe('sending', () => {
  it('sends nothing for white space alone, and leaves it in the field', async () => {
    // The screen's debug log ends in console.debug, so the spy can tell a send that was skipped
    // for being empty from one that was never attempted.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    typeText('  \n ');
    press('Plan it');
    await settle();
    expect(turnsOf(world)).toEqual([]);
    expect(field().props.value).toBe('  \n ');
    // Exactly one line is expected: the press reached the send, which gave up because the text was
    // empty and not because another send was running.
    expect(debug.mock.calls).toEqual([['chat: send skipped (empty=true sending=false)']]);
    debug.mockRestore();
  });

  it('sends white space with a waiting attachment as a request to build from the document', async () => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    // The attachment is the difference from the test before: with it, the same blank text is
    // replaced by a fixed prompt instead of being skipped.
    attach(attachment('asset-9', 'brief.txt'));
    expect(screen.getByTestId('attachment-chip-brief.txt')).toBeTruthy();
    typeText('   ');
    press('Plan it');
    await waitFor(() =>
      expect(turnsOf(world)).toEqual([
        { prompt: 'Build the product described in the attached document.', mode: 'plan', attachmentIds: ['asset-9'] },
      ]),
    );
    // The chip goes once the send has succeeded, which may be after the request has been recorded,
    // hence a wait of its own.
    await waitFor(() => expect(shown('attachment-chip-brief.txt')).toBe(false));
    expect(field().props.value).toBe('');
    expect(world.platform.haptics.recorder.callsOf('selectionClick')).toHaveLength(1);
  });

  it.each([
    ['a failure', 503, { message: 'The agent is busy' }, 'The agent is busy'],
    ['a refusal for want of credit', 402, { message: 'No credit', code: 'OUT_OF_CREDIT' }, 'You’re out of credits'],
  ])('after %s the text comes back, the attachments stay, and the person is told', async (_name, status, body, told) => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    attach(attachment('asset-1', 'menu.txt'), attachment('asset-2', 'prices.txt'));
    // One refusal, so that the second press goes through and shows what was kept.
    refuseTurns(world, 1, body, status);
    typeText('  Add a map  ');
    press('Plan it');
    expect(await screen.findByText(told)).toBeTruthy();
    // The sheet hides what is behind it from accessibility services.
    const behind = { includeHiddenElements: true };
    expect(screen.getByTestId('composer-field', behind).props.value).toBe('Add a map');
    expect(screen.getByTestId('attachment-chip-menu.txt', behind)).toBeTruthy();
    expect(screen.getByTestId('attachment-chip-prices.txt', behind)).toBeTruthy();
    // Lack of credit opens a sheet that covers the composer, and the button behind it cannot be
    // found until the sheet is closed. The other failure has nothing to close.
    if (status === 402) press('Later');
    await settle();
    press('Plan it');
    await waitFor(() => expect(turnsOf(world)).toHaveLength(2));
    // The text came back without its outer blanks, and both attachments go out again without being
    // picked a second time.
    expect(turnsOf(world)[1]).toEqual({ prompt: 'Add a map', mode: 'plan', attachmentIds: ['asset-1', 'asset-2'] });
    await sendsDone();
  });

  it.each([
    ['succeeds', false, 'Then make it blue'],
    ['fails', true, 'Add a map'],
  ])('shows the progress while a send runs; text typed meanwhile stays when it %s', async (_name, fails, left) => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    // The 200 ms keep the send running while more text is typed. The spread adds the failing
    // status in one case; without it the delayed request is answered as usual.
    service.fault({ method: 'POST', path: sessionsPath(world), delayMs: 200, times: 1, ...(fails ? { status: 503, body: {} } : {}) });
    typeText('Add a map');
    press('Plan it');
    // The field is emptied at the press, before the service has answered, which is what makes room
    // for typing on.
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('composer-send-progress')).toBeTruthy();
    typeText('Then make it blue');
    await sendsDone();
    // After a success the newer text is left alone. After a failure the field holds the text that
    // had been sent, in place of what was typed in the meantime.
    expect(field().props.value).toBe(left);
    await settle(60);
  });
});

describe('the wallet check', () => {
  // The balance is read from the person's own workspace, also when the project belongs to someone
  // else.
  const creditsPathOf = (world: ChatWorld) => `/papi/workspaces/${workspaceStandIn(service).workspaceOf(world.user.id).id}/credits`;
  /** The balance has come in: the check reads it as it is, without waiting. */
  async function creditsKnown(world: ChatWorld) {
    // A request answered by a fault is counted too, so this wait also serves the case where the
    // balance stays unknown.
    await waitFor(() => expect(service.requestsTo(creditsPathOf(world))).toHaveLength(1));
    await settle();
  }
  // Continuing goes out in build mode, although the composer of a freshly opened screen stands at
  // plan.
  const continued = { prompt: 'Continue exactly where you left off.', mode: 'build' };
  interface Wallet {
    readonly balance: number;
    /** The balance does not load. */
    readonly unknown?: boolean;
    /** The project is someone else's, shared with the person. */
    readonly shared?: boolean;
  }

  // The limit lies at zero: 0 is refused while 0.01 passes. The last two cases also have a balance
  // of 0, so what lets them through is that the balance is unknown, or that the project is shared.
  it.each<[string, Wallet, boolean]>([
    ['a balance of 0 offers credit and starts nothing', { balance: 0 }, true],
    ['a balance of 0.01 lets the build go on', { balance: 0.01 }, false],
    ['a balance that is not known lets it go on', { balance: 0, unknown: true }, false],
    ["a collaborator's project lets it go on", { balance: 0, shared: true }, false],
  ])('%s', async (_name, { balance, unknown = false, shared = false }, refused) => {
    const world = chatWorld(service, shared ? { owner: 'owner@example.test' } : {});
    const workspace = workspaceStandIn(service).workspaceOf(world.user.id);
    workspace.balanceUsd = balance;
    if (unknown) service.fault({ path: creditsPathOf(world), status: 503, body: {} });
    renderChat(world);
    await loaded(world);
    await creditsKnown(world);
    // The promise is dropped so that act returns at once; the method may still be waiting for a
    // sheet that the test has yet to close.
    act(() => void screenState()._continueBuild());
    if (refused) {
      await screen.findByText('You’re out of credits');
      press('Later');
      await settle(60);
      expect(turnsOf(world)).toEqual([]);
    } else {
      await waitFor(() => expect(turnsOf(world)).toEqual([continued]));
      await sendsDone();
      await settle(60);
    }
  });

  it.each([
    ['offers credit first when the wallet is empty', 0, false],
    ['asks the agent to finish the open parts', 5, true],
  ])('finishing open work %s', async (_name, balance, sent) => {
    const world = chatWorld(service);
    workspaceStandIn(service).workspaceOf(world.user.id).balanceUsd = balance;
    // A finished session with a deferred item that nobody is finishing yet, which is what makes
    // the screen offer to finish it.
    const built = agent.addSession(world.project.id, {
      prompt: 'Build a shop',
      status: 'SUCCEEDED',
      openWork: { items: [{ title: 'Payments', status: 'deferred', note: 'Needs a key' }], beingFinished: false },
    });
    renderChat(world);
    await loaded(world);
    await creditsKnown(world);
    // The offer has to stand before the call below, because its session id is what the request
    // names as the one to finish from.
    expect(controllerOf(world).state.finishWorkOnOfferId).toBe(built.id);
    act(() => void screenState()._finishOpenWork());
    if (sent) {
      // The raw bodies are compared, so that the session id is checked along with the prompt and
      // the mode.
      await waitFor(() =>
        expect(service.requestsTo(sessionsPath(world), 'POST').map((r) => JSON.parse(r.body) as unknown)).toEqual([
          { prompt: 'Finish the parts that are not done yet', mode: 'build', finishFromSessionId: built.id },
        ]),
      );
      await sendsDone();
    } else {
      await screen.findByText('You’re out of credits');
      press('Later');
      await settle(60);
      expect(turnsOf(world)).toEqual([]);
    }
    await settle(60);
  });

  it('continues not while another send runs', async () => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    // The delay keeps the typed message's send running when the build is asked to continue on the
    // next lines, with no wait in between.
    service.fault({ method: 'POST', path: sessionsPath(world), delayMs: 150, times: 1 });
    typeText('Add a map');
    press('Plan it');
    act(() => void screenState()._continueBuild());
    await sendsDone();
    await settle();
    expect(turnsOf(world)).toEqual([{ prompt: 'Add a map', mode: 'plan' }]);
  });
});

describe('the listener', () => {
  it('does not count entries paged in above the last one as new', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(5));
    // Five turns in pages of two leave older turns to fetch after the first load.
    agent.pageSizes.set(world.project.id, 2);
    renderChat(world);
    await loaded(world);
    const list = screen.getByTestId('chat-list');
    // The person drags the list up, away from its end but not near its top.
    fireEvent(list, 'scrollBeginDrag');
    // The end of the view is at 900 + 600 = 1500 of 2400, so 900 remain below it and the list is
    // not at its bottom. The 900 above keep it away from the top as well.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 600 } },
    });
    const state = screenState();
    expect(state._atBottom).toBe(false);
    await act(() => controllerOf(world).loadOlder());
    // Two pages of two turns are loaded by now, and a turn makes two entries: 4 before and 8
    // after. The seen count has to move along with the older ones, or four of them would be
    // reported as new.
    expect(state._entryCount).toBe(8);
    expect(state._entryCount - state._seenCount).toBe(0);
    // A new entry at the end is new.
    typeText('Add a map');
    press('Plan it');
    // The list is still dragged up, so the message added at the end counts as one entry not yet
    // seen.
    await waitFor(() => expect(state._entryCount - state._seenCount).toBe(1));
    await sendsDone();
    await settle(60);
  });

  // Stands for another part of the app that uses the summary. It has to be mounted, as that keeps
  // the provider in use, and its text lets the test wait for the first fetch.
  function BackendReader({ projectId }: { readonly projectId: string }) {
    const backend = useAsyncValue(backendProvider(projectId));
    return <Text>{`backend ${backend.status}`}</Text>;
  }

  it('has a mounted reader of the backend summary fetch it again when a turn ends', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(1));
    const running = agent.addSession(world.project.id, { prompt: 'Add a map' });
    renderChat(world, {}, <BackendReader projectId={world.project.id} />);
    await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
    await screen.findByText('backend data');
    const backend = `/papi/projects/${world.project.id}/backend`;
    // Pins the count before the turn ends, so that the second request can be put down to the
    // ending.
    expect(service.requestsTo(backend)).toHaveLength(1);
    act(() => agent.finish(running.id));
    await waitFor(() => expect(service.requestsTo(backend)).toHaveLength(2));
    await settle(60);
  });

  // Either a development address or being published is enough to be woken; a project with neither
  // is left alone.
  it.each([
    ['with a development address', { devUrl: 'https://bookings.dev.example' }, 1],
    ['published', { published: true }, 1],
    ['neither', {}, 0],
  ])('wakes the preview of a project %s when a turn ends, at most once in 45 seconds', async (_name, fields, wakes) => {
    const world = chatWorld(service, { project: fields });
    // An earlier build, so that the turn ending here is no first look with its celebration.
    agent.seedTurns(world.project.id, numberedTurns(1));
    const running = agent.addSession(world.project.id, { prompt: 'Add a map' });
    renderChat(world);
    await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
    act(() => agent.finish(running.id));
    await waitFor(() => expect(controllerOf(world).state.live).toBe(false));
    // A second turn, started and ended at once.
    agent.autoPlay = true;
    agent.scriptNextTurn([{ type: 'text', payload: { text: 'Done' } }, { type: 'close' }]);
    typeText('Make it blue');
    press('Plan it');
    // Waiting for the new session first keeps the next wait from passing on the first turn, which
    // is already over.
    await waitFor(() => expect(controllerOf(world).state.sessions).toHaveLength(2));
    await waitFor(() => expect(controllerOf(world).state.live).toBe(false));
    const wakesSent = () => service.requestsTo(`/papi/projects/${world.project.id}/status`);
    await waitFor(() => expect(wakesSent()).toHaveLength(wakes), { timeout: 5000 });
    await settle(60);
    // Two turns have ended but the world's clock was not moved, so both fall within the 45 seconds
    // and one wake is right. For the case of 0 the wait above passes at once, and this later check
    // is the one that counts.
    expect(wakesSent()).toHaveLength(wakes);
  });
});

describe('opening', () => {
  it('records the screen view and reads which plan was last presented here', async () => {
    const world = chatWorld(service);
    const analytics = world.store.get(analyticsProvider);
    // Consent, attachment and the stored plan id are in place before the render, because the
    // screen records its view and reads the id while opening.
    await analytics.setConsent(true);
    await analytics.attach(true);
    world.platform.preferences.values.set(`attn.plan.${world.project.id}`, 's-7');
    renderChat(world);
    await loaded(world);
    expect(world.platform.analytics.recorder.callsOf('logScreenView').map((call) => call.args)).toEqual([['chat']]);
    expect(screenState()).toMatchObject({ _planShownId: 's-7', _attentionReady: true });
  });
});

describe('the app lifecycle', () => {
  it('leaving the foreground quiets the poll; coming back reloads the conversation', async () => {
    const world = chatWorld(service);
    renderChat(world);
    await loaded(world);
    const reloads = () => service.requestsTo(transcriptPath(world)).length;
    // Time on this clock moves when the test moves it, so one interval brings exactly one poll:
    // the first load and this make two.
    act(() => world.clock.advance(kPollMs));
    await waitFor(() => expect(reloads()).toBe(2));

    act(() => world.platform.appLifecycle.pause());
    // Three intervals would bring three more loads if the poll went on in the background.
    act(() => world.clock.advance(3 * kPollMs));
    await settle(60);
    expect(reloads()).toBe(2);

    // The reload comes from the return itself, since the clock has not moved. The step after it
    // shows that the poll runs again.
    act(() => world.platform.appLifecycle.resume());
    await waitFor(() => expect(reloads()).toBe(3));
    act(() => world.clock.advance(kPollMs));
    await waitFor(() => expect(reloads()).toBe(4));
    await settle(60);
  });

  it('shows nothing of a send that ends after the screen closed', async () => {
    const world = chatWorld(service);
    const view = renderChat(world);
    await loaded(world);
    service.fault({ method: 'POST', path: sessionsPath(world), delayMs: 150, status: 503, body: { message: 'The agent is busy' }, times: 1 });
    typeText('Add a map');
    press('Plan it');
    // Only the screen goes away. The providers around it stay mounted, so a message shown by
    // mistake would still have a place to appear.
    view.rerender(<Providers world={world}>{null}</Providers>);
    await waitFor(() => expect(turnsOf(world)).toHaveLength(1));
    // Outlasts the 150 ms delay, so the failure has come in by the time the text is looked for.
    await settle(250);
    expect(screen.queryByText('The agent is busy')).toBeNull();
  });
});

describe('a live text event', () => {
  it('renders again only the live rows, never a row of a stored turn', async () => {
    const { world, running } = await liveWorld();
    act(() => void agent.emit(running.id, 'text', { text: 'Laying out the map.' }));
    await screen.findByText('Laying out the map.');
    // A row that is not rendered again keeps the very same props object, so remembering these
    // objects lets the test tell later which rows React went through again.
    const before = screen.getAllByTestId('chat-row').map((row) => row.props);

    act(() => void agent.emit(running.id, 'text', { text: 'Placing the pins.' }));
    await screen.findByText('Placing the pins.');
    const after = screen.getAllByTestId('chat-row');
    // Compared by identity, not by content: a row rendered again with equal props would still be
    // counted.
    const again = after.filter((row) => !before.includes(row.props));
    expect(again).toHaveLength(1);
    expect(again[0]).toHaveTextContent('Placing the pins.');
    // One row more than before, and it is the one found above, so the row of the first text was
    // left alone too.
    expect(after).toHaveLength(before.length + 1);
    // Three seeded turns and the running one: the live texts are shown without adding to the
    // transcript.
    expect(controllerOf(world).state.transcript).toHaveLength(4);
  });
});
