/*
 * Checks what surrounds the conversation in the chat: the title and the line under it, the
 * connection banner, the timer strip and the strip for pending questions and keys. Most tests
 * start from liveWorld, which opens the chat on a running turn and hands back an emit to feed it
 * events. The others build their own world, because they need a fault or an idle project before
 * the render. Two clocks matter: the world's clock, moved by hand, decides when a turn counts as
 * quiet, while the elapsed labels tick by the wall clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { conversationStandIn, numberedTurns, type ConversationStandIn, type JsonMap } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { projectProvider } from '../../state/providers';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { chatWorld, controllerOf, endChatWorlds, loaded, renderChat, screenState, settle, type ChatWorld } from './chat_screen_test_support';

// The list gets a fixed 390 by 600 window and 60-high rows, since no native layout is there to
// measure them. Everything the factory uses is declared within it, as hoisting puts it above the
// imports.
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

let service: StandInService;
let agent: ConversationStandIn;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.stepMs = 0;
  // The tests emit events and finish turns themselves, so that a state lasts as long as an
  // assertion needs it.
  agent.autoPlay = false;
  setReduceMotion(true);
});

afterEach(async () => {
  await endChatWorlds();
  await service.stop();
});

const colour = { id: 'q1', question: 'Which colour?', options: ['Blue', 'Green'], multiSelect: false };
const mailKey = { name: 'MAIL_API_KEY', purpose: 'Sends the confirmation e-mails' };
const reconnecting = 'Reconnecting… your build is still running.';

// Booleans, since printing a found element takes long enough to starve the waits.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * getByRole throws on a second header, so this holds only while the title is the one header on
 * screen, as when no sheet with a heading is open.
 */
const title = () => screen.getByRole('header').props.children as string;
// The elapsed time is hidden from screen readers, since it changes every second.
const stripShows = (text: RegExp) =>
  within(screen.getByTestId('chat-timer-strip')).queryByText(text, { includeHiddenElements: true }) !== null;
const sessionsPath = (world: ChatWorld) => `/papi/projects/${world.project.id}/sessions`;

/** The conversation's clock set to the wall clock, so that its times and the ticking labels agree. */
function onWallClock(world: ChatWorld): void {
  // advance takes a distance, not a time, so it is given the gap between the two clocks. Done
  // before the render, so that the conversation starts out on the shared time.
  world.clock.advance(Date.now() - world.clock.now().getTime());
}

/** A finished turn, then one the agent is at work on; the events are the test's. */
async function liveWorld(fields: Parameters<ConversationStandIn['addSession']>[1] = {}) {
  const world = chatWorld(service);
  onWallClock(world);
  agent.seedTurns(world.project.id, numberedTurns(1));
  // The fields are spread last, so a test can replace the prompt as well as add a queue time or an
  // estimate.
  const running = agent.addSession(world.project.id, { prompt: 'Add a map of the shop', ...fields });
  renderChat(world);
  await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
  await settle();
  // The void makes the callback return nothing, which keeps act synchronous: it has flushed by the
  // time emit returns.
  const emit = (type: string, payload: JsonMap = {}) => act(() => void agent.emit(running.id, type, payload));
  return { world, running, emit };
}

describe('the title', () => {
  it('reads "Your app" while the project loads, then its name, and follows a rename', async () => {
    const world = chatWorld(service);
    // The 200 ms delay holds the project back long enough for the placeholder title to be read
    // right after the render.
    service.fault({ method: 'GET', path: `/papi/projects/${world.project.id}`, delayMs: 200, times: 1 });
    renderChat(world);
    expect(title()).toBe('Your app');
    await waitFor(() => expect(title()).toBe('Bookings'));
    world.project.name = 'Bookings desk';
    // Setting the provider without a value fetches the project again, which brings the new name
    // from the service to the screen.
    act(() => world.store.set(projectProvider(world.project.id)));
    await waitFor(() => expect(title()).toBe('Bookings desk'));
  });

  it.each<[string, string, readonly [string, JsonMap][]]>([
    ['a running build', 'Building your app', []],
    ['an open question during a build', 'Waiting for your answer', [['question', { questions: [colour] }]]],
    ['a key asked for during a build', 'Waiting for your answer', [['secret_request', mailKey]]],
  ])('under it, with %s: "%s"', async (_name, line, events) => {
    const { emit } = await liveWorld();
    // With the composer focused no sheet opens by itself, so the header is checked without one
    // over it.
    fireEvent(screen.getByTestId('composer-field'), 'focus');
    for (const [type, payload] of events) emit(type, payload);
    expect(await screen.findByText(line)).toBeTruthy();
    // A turn with an open question is still live, so both lines could apply. The one not expected
    // must be absent: the waiting answer replaces the building line and is not added to it.
    expect(screen.queryByText(line === 'Building your app' ? 'Waiting for your answer' : 'Building your app')).toBeNull();
  });

  it('has no second line once the turn has ended', async () => {
    const { world, running } = await liveWorld();
    act(() => agent.finish(running.id));
    await waitFor(() => expect(controllerOf(world).state.live).toBe(false));
    await settle();
    expect(screen.queryByText('Building your app')).toBeNull();
    expect(title()).toBe('Bookings');
  });
});

describe('the connection banner', () => {
  it('shows at once while the stream is down', async () => {
    const world = chatWorld(service);
    const running = agent.addSession(world.project.id, { prompt: 'Add a map of the shop' });
    // Set before the render, so that the very first attempt at the stream fails. A dropped
    // connection raises the banner without any quiet time having passed.
    service.fault({ path: `/papi/sessions/${running.id}/stream`, status: 503, body: {}, times: 1 });
    renderChat(world);
    await waitFor(() => expect(controllerOf(world).state.connection).toBe('dropped'));
    expect(await screen.findByText(reconnecting)).toBeTruthy();
  });

  it('shows after 96 seconds without an event, at the next rebuild', async () => {
    const { world, emit } = await liveWorld();
    // The two steps bracket the limit: at 95 s the turn is not yet quiet, and one more second
    // makes 96, which is.
    act(() => world.clock.advance(95_000));
    act(() => screenState().rebuild());
    expect(screen.queryByText(reconnecting)).toBeNull();
    act(() => world.clock.advance(1_000));
    // Time alone rebuilds nothing.
    expect(screen.queryByText(reconnecting)).toBeNull();
    // The banner is worked out from the time handed to it at render, so the passed second shows
    // once the screen renders again.
    act(() => screenState().rebuild());
    expect(screen.getByText(reconnecting)).toBeTruthy();
    // An event is news from the agent.
    emit('heartbeat');
    // No rebuild call is needed here, since the event itself changes the chat's state and renders
    // the screen.
    await waitFor(() => expect(screen.queryByText(reconnecting)).toBeNull());
  });

  it('never shows once the turn has ended, however long ago its last event was', async () => {
    const { world, running } = await liveWorld();
    act(() => agent.finish(running.id));
    await waitFor(() => expect(controllerOf(world).state.live).toBe(false));
    // 300 s is far past the 96 that count as quiet for a running turn. The wait above comes first,
    // because until the turn is known to have ended this jump would raise the banner.
    act(() => world.clock.advance(300_000));
    act(() => screenState().rebuild());
    expect(screen.queryByText(reconnecting)).toBeNull();
  });
});

describe('the timer strip', () => {
  it('counts from the press of a send, with an estimate once the session lists one, and goes when the turn ends', async () => {
    const world = chatWorld(service);
    onWallClock(world);
    agent.seedTurns(world.project.id, numberedTurns(1));
    renderChat(world);
    await loaded(world);
    // Nothing has been sent and no session is running, so there is no time to count from and the
    // strip stays away.
    expect(shown('chat-timer-strip')).toBe(false);
    // The sessions the send reloads come in late, and list the new session's estimate.
    service.fault({ method: 'GET', path: sessionsPath(world), delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('composer-field'), 'Add a map of the shop');
    fireEvent.press(screen.getByTestId('composer-send'));
    // The strip is up straight after the press, before the service has listed the new session. The
    // pattern is anchored at both ends, so it also rules out an estimate, and it allows two
    // seconds for a slow run.
    expect(stripShows(/^[0-2]s$/)).toBe(true);
    // One seeded turn and the one just sent make two; the new one is at index 1.
    await waitFor(() => expect(agent.project(world.project.id).sessions).toHaveLength(2));
    const started = agent.project(world.project.id).sessions[1];
    // This has to land while the delayed listing is still held back, so that the listing carries
    // it.
    started.usuallyTakesMinutes = { low: 3, high: 3 };
    expect(stripShows(/Usually/)).toBe(false);
    // The count runs on from the press and does not start over when the session arrives, because
    // the time of the send outranks the queue time. Low and high are both 3, so the text names a
    // single number.
    await waitFor(() => expect(stripShows(/^[0-3]s · Usually takes about 3 min$/)).toBe(true));
    act(() => agent.finish(started.id));
    await waitFor(() => expect(shown('chat-timer-strip')).toBe(false));
  });

  it.each([
    [{ low: 3, high: 3 }, 'Usually takes about 3 min'],
    [{ low: 2, high: 5 }, 'Usually takes 2–5 min'],
  ])('counts a turn started elsewhere from its queue time, estimate %j: %s', async (usuallyTakesMinutes, estimate) => {
    // 125,000 ms ago is 2 min 5 s, so the strip starts at "2m 05s"; the pattern accepts up to 08
    // for the time the chat takes to open. Nothing was sent from this screen, so the queue time is
    // what counts.
    const queuedAt = new Date(Date.now() - 125_000).toISOString();
    await liveWorld({ queuedAt, usuallyTakesMinutes });
    expect(stripShows(new RegExp(`^2m 0[5-8]s · ${estimate}$`))).toBe(true);
  });

  it('has no estimate when the service gives none', async () => {
    await liveWorld({ usuallyTakesMinutes: null });
    // The anchors matter: the elapsed time must be the whole line, with no separator left behind
    // by the absent estimate.
    expect(stripShows(/^\d+s$/)).toBe(true);
    expect(stripShows(/Usually/)).toBe(false);
  });
});

describe('the needs-you strip', () => {
  /** Which attention sheet is open: "secret", "ask", or null. */
  const openSheet = () => (shown('secret-sheet-body') ? 'secret' : shown('question-sheet-not-now') ? 'ask' : null);

  // The wording and the tap rank differently. With both pending, the strip speaks of the question,
  // yet the tap opens the key's sheet; the middle row pins down that pair.
  it.each<[string, string, readonly [string, JsonMap][]]>([
    ['a key alone', 'A key is needed — tap to see', [['secret_request', mailKey]]],
    ['a question and a key', 'A question is waiting for you — tap to see', [['question', { questions: [colour] }], ['secret_request', mailKey]]],
    ['a question alone', 'A question is waiting for you — tap to see', [['question', { questions: [colour] }]]],
  ])('with %s reads "%s"; a tap brings the first pending one forward', async (_name, text, events) => {
    const { emit } = await liveWorld();
    expect(shown('chat-needs-you')).toBe(false);
    // While the person writes nothing is brought forward by itself.
    fireEvent(screen.getByTestId('composer-field'), 'focus');
    for (const [type, payload] of events) emit(type, payload);
    const strip = await screen.findByRole('button', { name: text });
    // The pause gives a sheet time to open by itself, so the null below means that it was held
    // back and not just late.
    await settle();
    expect(openSheet()).toBeNull();
    fireEvent.press(strip);
    // A key comes before a question, as the sheets take them.
    await waitFor(() => expect(openSheet()).toBe(events.some(([type]) => type === 'secret_request') ? 'secret' : 'ask'));
  });

  it('goes once nothing is open', async () => {
    const { emit } = await liveWorld();
    fireEvent(screen.getByTestId('composer-field'), 'focus');
    emit('question', { questions: [colour] });
    // The strip has to be seen first, or its absence at the end would prove nothing.
    await screen.findByTestId('chat-needs-you');
    emit('question_dismissed');
    await waitFor(() => expect(shown('chat-needs-you')).toBe(false));
  });
});
