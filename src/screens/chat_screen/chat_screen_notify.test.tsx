/*
 * Tests the notification offer of the chat screen at two depths. The first block renders the
 * screen against a locally started service, waits for a live build to bring up the card, presses
 * its buttons and reads the outcome from preferences, the push recorder, the request log and
 * analytics. The second block renders nothing: it builds the state object, writes its snapshot and
 * push fields by hand, and calls `afterBuild` as a view would. Fake timers and a fixed clock there
 * decide when frames and ticks run and how old a turn is.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { conversationStandIn, type ConversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { sessionSummary } from '../../api/models/conversation_test_fixtures';
import { analyticsProvider, PhoneEvent } from '../../state/analytics';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { inProcessPlatform } from '../../platform/in_process';
import { kPushAskDeclinesKey, kPushAskedFlag } from '../../state/push_offer';
import { ChatState } from '../../state/chat_controller';
import { createAppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { _ChatScreenState } from './chat_screen_state';
import { chatWorld, controllerOf, endChatWorlds, renderChat, screenState, settle, type ChatWorld } from './chat_screen_test_support';

// Nothing is laid out under Jest, so the list gets fixed sizes to work with: a 600 px viewport and
// 60 px rows, room for ten.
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

describe('the notification card in the conversation', () => {
  let service: StandInService;
  let agent: ConversationStandIn;

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    agent.stepMs = 0;
    agent.autoPlay = false;
  });

  afterEach(async () => {
    // The worlds end before the service they were built on stops.
    await endChatWorlds();
    await service.stop();
  });

  /** A never-asked phone during the project's first build, with the card on screen. */
  async function duringFirstBuild(): Promise<ChatWorld> {
    const world = chatWorld(service);
    // Set before rendering, because the screen reads the permission as soon as it opens.
    world.platform.push.status = 'notDetermined';
    tracked = jest.spyOn(world.store.get(analyticsProvider), 'track');
    agent.addSession(world.project.id, { prompt: 'Build a booking app' });
    renderChat(world);
    // The offer depends on a live turn, so waiting for that first separates a build that never
    // started from a card that never came.
    await waitFor(() => expect(controllerOf(world).state.live).toBe(true));
    await screen.findByTestId('notify-offer');
    return world;
  }

  // A boolean, since printing a found element takes long enough to starve the waits.
  const cardShown = () => screen.queryByTestId('notify-offer') !== null;
  const flagPuts = () =>
    service.log.filter((request) => request.path === '/papi/me/flags' && request.method === 'POST' && request.body.includes(kPushAskedFlag));
  // Replaced by `duringFirstBuild` for each world; `optIns` can be called only after that.
  let tracked: jest.SpyInstance;
  const optIns = () => tracked.mock.calls.filter((call) => call[0] === PhoneEvent.notificationOptIn);

  it('a no records one more decline and bars the card in this screen', async () => {
    const world = await duringFirstBuild();
    fireEvent.press(screen.getByRole('button', { name: 'No thanks' }));
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(world.platform.preferences.values.get(kPushAskDeclinesKey)).toBe(1);
    // A no is settled inside the app and leaves the system's permission request unused.
    expect(world.platform.push.recorder.callsOf('requestPermission')).toHaveLength(0);
    expect(screenState()._pushBarred).toBe(true);
  });

  // The last column is the expected number of opt-in events; the flag is posted once in both rows,
  // since it records the asking and not the answer.
  it.each([
    ['granted', 'authorized', 1],
    ['refused', 'denied', 0],
  ] as const)('a yes asks for the permission and sets the flag; the opt-in counts only when %s', async (_name, answer, counted) => {
    const world = await duringFirstBuild();
    world.platform.push.statusAfterRequest = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Yes, tell me' }));
    await waitFor(() => expect(cardShown()).toBe(false));
    expect(world.platform.push.recorder.callsOf('requestPermission')).toHaveLength(1);
    // Waited for separately, as the card may be gone before the request reaches the log.
    await waitFor(() => expect(flagPuts()).toHaveLength(1));
    expect(optIns()).toEqual(counted === 1 ? [[PhoneEvent.notificationOptIn, { surface: 'chat_card' }]] : []);
    expect(screenState()._pushGranted).toBe(answer === 'authorized');
  });

  it('a failing answer still bars the card and reaches the caller', async () => {
    const world = await duringFirstBuild();
    world.platform.preferences.recorder.failNext('setInt', new Error('disk full'));
    const state = screenState();
    // Called directly because the card's own handler, `answerFromCard`, swallows the rejection
    // this test looks for.
    await act(() => expect(state._answerPushOffer(false)).rejects.toThrow('disk full'));
    expect(state._pushBarred).toBe(true);
    expect(state._pushAnswering).toBe(false);
    expect(cardShown()).toBe(false);
    await settle();
  });
});

describe('the repaint timer and the full-screen step', () => {
  // Advancing the fake timers does not move this clock, so a turn keeps the age it was given
  // however many ticks run.
  const kNow = Date.parse('2024-05-01T10:00:00Z');

  // `open` is not called on the state, so no permission read can overwrite the push fields a test
  // sets.
  function screenWith(present: (answer: (yes: boolean) => Promise<void>) => Promise<void>) {
    const platform = inProcessPlatform();
    const store = createAppStore(platform);
    const screens = jest.spyOn(store.get(analyticsProvider), 'screen');
    const state = new _ChatScreenState(
      { projectId: 'p1', firstPrompt: null, firstAttachmentIds: [], draftText: null },
      {
        store,
        platform,
        showError: () => {},
        showOutOfCreditSheet: async () => {},
        frames: { request: (run) => setTimeout(run, 0), cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>) },
        keyboard: { follow: () => () => {} },
        now: () => kNow,
        debugLog: () => {},
        presentNotifyStep: present,
      },
      lookupAppLocalizations('en'),
    );
    return { state, platform, screens };
  }

  // Puts the queue time that far before `kNow`: `live(40)` was queued at 09:59:20 and `live(3)` at
  // 09:59:57.
  const live = (secondsSinceQueued: number) =>
    ChatState.initial({
      loading: false,
      sessions: [sessionSummary('s1', { mode: 'build', status: 'running', queuedAt: new Date(kNow - secondsSinceQueued * 1000) })],
      liveSessionId: 's1',
      connection: 'live',
    });
  const idle = ChatState.initial({ loading: false });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Null means not read yet and must not pass for false: the timer needs both fields to be exactly
  // false.
  it.each([
    ['live, both known and false', live(40), false, false, true],
    ['not live', idle, false, false, false],
    ['granted unknown', live(40), null, false, false],
    ['barred unknown', live(40), false, null, false],
    ['barred', live(40), false, true, false],
  ])('runs only while %s', (_name, chat, granted, barred, runs) => {
    const { state } = screenWith(async () => {});
    state.value = { status: 'data', value: chat };
    state._pushGranted = granted;
    state._pushBarred = barred;
    const rebuilt = jest.fn();
    state.subscribe(rebuilt);
    state.afterBuild();
    jest.advanceTimersByTime(15_000);
    // One rebuild per 5000 ms gives ticks at 5, 10 and 15 seconds, hence three.
    expect(rebuilt).toHaveBeenCalledTimes(runs ? 3 : 0);
    // Once the condition ends, the timer goes.
    state.value = { status: 'data', value: idle };
    // The timer is only reconsidered in `afterBuild`; changing the snapshot alone would leave it
    // running.
    state.afterBuild();
    rebuilt.mockClear();
    jest.advanceTimersByTime(10_000);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(state._repaintTimer).toBeNull();
    state.dispose();
  });

  it('opens the step once, at the start of an early build, and its back answers no', async () => {
    const present = jest.fn((answer: (yes: boolean) => Promise<void>) => answer(false));
    const { state, platform, screens } = screenWith(present);
    state._pushGranted = false;
    state._pushBarred = false;
    state.value = { status: 'data', value: live(40) };
    state.afterBuild();
    // Frames are zero-delay timeouts here, so one millisecond runs whatever was queued. At 40
    // seconds the turn is past its start and nothing was.
    jest.advanceTimersByTime(1);
    expect(present).not.toHaveBeenCalled();

    state.value = { status: 'data', value: live(3) };
    // The second build comes before the frame has run. The step still opens once, because
    // `_notifyStepShown` is set when the frame is requested, not when it fires.
    state.afterBuild();
    state.afterBuild();
    jest.advanceTimersByTime(1);
    expect(present).toHaveBeenCalledTimes(1);
    // Lets the promises behind the answer finish before its effects are read.
    await act(async () => {});
    expect(platform.preferences.values.get(kPushAskDeclinesKey)).toBe(1);
    expect(state._pushBarred).toBe(true);
    expect(screens).toHaveBeenCalledWith('notify_step');

    // A later early build in the same screen does not open it again.
    state._pushBarred = false;
    // With the bar lifted by hand, `_notifyStepShown` is what still holds the step back.
    state.afterBuild();
    jest.advanceTimersByTime(1);
    expect(present).toHaveBeenCalledTimes(1);
    state.dispose();
  });
});
