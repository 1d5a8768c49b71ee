import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { billingStandIn, type StandInSubscription } from '../../tools/stand_in_service/routes/billing';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { PageRoute } from '../pages';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { billingSummaryProvider } from '../screens/billing_screen';
import { settle } from './__tests__/harness';
import { loggedEvents, renderInWorld, signedInWorld, type World } from './new_app_form/test_world';
import { showOutOfCreditSheet } from './out_of_credit';
import { showPlanPaywall } from './plan_paywall';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * A running subscription to the lowest paid plan, with no change or cancellation pending. Tests
 * put a copy into the service's state, so this object stays the same between them.
 */
const kLiveStarter: StandInSubscription = {
  planId: 'starter',
  status: 'ACTIVE',
  billingPeriod: 'monthly',
  currency: 'INR',
  razorpaySubscriptionId: 'sub_1',
  currentPeriodEndAt: '2026-04-01T00:00:00.000Z',
  cancelledAt: null,
  nextGrantAt: null,
  discount: null,
  pendingPlanId: null,
  pendingPlanEffectiveAt: null,
  pendingNeedsAuthorization: false,
  renewalNeedsAuthorization: false,
};

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
  renderInWorld(
    world,
    <NavigationContainer ref={rootNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="page" component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The plans page is reached through the root key, which cannot navigate before the container is
  // ready.
  await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
});

afterEach(async () => {
  await service.stop();
});

/** Opens a sheet and lets it show. */
async function opening(show: () => Promise<void>): Promise<{ readonly closed: Promise<void> }> {
  // The closing promise is returned inside an object on purpose. An async function that returned
  // the bare promise would adopt it, and awaiting `opening` would then last until the sheet
  // closed.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = show();
  });
  await settle();
  return { closed };
}

const kBody = '3 apps are all your plan holds.';
const kTitle = 'No room for another app';
/**
 * Lists the stack from bottom to top, so `['home', 'page']` means that a page lies over home.
 */
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);

/** Opens the paywall; `done()` tells whether its promise has completed. */
async function openPaywall() {
  let done = false;
  // `closed` is the promise that `then` returns, so `done` is already set when a test's wait for
  // `closed` ends.
  const shown = await opening(() => showPlanPaywall(world.store, kBody, kTitle).then(() => void (done = true)));
  // `done` is handed out as a function; a plain boolean would stay at the value it had on opening.
  return { ...shown, done: () => done };
}

/** Holds the replies to one GET route until `release()`; `reply` answers it then. */
function hold(path: string, reply: () => unknown) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // `reply` is called after the wait, so it reflects the service's state at release and not at the
  // time of the call to `hold`.
  service.route('GET', path, async () => {
    await held;
    return { body: reply() };
  });
  // Releasing inside `act` covers only the updates made at once; the reply travels on after it, so
  // callers still settle or wait for the result.
  return () => act(() => release());
}

/** A drag of the sheet's header straight down, quick and long, as the responder system reports it. */
function dragDown() {
  // The header itself need not carry the touch handlers, so the search climbs its parents to the
  // first element that has them. If none had, it would run past the root and throw.
  let node = screen.getByRole('header', { name: kTitle }) as unknown as { props: Record<string, unknown>; parent: unknown };
  while (typeof node.props.onResponderRelease !== 'function') node = node.parent as typeof node;
  const handlers = node.props as Record<string, (e: unknown) => void>;
  // The shape of an entry in React Native's touch history, from which a pan responder works out
  // distance and speed.
  const touch = (y: number, time: number, active: boolean) => ({
    touchActive: active,
    startPageX: 50,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: 50,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 50,
    previousPageY: 100,
    previousTimeStamp: 0,
  });
  // On release the count of active touches drops to 0, while the touch bank still holds the last
  // position.
  const event = (y: number, time: number, active: boolean) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 50, pageY: y, timestamp: time },
    touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch(y, time, active)] },
  });
  // Grant, move and release must come in this order, as a responder sees them. The finger goes
  // from 100 to 600 within 100 ms: 500 px at 5 px per ms.
  act(() => {
    handlers.onResponderGrant(event(100, 0, true));
    handlers.onResponderMove(event(600, 100, true));
    handlers.onResponderRelease(event(600, 100, false));
  });
}

const kSummary = { enabled: true, keyId: 'rzp_test_standin', intlEnabled: false, defaultCurrency: 'INR' };
const catalogPath = '/papi/public/billing/catalog';
/**
 * A function because `world` is set only in `beforeEach`, after this line has run.
 */
const summaryPath = () => `/papi/workspaces/${world.workspace.id}/billing`;

describe('showPlanPaywall', () => {
  it('records one paywall_shown per opening, also when closed at once', async () => {
    // The scrim is pressed without waiting for any plans, which shows that the event does not
    // depend on their loading.
    const first = await openPaywall();
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await act(async () => {
      await first.closed;
    });
    const second = await openPaywall();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await second.closed;
    });
    expect(loggedEvents(world.platform)).toEqual([
      ['paywall_shown', { trigger: 'project_count' }],
      ['paywall_shown', { trigger: 'project_count' }],
    ]);
  });

  it('shows the words and buttons at once, and the plans once the catalogue and the summary are both in', async () => {
    // Both routes are held before the sheet opens, so neither reply can slip in and each can be
    // released by itself.
    const releaseCatalog = hold(catalogPath, () => billingStandIn(service).catalogJson());
    const releaseSummary = hold(summaryPath(), () => kSummary);
    await openPaywall();
    expect(screen.getByRole('header', { name: kTitle })).toBeTruthy();
    expect(screen.getByText(kBody)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all plans' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    // Fixes the count at one request, against which the second fetch is measured further down.
    await waitFor(() => expect(service.requestsTo(summaryPath(), 'GET')).toHaveLength(1));
    releaseCatalog();
    // Gives the catalogue time to arrive, so that the missing comparison is due to the summary
    // alone.
    await settle();
    expect(screen.queryByTestId('plan-comparison')).toBeNull();
    releaseSummary();
    expect(await screen.findByTestId('plan-comparison')).toBeTruthy();
    expect(screen.getByText('You’re on Free — 3 apps, 10 building at a time.')).toBeTruthy();

    // A summary fetched again keeps the plans on show while it loads.
    const releaseAgain = hold(summaryPath(), () => kSummary);
    // A write without a value makes the provider fetch again.
    act(() => world.store.set(billingSummaryProvider));
    // Once the second request is in and still held, the check that follows falls within the
    // reload.
    await waitFor(() => expect(service.requestsTo(summaryPath(), 'GET')).toHaveLength(2));
    expect(screen.getByTestId('plan-comparison')).toBeTruthy();
    releaseAgain();
    await settle();
    expect(screen.getByTestId('plan-comparison')).toBeTruthy();
  });

  it('opens on the plan after the live one', async () => {
    const state = billingStandIn(service).workspace(world.workspace.id);
    state.subscription = { ...kLiveStarter };
    await openPaywall();
    await screen.findByTestId('plan-comparison');
    // Comparing the whole list also proves that no other plan is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: /^Pro/ })]);
    expect(within(screen.getByRole('radio', { name: /^Starter/ })).getByText('You’re here')).toBeTruthy();
  });

  it('keeps to its words and buttons when the summary fails', async () => {
    service.fault({ path: summaryPath(), status: 500, body: { message: 'Billing is resting' } });
    const { closed } = await openPaywall();
    await waitFor(() => expect(service.requestsTo(summaryPath(), 'GET')).toHaveLength(1));
    // The request's arrival says nothing about the failed reply, so the sheet gets time to receive
    // it before the absences are checked.
    await settle();
    expect(screen.queryByTestId('plan-comparison')).toBeNull();
    expect(screen.queryByText('Billing is resting')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See all plans' }));
    await act(async () => {
      await closed;
    });
    expect(await screen.findByTestId('billing-screen')).toBeTruthy();
  });

  it('closes, then opens the plans page over the caller, whose back returns to the caller', async () => {
    const { closed } = await openPaywall();
    fireEvent.press(screen.getByRole('button', { name: 'See all plans' }));
    await act(async () => {
      await closed;
    });
    expect(await screen.findByRole('header', { name: 'Plans & credits' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('header', { name: kTitle })).toBeNull());
    // The sheet has left no route behind, so Back leads from the plans page straight to home.
    expect(routeNames()).toEqual(['home', 'page']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('header', { name: kTitle })).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any sheet is open; each
  // looks up its button when the test calls it.
  it.each([
    ['Later', () => fireEvent.press(screen.getByRole('button', { name: 'Later' })), ['home']],
    ['See all plans', () => fireEvent.press(screen.getByRole('button', { name: 'See all plans' })), ['home', 'page']],
    ['a drag down', dragDown, ['home']],
  ])('completes on %s', async (_name, close, routes) => {
    const paywall = await openPaywall();
    // Time passes with the sheet open, to show that the promise waits for the closing and not just
    // for the opening.
    await settle();
    expect(paywall.done()).toBe(false);
    close();
    await act(async () => {
      await paywall.closed;
    });
    expect(paywall.done()).toBe(true);
    // The promise may complete before the navigator's state has changed, so the routes are polled.
    await waitFor(() => expect(routeNames()).toEqual(routes));
  });
});

describe('showOutOfCreditSheet', () => {
  it('says nothing is lost, records why it opened, and closes on Later', async () => {
    const { closed } = await opening(() => showOutOfCreditSheet(world.store));
    expect(screen.getByText('You’re out of credits')).toBeTruthy();
    expect(screen.getByText(/^Your app keeps running exactly as it is/)).toBeTruthy();
    // The trigger here is `credit`, while the paywall logs `project_count`; the exact list also
    // rules out a second event.
    expect(loggedEvents(world.platform)).toEqual([['paywall_shown', { trigger: 'credit' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
  });
});
