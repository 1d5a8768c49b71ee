import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { conversationStandIn, type ConversationStandIn, type SeededTurn } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { analyticsProvider, PhoneEvent } from '../../state/analytics';
import { kReviewWinCountKey } from '../../state/review_prompt';
import { soundEnabledProvider } from '../../state/sound';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import {
  chatWorld,
  controllerOf,
  endChatWorlds,
  loaded,
  Providers,
  renderChat,
  screenState,
  settle,
  type ChatWorld,
  type WorldOptions,
} from './chat_screen_test_support';

// Under Jest no native layout runs, so the list would have no sizes to work with; fixed boxes give
// it a 390 by 600 window and rows 60 high. The box helper sits inside the factory because
// jest.mock is hoisted above the imports and must not reach for outer variables.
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

/**
 * Replaced before each test, so request counts and pending faults do not carry over from one test
 * to the next.
 */
let service: StandInService;
let agent: ConversationStandIn;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.stepMs = 0;
  agent.autoPlay = false;
  setReduceMotion(true);
});

afterEach(async () => {
  // The worlds end first, while the service they talk to is still up.
  await endChatWorlds();
  await service.stop();
});

/**
 * The celebration tests the address for null and nothing else, so the host is never judged here.
 */
const kDevUrl = 'https://bookings.dev.example';
const sheetShown = () => screen.queryByTestId('celebration-sheet') !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const projectPath = (world: ChatWorld) => `/papi/projects/${world.project.id}`;

interface Turn {
  /** Turns the project had before; none by default. */
  readonly before?: readonly SeededTurn[];
  /**
   * Left out, the mode is "build", the phase null and the final status "SUCCEEDED"; turnKind is
   * set on the session just when it is given.
   */
  readonly mode?: string;
  readonly buildPhase?: string;
  readonly turnKind?: string;
  readonly status?: string;
}

/** What the celebration did, as the in-process adapters recorded it. */
function recorded(world: ChatWorld, tracked: jest.SpyInstance) {
  // Other events may go through track as well, so the calls are narrowed to the one that marks the
  // first look.
  return {
    events: tracked.mock.calls.filter((call) => call[0] === PhoneEvent.firstLookArrived).length,
    haptics: world.platform.haptics.recorder.callsOf('mediumImpact').length,
    sounds: world.platform.soundPlayback.recorder.callsOf('play').length,
    sheet: sheetShown(),
  };
}

/** The person follows a turn of the project in the chat until it ends. */
async function followTurn(options: WorldOptions, turn: Turn = {}, onOpenPreview: () => void = () => {}) {
  const world = chatWorld(service, options);
  // The spy goes on the store's own analytics object, the one the screen asks for, and before the
  // render so that no call is missed. It still calls through.
  const tracked = jest.spyOn(world.store.get(analyticsProvider), 'track');
  // Earlier turns go in ahead of the running one, so that it comes last in the project's history.
  if (turn.before) agent.seedTurns(world.project.id, turn.before);
  const running = agent.addSession(world.project.id, {
    prompt: 'Build a booking app',
    mode: turn.mode ?? 'build',
    buildPhase: turn.buildPhase ?? null,
  });
  if (turn.turnKind) Object.assign(running, { turnKind: turn.turnKind });
  const view = renderChat(world, { onOpenPreview });
  // The celebration compares the state before with the state after and needs a live session in the
  // former. A turn that ended before the chat followed it would start nothing.
  await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
  // The project's name in the title shows that the record has loaded. That is the first of the two
  // project requests counted below, and the copy used when the second one fails.
  await screen.findByText('Bookings');
  const end = async () => {
    act(() => agent.finish(running.id, turn.status ?? 'SUCCEEDED'));
    await waitFor(() => expect(controllerOf(world).state.liveSessionId).toBeNull());
    // The celebration runs on asynchronously after the live session is gone; the pause gives it
    // time, so that a test expecting nothing does not pass merely by looking too early.
    await settle(60);
  };
  return { world, tracked, view, end };
}

describe('the first-build celebration', () => {
  it('taps, plays the cue and shows the sheet over confetti; the review prompt waits for the sheet to close', async () => {
    setReduceMotion(false);
    // The earlier turn is a plan, which does not use up the first build: the build after it still
    // celebrates.
    const { world, tracked, end } = await followTurn({ project: { devUrl: kDevUrl } }, { before: [{ prompt: 'Plan it', text: 'A plan', mode: 'plan' }] });
    await end();
    await screen.findByTestId('celebration-sheet');
    // The burst plays out.
    await settle(800);
    expect(recorded(world, tracked)).toEqual({ events: 1, haptics: 1, sounds: 1, sheet: true });
    expect(screen.getByText('Your app is ready 🎉')).toBeTruthy();
    expect(screen.getByText('Your first build is done. Take a look at what got made.')).toBeTruthy();
    expect(screen.getByTestId('confetti-burst')).toBeTruthy();
    // The record was fetched again for the celebration, and the preview woken.
    expect(service.requestsTo(projectPath(world))).toHaveLength(2);
    expect(service.requestsTo(`${projectPath(world)}/status`)).toHaveLength(1);
    // The review step comes after the awaited sheet, so no win is counted while the sheet is open.
    expect(world.platform.preferences.values.get(kReviewWinCountKey)).toBeUndefined();
    press('Later');
    await waitFor(() => expect(sheetShown()).toBe(false));
    await waitFor(() => expect(world.platform.preferences.values.get(kReviewWinCountKey)).toBe(1));
  });

  it.each<[string, WorldOptions, Turn]>([
    ['a second build', { project: { devUrl: kDevUrl } }, { before: [{ prompt: 'Build it', text: 'Built' }] }],
    ['a continuation', { project: { devUrl: kDevUrl } }, { buildPhase: 'CONTINUATION' }],
    ['a repair', { project: { devUrl: kDevUrl } }, { turnKind: 'REPAIR' }],
    ['a failed build', { project: { devUrl: kDevUrl } }, { status: 'FAILED' }],
    ['a plan', { project: { devUrl: kDevUrl } }, { mode: 'plan' }],
    ['a first build of a project with neither an address nor a publication', {}, {}],
  ])('nothing for %s', async (_name, options, turn) => {
    const { world, tracked, end } = await followTurn(options, turn);
    await end();
    // The last row alone leaves out the project options. There the first look does arrive, so one
    // event is tracked and the flag is set, but the celebration stops at a project with nothing to
    // open. In the other rows the check before it fails: no event, and the flag stays false.
    const firstLook = options.project === undefined;
    expect(recorded(world, tracked)).toEqual({ events: firstLook ? 1 : 0, haptics: 0, sounds: 0, sheet: false });
    // The first build's moment is spent in this screen either way.
    expect(screenState()._celebrated).toBe(firstLook);
  });

  // Either one is enough: the celebration stops only when the address is null and the project is
  // unpublished too.
  it.each<[string, WorldOptions]>([
    ['with a development address', { project: { devUrl: kDevUrl } }],
    ['published', { project: { published: true } }],
  ])('also for a project %s', async (_name, options) => {
    const { world, tracked, end } = await followTurn(options);
    await end();
    await screen.findByTestId('celebration-sheet');
    expect(recorded(world, tracked)).toEqual({ events: 1, haptics: 1, sounds: 1, sheet: true });
  });

  it('goes by the record fetched again: an address the project gained meanwhile counts', async () => {
    const { world, end } = await followTurn({});
    // Changed after the chat has loaded the record without an address. Judged by that older copy,
    // the celebration would stop before the sheet.
    world.project.devUrl = kDevUrl;
    await end();
    await screen.findByTestId('celebration-sheet');
  });

  it('falls back on the record at hand when fetching it again fails', async () => {
    const { world, end } = await followTurn({ project: { devUrl: kDevUrl } });
    // Set after the first load, so the single 503 meets the fetch made for the celebration. The
    // count of two below shows that this fetch was tried and not repeated.
    service.fault({ method: 'GET', path: projectPath(world), status: 503, body: { message: 'Busy' }, times: 1 });
    await end();
    await screen.findByTestId('celebration-sheet');
    expect(service.requestsTo(projectPath(world))).toHaveLength(2);
  });

  it('nothing when the build ended while the chat was closed', async () => {
    const world = chatWorld(service, { project: { devUrl: kDevUrl } });
    // The turn is already over when the chat opens, so no state with a live session precedes it
    // and the check returns early.
    agent.seedTurns(world.project.id, [{ prompt: 'Build a booking app', text: 'Built' }]);
    renderChat(world);
    await loaded(world);
    await settle(60);
    expect(sheetShown()).toBe(false);
    expect(world.platform.soundPlayback.recorder.calls).toEqual([]);
  });

  it('nothing when the screen closed before the record came back', async () => {
    const { world, tracked, view, end } = await followTurn({ project: { devUrl: kDevUrl } });
    // The answer takes 300 ms and end pauses for 60, so the chat is taken away while the fetch is
    // still out. The further 400 ms outlast it. The event counts as 1 because it is tracked before
    // the fetch; the tap, cue and sheet come after the check that the screen is still shown.
    service.fault({ method: 'GET', path: projectPath(world), delayMs: 300, times: 1 });
    await end();
    // The overlay host stays; only the chat goes.
    view.rerender(
      <Providers world={world}>
        <View />
      </Providers>,
    );
    await settle(400);
    expect(recorded(world, tracked)).toEqual({ events: 1, haptics: 0, sounds: 0, sheet: false });
  });

  it.each<[string, () => void, number]>([
    ['“See it”', () => press('See it'), 1],
    ['“Later”', () => press('Later'), 0],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('attention-sheet-scrim')), 0],
  ])('%s closes the sheet, opens the app only when asked, and the review request follows', async (_name, leave, opened) => {
    const onOpenPreview = jest.fn();
    const { world, end } = await followTurn({ project: { devUrl: kDevUrl } }, {}, onOpenPreview);
    // A second win: the store is asked for a review.
    world.platform.preferences.values.set(kReviewWinCountKey, 1);
    await end();
    await screen.findByTestId('celebration-sheet');
    expect(world.platform.inAppReview.recorder.callsOf('requestReview')).toHaveLength(0);
    leave();
    await waitFor(() => expect(sheetShown()).toBe(false));
    await waitFor(() => expect(world.platform.inAppReview.recorder.callsOf('requestReview')).toHaveLength(1));
    // Opening the preview comes before the review request in the celebration, so once the request
    // is seen, a count of 0 is final.
    expect(onOpenPreview).toHaveBeenCalledTimes(opened);
  });

  it.each<[string, (world: ChatWorld) => Promise<void>]>([
    [
      'with sounds off',
      async (world) => {
        world.platform.preferences.values.set('sound.enabled', false);
        // Awaited so that the setting has been resolved before the turn ends and the cue is due.
        await world.store.get(soundEnabledProvider);
      },
    ],
    ['when no player can be made', async (world) => world.platform.soundPlayback.recorder.failNext('createPlayer')],
  ])('%s, the celebration goes on without its cue', async (_name, silence) => {
    const { world, tracked, end } = await followTurn({ project: { devUrl: kDevUrl } });
    // Runs once the chat is up and before the turn ends, so it bears on the celebration's cue. The
    // cue is not awaited there, which is why its failure leaves the tap and the sheet as they
    // were.
    await silence(world);
    await end();
    await screen.findByTestId('celebration-sheet');
    expect(recorded(world, tracked)).toEqual({ events: 1, haptics: 1, sounds: 0, sheet: true });
  });
});
