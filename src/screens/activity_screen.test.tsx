import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { answerOnce, pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute } from '../pages';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { createAppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { ledgerAmountText, openActivityScreen } from './activity_screen';

// Nothing is laid out under Jest, so the list needs made-up measurements to draw its rows. In a
// window 700 high, six rows of 64 take 384, so the longest list here fits whole.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Declared inside the factory, because jest.mock is hoisted above the file's own declarations.
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 64)),
  };
});

describe('ledgerAmountText', () => {
  // A dollar is four credits. Below one credit the text keeps one decimal, from one credit up it
  // is whole, and zero is plain: 0.24 gives 0.96 and so +1.0, while 0.25 gives +1. For 0.0875 the
  // product 0.35 lies just under the half in binary, where toFixed(1) alone would give 0.3. The
  // minus is the typographic sign, not a hyphen.
  it.each<[string, number, string]>([
    ['a quarter dollar is one credit', 0.25, '+1'],
    ['a dollar taken is four credits', -1, '−4'],
    ['ten cents taken', -0.1, '−0.4'],
    ['nothing', 0, '+0'],
    ['a negative zero', -0, '+0'],
    ['half a credit taken', -0.125, '−0.5'],
    ['a quarter credit taken rounds its half up', -0.0625, '−0.3'],
    ['1.5 credits round away from zero', 0.375, '+2'],
    ['2.5 credits round away from zero', 0.625, '+3'],
    ['halves judged on the decimal form', 0.0875, '+0.4'],
    ['a large amount has no separator', 308.6, '+1234'],
    ['just under a credit rounds to 1.0', 0.24, '+1.0'],
    ['a twenty-fifth of a credit', 0.01, '+0.0'],
  ])('%s: %p → %p', (_name, usd, text) => {
    expect(ledgerAmountText(usd)).toBe(text);
  });
});

const nodeFetch = standInFetch();
const Home = () => null;
const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let userId: string;
let token: string;

beforeEach(async () => {
  // Frames become 16 ms timers whose callbacks run inside act, so that state set in a frame is
  // applied before the test looks again. The timer doubles as the frame's id, which the mock below
  // clears.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  userId = user.id;
  token = auth.issue(user);
});

afterEach(async () => {
  // The order counts: work still under way gets 50 ms to land inside act, then the tree is
  // unmounted, and only then does the service stop.
  await act(() => pause(50));
  cleanup();
  await service.stop();
});

/**
 * A function, because the workspace can be looked up only after beforeEach has made the service
 * and the user.
 */
const historyPath = () => `/papi/workspaces/${workspaceStandIn(service).workspaceOf(userId).id}/credits/history`;
const historyRequests = () => service.log.filter((r) => r.path.endsWith('/credits/history'));

/**
 * Pauses 10 ms inside act before each check and returns at the first that passes. Once 4000 ms
 * have gone by, the check's own error is thrown, so the report names the expectation that was not
 * met.
 */
async function eventually(check: () => void): Promise<void> {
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

async function shown(): Promise<void> {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // Stored before the store is created, so that the app finds the session token from its first
  // read.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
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
  // The page is opened from outside the tree, which needs a ready navigator.
  await eventually(() => expect(rootNavigatorKey.isReady()).toBe(true));
  act(() => void openActivityScreen());
  await eventually(() => expect(screen.queryByTestId('activity-loading')).toBeNull());
}

/**
 * Takes the first text of each row as its label. The pattern also matches an empty text, so a row
 * without a label gives '' and not its next text.
 */
const labels = () => screen.queryAllByTestId('ledger-row').map((row) => within(row).getAllByText(/.*/)[0].props.children as string);

describe('ActivityScreen', () => {
  it('asks for at most 50 entries and shows each with its label, time and amount', async () => {
    const now = Date.now();
    // A given reason is the label; an empty one falls back to a text for the kind, and an empty
    // kind leaves the label empty. The lower-case 'grant' is still recognized.
    answerOnce(service, historyPath(), [
      { kind: 'DEBIT', amountUsd: -0.5, reason: 'Added a menu page', createdAt: new Date(now - 30_000).toISOString() },
      { kind: 'grant', amountUsd: '1.25', reason: '' },
      { kind: 'DEBIT', amountUsd: -0.25, reason: '' },
      { kind: 'PURCHASE', amountUsd: 5, reason: '' },
      { kind: 'Refund', amountUsd: 0.25, reason: '' },
      { kind: '', amountUsd: 0, reason: '' },
    ]);
    await shown();
    // The list of one also proves that opening the page asks just once.
    expect(historyRequests().map((r) => r.query.get('limit'))).toEqual(['50']);
    expect(labels()).toEqual(['Added a menu page', 'Credits added', 'A build', 'Top-up', 'Refund', '']);
    const [first, second] = screen.getAllByTestId('ledger-row');
    expect(within(first).getByText('just now')).toBeTruthy();
    // Half a dollar taken is 0.5 × 4 = 2 credits.
    expect(within(first).getByText('−2')).toBeTruthy();
    // An amount sent as a text is read as its number.
    expect(within(second).getByText('+5')).toBeTruthy();
    // This entry has no createdAt, so its row must show no time.
    expect(within(second).queryByText(/ago|just now/)).toBeNull();
  });

  it('without a workspace shows the empty view and asks nothing', async () => {
    // Queued before the page opens, so that the first load already finds no workspace.
    answerOnce(service, '/papi/workspaces', []);
    await shown();
    expect(screen.getByText('No activity yet.')).toBeTruthy();
    expect(screen.getByText('Once you start building, what each request used shows up here.')).toBeTruthy();
    expect(historyRequests()).toHaveLength(0);
  });

  it('a failure shows the failed view, which stays while Try again fetches, then the list', async () => {
    // Added before the failing load, so the entry can appear only through the second fetch.
    workspaceStandIn(service).workspaceOf(userId).ledger.push({ kind: 'GRANT', amountUsd: 1, reason: 'Welcome', createdAt: new Date().toISOString() });
    answerOnce(service, historyPath(), { message: 'The service is resting.' }, 503);
    await shown();
    expect(screen.getByText('Couldn’t load activity.')).toBeTruthy();
    expect(screen.queryByText('The service is resting.')).toBeNull();
    // Holds the second answer for 250 ms, so that the look after 100 ms falls while the fetch is
    // still under way.
    service.fault({ method: 'GET', path: historyPath(), delayMs: 250, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => pause(100));
    expect(screen.getByText('Couldn’t load activity.')).toBeTruthy();
    // The entry pushed last comes first, above the one the ledger began with.
    await eventually(() => expect(labels()).toEqual(['Welcome', 'Welcome credits']));
    // The failed request and the retry: nothing is repeated without the press.
    expect(historyRequests()).toHaveLength(2);
  });

  it('a pull keeps the rows while it fetches, then shows the new list', async () => {
    await shown();
    expect(labels()).toEqual(['Welcome credits']);
    workspaceStandIn(service).workspaceOf(userId).ledger.push({ kind: 'DEBIT', amountUsd: -0.25, reason: '', createdAt: new Date().toISOString() });
    service.fault({ method: 'GET', path: historyPath(), delayMs: 250, times: 1 });
    const list = screen.getByTestId('activity-list');
    // Calls the refresh handler directly, as the test renderer has no pull gesture.
    act(() => (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
    await act(() => pause(100));
    // The answer is still held back here, and the old row must not have given way to a loading
    // view.
    expect(labels()).toEqual(['Welcome credits']);
    await eventually(() => expect(labels()).toEqual(['A build', 'Welcome credits']));
  });
});
