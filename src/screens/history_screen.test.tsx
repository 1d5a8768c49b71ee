import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { BackHandler, StyleSheet, type ViewStyle } from 'react-native';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { projectToolsStandIn } from '../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn, type StandInProject } from '../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { answerOnce, pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute, pushPage } from '../pages';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { createAppStore } from '../state/store';
import { daylightPalette } from '../theme/palette';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { HistoryScreen } from './history_screen';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real. With rows
  // of 120 in a height of 700, the three cards a test shows at most take 360, so all of them are
  // rendered.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 120)),
  };
});

const nodeFetch = standInFetch();
const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let token: string;
let project: StandInProject;
/** The system back button, as the latest listener hears it. */
let systemBack: () => void;

beforeEach(async () => {
  // Frames become 16 ms timers whose callbacks run inside act, so state set in a frame is flushed
  // before the test reads the screen. The value given back is really the timer's handle, which is
  // why cancelAnimationFrame has to be replaced along with it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  // Listeners are kept in the order they were added. systemBack calls only the last one, as an
  // open sheet registers after the page beneath it; with no listener it does nothing.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  systemBack = () => act(() => void listeners[listeners.length - 1]?.());
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  // The user, the token and the project belong to this test's service, so they can only be made
  // once it has started. show() later puts the token into secure storage.
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  token = auth.issue(user);
  project = workspaceStandIn(service).addProject(user.id, { name: 'Cake shop' });
});

afterEach(async () => {
  // Answers still under way get 50 ms to land while the tree is mounted and inside act; then the
  // tree goes, and the service stops last, when no screen is left to call it.
  await settleWire(50);
  cleanup();
  await service.stop();
});

/**
 * A function, not a constant, because the project exists only once beforeEach has run.
 */
const listPath = () => `/papi/projects/${project.id}/checkpoints`;
/**
 * Matches the restore path of any checkpoint, so a request for the wrong version is counted too
 * and shows up in the tests that compare paths.
 */
const restorePath = /^\/papi\/checkpoints\/[^/]+\/restore$/;
const fetches = () => service.requestsTo(listPath(), 'GET').length;
const restores = () => service.requestsTo(restorePath, 'POST');

/** Saves versions oldest first, as the project made them; gives them in that order. */
function versions(...fields: { label?: string | null; hasDataRestore?: boolean; minutesAgo?: number }[]) {
  // Only an absent label is replaced, by "Version 1", "Version 2" and so on; an explicit null is
  // passed on as null. Without minutesAgo a version is 60 minutes old.
  return fields.map((f, i) =>
    projectToolsStandIn(service).addCheckpoint(project, {
      label: f.label === undefined ? `Version ${i + 1}` : f.label,
      hasDataRestore: f.hasDataRestore ?? false,
      createdAt: new Date(Date.now() - (f.minutesAgo ?? 60) * 60_000).toISOString(),
    }),
  );
}

function show() {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // The session token is stored before the store is created, so the app starts out signed in.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  const Home = () => null;
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // The page is pushed on top of the empty home screen, which gives going back a place to return
  // to.
  act(() => void pushPage(() => <HistoryScreen projectId={project.id} />));
}

async function eventually(check: () => void): Promise<void> {
  // Runs the check about every 10 ms, each pause inside act so that arriving answers are rendered.
  // A check passes by not throwing, so it must use getBy or expect; a bare queryBy that finds
  // nothing would pass at once. After 4000 ms the check's own last error is thrown, which tells
  // more than a plain timeout.
  const started = Date.now();
  for (;;) {
    await act(() => pause(10));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > 4000) throw error;
    }
  }
}

/**
 * Lets a fixed time pass inside act. Tests use it before claiming that something did not happen,
 * which polling can't show.
 */
const settleWire = (ms = 80) => act(() => pause(ms));
/**
 * Time allowed for a dismissed sheet to leave the tree before a test looks for it.
 */
const kCloseMs = 350;

/**
 * Returns once the spinner is gone, whether a list, the empty message or the failure took its
 * place.
 */
async function shown(): Promise<void> {
  show();
  await eventually(() => expect(screen.queryByTestId('history-loading')).toBeNull());
}

const cards = () => screen.queryAllByTestId(/^checkpoint-/);
/**
 * The title is the first text in a card, ahead of the pill, the restore line and the age; moving
 * it within the card would break this helper.
 */
const titles = () => cards().map((card) => within(card).getAllByText(/.*/)[0].props.children as string);
const pillOf = (card: ReturnType<typeof cards>[number]) =>
  within(card).queryByTestId('pill-live') ? 'Live now' : within(card).queryByTestId('pill-current') ? 'Current' : null;
const borderOf = (card: ReturnType<typeof cards>[number]) => (StyleSheet.flatten(card.props.style as ViewStyle)).borderColor;
const hasButton = (card: ReturnType<typeof cards>[number]) => within(card).queryByRole('button', { name: 'Go back to this version' }) !== null;
/**
 * Takes whichever of the three pullable bodies is on screen and calls its refresh handler
 * directly, with no gesture. The last lookup is a getBy, so pulling while the spinner shows fails
 * loudly.
 */
const pull = () => {
  const list = screen.queryByTestId('history-list') ?? screen.queryByTestId('history-empty') ?? screen.getByTestId('history-failed');
  const refresh = (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh;
  act(() => refresh());
};
/**
 * The index counts from the top of the screen, so 0 is the newest version. That card has no such
 * button, and asking for it throws.
 */
const goBackOn = (index: number) => fireEvent.press(within(cards()[index]).getByRole('button', { name: 'Go back to this version' }));
const messageShown = (text: string) => screen.queryByText(text) !== null;

describe('HistoryScreen: the cards', () => {
  // The live index counts in saving order, the pills in screen order. With three versions, live
  // index 2 is the last one saved and stands on top, giving "Live now" first; live index 0 ends up
  // at the bottom, and the top card then says "Current".
  it.each<[string, number, number | null, readonly ('Live now' | 'Current' | null)[]]>([
    ['the first version live', 3, 2, ['Live now', null, null]],
    ['a later version live', 3, 0, ['Current', null, 'Live now']],
    ['none live', 3, null, ['Current', null, null]],
    ['a single version', 1, null, ['Current']],
    ['a single live version', 1, 0, ['Live now']],
  ])('%s', async (_name, count, liveIndex, pills) => {
    const made = versions(...Array.from({ length: count }, () => ({})));
    project.liveCheckpointId = liveIndex === null ? null : made[liveIndex].id;
    await shown();

    // Newest first, as the service sends them.
    expect(titles()).toEqual(made.map((c) => c.label).reverse());
    expect(cards().map(pillOf)).toEqual(pills);
    expect(cards().map(borderOf)).toEqual(pills.map((p) => (p === 'Live now' ? daylightPalette.success : daylightPalette.hairline)));
    // The button depends on position alone: a live version further down still offers it, while the
    // top card never does.
    expect(cards().map(hasButton)).toEqual(pills.map((_p, i) => i > 0));
  });

  it('a missing label falls back, an empty one does not; the restore line follows hasDataRestore and the age', async () => {
    const now = Date.now();
    // The reply is written by hand so that fields can be left out altogether: "a" has no label and
    // "c" has no time. An age of 30 seconds reads "just now", and 10 days hold one full week,
    // hence "1w ago".
    answerOnce(service, listPath(), [
      { id: 'a', hasDataRestore: true, isLive: false, createdAt: new Date(now - 30_000).toISOString() },
      { id: 'b', label: '', hasDataRestore: false, isLive: false, createdAt: new Date(now - 10 * 86_400_000).toISOString() },
      { id: 'c', label: 'No time', hasDataRestore: false, isLive: false },
    ]);
    await shown();
    const [a, b, c] = ['a', 'b', 'c'].map((id) => screen.getByTestId(`checkpoint-${id}`));
    expect(within(a).getByText('A saved version')).toBeTruthy();
    expect(within(a).getByText('Restores your app and its information')).toBeTruthy();
    expect(within(a).getByText('just now')).toBeTruthy();
    expect(within(b).queryByText('A saved version')).toBeNull();
    expect(within(b).getByText('Restores your app’s code only')).toBeTruthy();
    expect(within(b).getByText('1w ago')).toBeTruthy();
    // Without a time the age is left out, not replaced by some default wording.
    expect(within(c).queryByText(/ago|just now/)).toBeNull();
  });
});

describe('HistoryScreen: going back', () => {
  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('attention-sheet-scrim'))],
    ['the system back', () => systemBack()],
  ])('%s sends nothing', async (_name, dismiss) => {
    // The two versions differ in what they restore, so the code-only wording below proves that the
    // sheet speaks of the pressed card and not of the newest one.
    versions({ label: 'Old' }, { label: 'New', hasDataRestore: true });
    await shown();
    goBackOn(1);
    await eventually(() => screen.getByTestId('restore-sheet'));
    expect(screen.getByText('Go back to this version?')).toBeTruthy();
    expect(screen.getByText(/^Your app’s code will be set back/)).toBeTruthy();
    dismiss();
    // Waiting covers both the closing of the sheet and any request that a wrongly confirmed
    // dismissal would have sent.
    await settleWire(kCloseMs);
    expect(screen.queryByTestId('restore-sheet')).toBeNull();
    // The page is still there: only the sheet closed.
    expect(cards()).toHaveLength(2);
    expect(restores()).toHaveLength(0);
    expect(fetches()).toBe(1);
  });

  it('the sheet words the database when the version restores it', async () => {
    versions({ label: 'Old', hasDataRestore: true }, { label: 'New' });
    await shown();
    goBackOn(1);
    await eventually(() => screen.getByText(/^Your app and its database will be set back/));
  });

  it.each<[string, unknown, string, boolean]>([
    ['set back', undefined, 'Restored — a fresh version was added on top.', true],
    ['already there', { alreadyAtTarget: true }, 'You’re already on this version — nothing changed.', false],
    ['a reply that is not an object', 'ok', 'Restored — a fresh version was added on top.', false],
  ])('%s: the message by the reply, and the list fetched again', async (_name, reply, message, newOnTop) => {
    // versions() gives them in saving order, so the first is "Old", which the screen shows at
    // index 1.
    const [old] = versions({ label: 'Old' }, { label: 'New' });
    await shown();
    if (reply !== undefined) answerOnce(service, `/papi/checkpoints/${old.id}/restore`, reply);
    goBackOn(1);
    await eventually(() => screen.getByTestId('restore-sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, go back to this' }));
    await eventually(() => expect(messageShown(message)).toBe(true));
    expect(restores().map((r) => r.path)).toEqual([`/papi/checkpoints/${old.id}/restore`]);
    // One fetch from opening the page and one after the reply; the second comes even when nothing
    // was changed.
    await eventually(() => expect(fetches()).toBe(2));
    if (newOnTop) await eventually(() => expect(titles()).toEqual(['Back to Old', 'New', 'Old']));
    else await eventually(() => expect(titles()).toEqual(['New', 'Old']));
  });

  it('a refused going-back says why and fetches nothing', async () => {
    const [old] = versions({ label: 'Old' }, { label: 'New' });
    await shown();
    answerOnce(service, `/papi/checkpoints/${old.id}/restore`, { message: 'That version is locked.' }, 409);
    goBackOn(1);
    await eventually(() => screen.getByTestId('restore-sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, go back to this' }));
    await eventually(() => screen.getByText('That version is locked.'));
    // Leaves room for a refetch that should not come, before the count is read.
    await settleWire(150);
    expect(fetches()).toBe(1);
    expect(titles()).toEqual(['New', 'Old']);
  });

  it('leaving while the request runs shows nothing afterwards, yet the request takes effect', async () => {
    versions({ label: 'Old' }, { label: 'New' });
    await shown();
    // The reply is held back for 300 ms, so the page can be left while the request is still
    // running.
    service.fault({ method: 'POST', path: restorePath, delayMs: 300, times: 1 });
    goBackOn(1);
    await eventually(() => screen.getByTestId('restore-sheet'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, go back to this' }));
    // 350 - 200 gives 150 ms: time for the confirmed request to go out, but less than the 300 ms
    // its answer takes. The 500 ms after leaving then outlast the rest of that delay.
    await settleWire(kCloseMs - 200);
    act(() => rootNavigatorKey.current?.goBack());
    await eventually(() => expect(screen.queryByTestId('history-screen')).toBeNull());
    await settleWire(500);
    expect(restores()).toHaveLength(1);
    // The two saved versions plus the one the restore added: leaving the page did not cancel the
    // request.
    expect(project.checkpoints).toHaveLength(3);
    expect(messageShown('Restored — a fresh version was added on top.')).toBe(false);
  });
});

describe('HistoryScreen: states', () => {
  it('an empty list says so and can be pulled; the pull keeps it until the new list arrives', async () => {
    await shown();
    expect(screen.getByText('No versions yet')).toBeTruthy();
    expect(screen.getByText('Each change you make saves a version you can come back to.')).toBeTruthy();
    versions({ label: 'First' });
    // The second fetch takes at least 200 ms. At 60 ms its answer can't have arrived, so the empty
    // message seen then is the old value being kept during the pull.
    service.fault({ method: 'GET', path: listPath(), delayMs: 200, times: 1 });
    pull();
    await settleWire(60);
    expect(screen.getByText('No versions yet')).toBeTruthy();
    await eventually(() => expect(titles()).toEqual(['First']));
  });

  it('a failed load shows why and can be pulled again', async () => {
    answerOnce(service, listPath(), { message: 'The service is resting.' }, 503);
    await shown();
    expect(screen.getByText('Couldn’t load history')).toBeTruthy();
    expect(screen.getByText('The service is resting.')).toBeTruthy();
    versions({ label: 'First' });
    pull();
    await eventually(() => expect(titles()).toEqual(['First']));
    // The failed load and the pull make two, so the failure was not retried by itself.
    expect(fetches()).toBe(2);
  });
});
