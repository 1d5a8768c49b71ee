import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { conversationStandIn, numberedTurns, type ConversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import type { SessionSummary, TranscriptTurn } from '../../api/models/conversation';
import { queuedMessage, sessionSummary, transcriptMessage, transcriptTurn } from '../../api/models/conversation_test_fixtures';
import type { Entry } from '../../conversation';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform } from '../../platform/in_process';
import { ChatState } from '../../state/chat_controller';
import { createAppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { _ChatScreenState, notifyOfferShown, notifyStepDue, showsStartingInsteadOfEmpty, unseenCount } from './chat_screen_state';
import { chatWorld, controllerOf, endChatWorlds, loaded, renderChat, screenState, settle } from './chat_screen_test_support';
import { ConversationList, olderOnlyCount, separatorTimeAt } from './conversation_list';

// The test renderer does no layout, so the list gets fixed sizes here: a window of 390 by 600 and
// rows 60 high, which makes ten rows fill the window. Jest hoists this call above the imports,
// which is why the helper and the real module are obtained inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 600)),
    measureFirstChildLayout: jest.fn(() => box(390, 600)),
    measureItemLayout: jest.fn(() => box(390, 60)),
  };
});

beforeEach(() => setReduceMotion(true));

const kStart = Date.parse('2024-05-01T10:00:00Z');
/**
 * Offsets count from kStart, so minutes(60, 59) is 11:00:59 UTC.
 */
const minutes = (m: number, s = 0) => new Date(kStart + m * 60_000 + s * 1000);

/**
 * The cast lets an entry stand with just an id and a time; a helper that read another field would
 * find undefined here.
 */
const timed = (id: string, at: Date | null) => ({ id, at }) as Entry;

describe('the time separators', () => {
  // The edge lies between 60:59, which gives no separator, and 61:00, which does. Where one is
  // due, the expected value is the later entry's own time. Untimed entries neither get a separator
  // nor break the comparison: 90 is measured against 0 across the two nulls. With no earlier time
  // to compare to, as for the entry at 500, the result is null.
  it.each([
    ['ten minutes apart', [minutes(0), minutes(10)], null],
    ['61 minutes apart', [minutes(0), minutes(61)], minutes(61)],
    ['60 minutes and 59 seconds apart', [minutes(0), minutes(60, 59)], null],
    ['untimed entries between are skipped', [minutes(0), null, null, minutes(90)], minutes(90)],
    ['the first timed entry', [null, minutes(500)], null],
    ['an untimed entry', [minutes(0), null], null],
  ])('%s', (_name, times, expected) => {
    const entries = times.map((at, i) => timed(`e${i}`, at));
    // Just the last index is asked about; the entries before it serve as its history.
    expect(separatorTimeAt(entries, entries.length - 1)).toEqual(expected);
  });
});

describe('the counts', () => {
  it('counts the entries of turns that only paging back brought in', () => {
    // A turn makes two entries, a prompt and a reply, so counting turns instead of entries would
    // give 1 below rather than 2.
    const turn = (id: string) => transcriptTurn(id, { prompt: `Prompt ${id}`, messages: [transcriptMessage(1, `Reply ${id}`)] });
    const state = ChatState.initial({ olderTurns: [turn('a'), turn('b')], transcript: [turn('b'), turn('c')], loading: false });
    // a's prompt and reply; b is in the newest page too.
    expect(olderOnlyCount(state)).toBe(2);
  });

  // The difference is held between 0 and 999: 1210 less 10 would be 1200 and is capped, and 5 less
  // 9 would be negative and becomes 0, as when the list shrinks after entries were seen.
  it.each([
    [10, 10, 0],
    [13, 10, 3],
    [1210, 10, 999],
    [5, 9, 0],
  ])('%i entries with %i seen leave %i unseen', (entries, seen, unseen) => {
    expect(unseenCount(entries, seen)).toBe(unseen);
  });

  const empty = { transcript: [], sessions: [], queued: [] };
  // Each row after the first changes a single input of the first one, so a failing row points at
  // the condition that was lost.
  it.each([
    ['a first prompt before the kickoff', false, 'Build a shop', empty, true],
    ['a blank first prompt', false, '   ', empty, false],
    ['no first prompt', false, null, empty, false],
    ['the kickoff is done', true, 'Build a shop', empty, false],
    ['a session exists', false, 'Build a shop', { ...empty, sessions: [sessionSummary('s1')] }, false],
    ['a message is queued', false, 'Build a shop', { ...empty, queued: [queuedMessage('q1', 'Hi')] }, false],
  ])('the waiting pane for %s', (_name, kickoffDone, firstPrompt, fields, expected) => {
    expect(showsStartingInsteadOfEmpty(kickoffDone, firstPrompt, ChatState.initial(fields))).toBe(expected);
  });
});

describe('the notification offer', () => {
  const now = new Date(kStart);
  // The overrides are spread last, so a caller can replace even the queue time, which is otherwise
  // one minute before now.
  const build = (id: string, status: SessionSummary['status'], fields: Partial<SessionSummary> = {}) =>
    sessionSummary(id, { mode: 'build', status, queuedAt: new Date(kStart - 60_000), ...fields });
  // The last session given is the live one, so the order of the array matters; an empty array
  // leaves no live session.
  const liveFor = (sessions: SessionSummary[], fields: object = {}) =>
    ChatState.initial({ sessions, liveSessionId: sessions.at(-1)?.id ?? null, connection: 'live', loading: false, ...fields });
  const justStarted = (seconds: number) => build('s1', 'running', { queuedAt: new Date(kStart - seconds * 1000) });

  // The last two columns are the expected card and the expected step. The step has a time limit
  // that the card lacks: at 24 seconds since queueing both are due, at 26 the card alone. A
  // permission that is still unknown (null) counts as a no, just like one already granted. The
  // final row shows that the card does not need a live build.
  it.each([
    ['barred', false, true, liveFor([justStarted(5)]), false, false],
    ['granted unknown', null, false, liveFor([justStarted(5)]), false, false],
    ['already granted', true, false, liveFor([justStarted(5)]), false, false],
    ['a repair turn', false, false, liveFor([build('s1', 'running', { turnKind: 'REPAIR' })]), false, false],
    ['open asks', false, false, liveFor([justStarted(5)], { openSecrets: [{ name: 'KEY', purpose: 'p', docsUrl: null }] }), false, false],
    [
      'three other builds',
      false,
      false,
      liveFor([build('a', 'succeeded'), build('b', 'succeeded'), build('c', 'succeeded'), justStarted(5)]),
      false,
      false,
    ],
    ['24 seconds since queued', false, false, liveFor([justStarted(24)]), true, true],
    ['26 seconds since queued', false, false, liveFor([justStarted(26)]), true, false],
    ['the last build succeeded', false, false, ChatState.initial({ sessions: [build('s1', 'succeeded')], loading: false }), true, false],
  ])('%s', (_name, granted, barred, state, card, step) => {
    // Both helpers get the same state and the same moment, so the difference between them comes
    // from their own rules and not from the clock.
    expect(notifyOfferShown(granted, barred, state, now)).toBe(card);
    expect(notifyStepDue(granted, barred, state, now)).toBe(step);
  });
});

/**
 * Builds a screen state for rendering the list without the rest of the screen. Frame requests
 * never run their callback and the keyboard is never reported, so nothing moves unless a test
 * makes it.
 */
function listScreen(fields: { readonly firstPrompt?: string | null } = {}): _ChatScreenState {
  const platform = inProcessPlatform();
  return new _ChatScreenState(
    { projectId: 'p1', firstPrompt: fields.firstPrompt ?? null, firstAttachmentIds: [], draftText: null },
    {
      store: createAppStore(platform),
      platform,
      showError: () => {},
      showOutOfCreditSheet: async () => {},
      frames: { request: () => null, cancel: () => {} },
      keyboard: { follow: () => () => {} },
      // The clock stands still at kStart, the moment the sessions' queue times are counted back
      // from.
      now: () => kStart,
      debugLog: () => {},
    },
    lookupAppLocalizations('en'),
  );
}

/**
 * Passing the same screen state to a later rerender keeps what the screen remembers, while the
 * chat state alone changes.
 */
const listElement = (state: ChatState, listState: _ChatScreenState) => (
  <AppLocalizationsProvider locale="en">
    <ConversationList screen={listState} chat={state} />
  </AppLocalizationsProvider>
);

/** Renders the list and lets what its first layout sets off come in. */
async function showList(state: ChatState, listState = listScreen()) {
  const view = render(listElement(state, listState));
  // An empty async act lets promises and effects started by the first render finish, so later
  // checks do not see a half-updated tree.
  await act(async () => {});
  return view;
}

describe('what stands in the conversation’s place', () => {
  // Both rows use the same empty chat state; the first prompt on the screen state alone decides
  // which text appears.
  it.each([
    ['an empty conversation', ChatState.initial({ loading: false }), null, 'Say what you’d like to change'],
    ['a new app before its first prompt went out', ChatState.initial({ loading: false }), 'Build a shop', 'I’m getting started on your app.'],
  ])('%s', async (_name, state, firstPrompt, text) => {
    await showList(state, listScreen({ firstPrompt }));
    expect(screen.queryByText(text)).not.toBeNull();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  // There is no turn, session or queued message here, so the open request by itself must be enough
  // to bring up the list.
  it('the list, when only a secret request is open', async () => {
    await showList(ChatState.initial({ loading: false, openSecrets: [{ name: 'MAPS_KEY', purpose: 'maps', docsUrl: null }] }));
    expect(screen.queryByTestId('chat-list')).not.toBeNull();
    expect(screen.queryByText('Say what you’d like to change')).toBeNull();
  });

  it('the notification card first among the extras, and the live work last', async () => {
    const running = sessionSummary('s1', { mode: 'build', status: 'running', queuedAt: new Date(kStart - 40_000), prompt: 'Add a map' });
    const listState = listScreen();
    // Granted must be a definite false, since an unknown permission hides the offer. The build was
    // queued 40 seconds ago, which is past the time limit of the step but not of the card.
    listState._pushGranted = false;
    listState._pushBarred = false;
    await showList(ChatState.initial({ loading: false, sessions: [running], liveSessionId: 's1', connection: 'live' }), listState);
    expect(screen.getByTestId('chat-row')).toHaveTextContent('Add a map');
    const kinds = ['chat-row', 'notify-offer', 'thinking-stage-card'];
    // The nodes come in tree order, from top to bottom, so comparing the filtered ids checks both
    // the order and that each of the three appears once.
    const order = screen.UNSAFE_getAllByType(View).filter((node) => kinds.includes(node.props.testID as string));
    expect(order.map((node) => node.props.testID as string)).toEqual(kinds);
  });

  it('offers the ending’s action only on the last entry, and never while live', async () => {
    const timedOut = (id: string) => transcriptTurn(id, { mode: 'build', status: 'timedOut', prompt: `Prompt ${id}`, messages: [] });
    // With live set, a running session is added after the closed turns, so the timed-out turn is
    // no longer the newest thing in the conversation.
    const closed = (turns: TranscriptTurn[], live: boolean) =>
      ChatState.initial({
        loading: false,
        transcript: turns,
        sessions: [...turns.map((t) => sessionSummary(t.id, { mode: 'build', status: t.status })), ...(live ? [sessionSummary('s9', { status: 'running', prompt: 'Go' })] : [])],
        liveSessionId: live ? 's9' : null,
        connection: live ? 'live' : 'closed',
      });
    const listState = listScreen();
    const view = await showList(closed([timedOut('a')], false), listState);
    expect(screen.queryByText('Keep building')).not.toBeNull();
    view.rerender(listElement(closed([timedOut('a'), timedOut('b')], false), listState));
    // Both endings keep their explanation, but the action stands once: the earlier ending gives it
    // up when another turn follows.
    expect(screen.getAllByText(/a big app/)).toHaveLength(2);
    expect(screen.getAllByText('Keep building')).toHaveLength(1);
    view.rerender(listElement(closed([timedOut('a')], true), listState));
    await act(async () => {});
    expect(screen.queryByText('Keep building')).toBeNull();
  });
});

describe('the pill to the newest entry', () => {
  let service: StandInService;
  let agent: ConversationStandIn;

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    // The tests emit the text they wait for themselves, so the number of arriving entries is
    // theirs to decide.
    agent.stepMs = 0;
    agent.autoPlay = false;
  });

  afterEach(async () => {
    // The screens are ended before the service stops, so none is left talking to a server that has
    // gone.
    await endChatWorlds();
    await service.stop();
  });

  // The reported content is 2400 high in a window of 600 whatever the rows are, so the largest
  // offset, and thus the end, is 1800.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('chat-list'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2400 }, layoutMeasurement: { width: 390, height: 600 } },
    });

  it('shows after an upward drag, counts what arrives, and brings the newest back', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(6));
    renderChat(world);
    await loaded(world);
    expect(screen.queryByTestId('chat-jump')).toBeNull();

    // An upward drag that ends within 80 of the end.
    const list = screen.getByTestId('chat-list');
    scrollTo(1800);
    // The list's size is known: the first jump to the end is made.
    fireEvent(list, 'contentSizeChange', 390, 2400);
    await settle(30);
    expect(screenState()._jumpedOnce).toBe(true);
    fireEvent(list, 'scrollBeginDrag');
    // This is 40 short of the end. The pill therefore appears because of the upward drag and not
    // because of the distance, and the begin and end events around the scroll are what make it a
    // drag.
    scrollTo(1760);
    fireEvent(list, 'scrollEndDrag');
    expect(screen.getByRole('button', { name: 'Jump to the latest message' })).toBeTruthy();

    // Three entries arrive below.
    const running = agent.addSession(world.project.id, { prompt: 'Add a map' });
    // The session was added after the screen had loaded, so the controller is told to resume, and
    // nothing is emitted until it reports being live.
    await act(() => controllerOf(world).resume());
    await waitFor(() => expect(controllerOf(world).state.live).toBe(true));
    // The void keeps the callback from returning a value, so act treats it as synchronous.
    act(() => void agent.emit(running.id, 'text', { text: 'Laying out the map.' }));
    await screen.findByText('Laying out the map.');
    act(() => void agent.emit(running.id, 'text', { text: 'Placing the pins.' }));
    // The three are the new prompt and the two texts; the seeded turns were already seen and do
    // not count.
    await screen.findByText('↓ 3 new messages');

    fireEvent.press(screen.getByTestId('chat-jump'));
    expect(screen.queryByTestId('chat-jump')).toBeNull();
    // No scroll event is fired after the press, so the state must change with the press itself and
    // not wait for the list to arrive at the end.
    expect(screenState()._atBottom).toBe(true);
    await settle(60);
  });
});

describe('seeded conversations', () => {
  let service: StandInService;
  let agent: ConversationStandIn;

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    agent.stepMs = 0;
    agent.autoPlay = false;
  });

  afterEach(async () => {
    await endChatWorlds();
    await service.stop();
  });

  // A boolean, since printing a found element takes long enough to starve the waits.
  const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

  it('draws what the service sent of each kind of turn', async () => {
    const world = chatWorld(service);
    // The timed-out turn has to stay last, because its action is offered on the last entry alone.
    agent.seedTurns(world.project.id, [
      { prompt: 'Add payments', text: '', status: 'FAILED', error: 'The payment module did not compile' },
      { prompt: 'Make it pink', text: 'Done **pink** now.', createdByName: 'Ravi Kumar' },
      { prompt: 'Fix it', text: '', messages: [{ text: 'I fixed the form.', repair: true }] },
      { prompt: 'Add everything', text: '', status: 'TIMED_OUT' },
    ]);
    renderChat(world);
    await loaded(world);
    expect(shown('Something went wrong with this change.')).toBe(true);
    expect(shown('The payment module did not compile')).toBe(true);
    // A string must match the whole text of an element, so this passes only if the author is shown
    // by first name alone. In the same way, the check for the bold word needs it drawn as an
    // element of its own, without the asterisks.
    expect(shown('Ravi')).toBe(true);
    expect(shown('pink')).toBe(true);
    expect(shown('Fixing our own mistake')).toBe(true);
    expect(shown('Keep building')).toBe(true);
  });

  it('cancels only my own waiting message, through the service', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, numberedTurns(1));
    agent.addSession(world.project.id, { prompt: 'Add a map' });
    // The three messages differ in one respect each: the first is the person's own and still
    // waiting, the second is someone else's, and the third has already been delivered. Just the
    // first may offer to cancel, while the first two share the waiting label.
    const [mine] = agent.seedQueued(world.project.id, [
      { text: 'Then a calendar' },
      { text: 'And a chat', createdByName: 'Ravi Kumar' },
      { text: 'Already going', delivered: true },
    ]);
    renderChat(world);
    await waitFor(() => expect(controllerOf(world).state.queued).toHaveLength(3));
    await screen.findByText('Then a calendar');
    expect(screen.getAllByText('Up next')).toHaveLength(2);
    expect(shown('Sent to the build')).toBe(true);
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    fireEvent.press(screen.getByText('Cancel'));
    // The request is checked before the row's disappearance, so hiding the message locally without
    // telling the service would fail the test.
    await waitFor(() => expect(service.requestsTo(`/papi/projects/${world.project.id}/queue/${mine.id}`, 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(shown('Then a calendar')).toBe(false));
    await settle(60);
  });

  it('keeps an unfolded plan unfolded when new rows arrive', async () => {
    const world = chatWorld(service);
    agent.seedTurns(world.project.id, [
      { prompt: 'Plan a shop', text: 'First a product page, then a cart.', mode: 'plan' },
      { prompt: 'Build it', text: 'Built the shop.' },
    ]);
    renderChat(world);
    await loaded(world);
    expect(shown('First a product page, then a cart.')).toBe(false);
    fireEvent.press(screen.getByText('The plan we agreed on'));
    expect(shown('First a product page, then a cart.')).toBe(true);
    const running = agent.addSession(world.project.id, { prompt: 'Add a map' });
    await act(() => controllerOf(world).resume());
    await waitFor(() => expect(controllerOf(world).state.live).toBe(true));
    act(() => void agent.emit(running.id, 'text', { text: 'Laying out the map.' }));
    await screen.findByText('Laying out the map.');
    expect(shown('First a product page, then a cart.')).toBe(true);
    // The folded row's label is gone while the plan is open, so finding it here would mean that
    // the new rows had folded the plan again.
    expect(shown('The plan we agreed on')).toBe(false);
  });
});
