// The Plans & credits screen in a test container against the stand-in service: a signed-in owner,
// the in-process checkout and lifecycle, timers the test fires, and readers of the page and sheet.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Text, View } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { billingStandIn, type StandInSubscription, type WorkspaceBilling } from '../../tools/stand_in_service/routes/billing';
import { workspaceStandIn, type StandInWorkspace } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type LoggedRequest, type StandInService } from '../../tools/stand_in_service/server';
import { pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import type { StreamTimers } from '../api/event_stream';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute } from '../pages';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { creditsLabel } from '../credits';
import { analyticsProvider } from '../state/analytics';
import { useAsyncValue, valueAtHand } from '../state/async_value';
import { creditsProvider } from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import { eventually, setReduceMotion } from '../widgets/__tests__/harness';
import { Button } from '../widgets/controls';
import { OverlayHost } from '../widgets/overlay_host';
import { billingSummaryProvider, invoicesProvider, openBillingScreen } from './billing_screen';
import { billingTimersProvider } from './billing_screen_state';

export { eventually };

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Timer {
  readonly ms: number;
  readonly run: () => void;
  cleared: boolean;
  fired: boolean;
}

/** Timers that run only when the test says so. */
export class ScriptedTimers implements StreamTimers {
  readonly started: Timer[] = [];

  setTimeout(run: () => void, ms: number): unknown {
    const timer: Timer = { ms, run, cleared: false, fired: false };
    this.started.push(timer);
    return timer;
  }

  clearTimeout(handle: unknown): void {
    (handle as Timer).cleared = true;
  }

  /** The delays of the timers neither fired nor cleared. */
  get waiting(): number[] {
    return this.started.filter((t) => !t.cleared && !t.fired).map((t) => t.ms);
  }

  /** Fires every waiting timer due after `ms`. */
  fire(ms: number): void {
    for (const timer of this.started) {
      if (timer.ms !== ms || timer.cleared || timer.fired) continue;
      timer.fired = true;
      act(() => timer.run());
    }
  }
}

export interface BillingWorld {
  readonly service: StandInService;
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  readonly timers: ScriptedTimers;
  readonly token: string;
  readonly workspace: StandInWorkspace;
  /** The stand-in's billing state of the workspace. */
  readonly billing: WorkspaceBilling;
}

/** A stand-in with a signed-in owner of one workspace, and a container that reaches it. */
export async function startWorld(): Promise<BillingWorld> {
  setReduceMotion(true);
  const service = await startStandIn({ quiet: true });
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'asha@example.test', name: 'Asha Rao', phone: '+919876543210' });
  const token = auth.issue(user);
  const platform = inProcessPlatform({ fetch: nodeFetch() });
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  const timers = new ScriptedTimers();
  store.set(billingTimersProvider, timers);
  await store.get(analyticsProvider).attach(true);
  const workspace = workspaceStandIn(service).workspaceOf(user.id);
  return { service, platform, store, timers, token, workspace, billing: billingStandIn(service).workspace(workspace.id) };
}

export function subscription(over: Partial<StandInSubscription> = {}): StandInSubscription {
  return {
    planId: 'pro',
    status: 'ACTIVE',
    billingPeriod: 'monthly',
    currency: 'INR',
    razorpaySubscriptionId: 'sub_seeded',
    currentPeriodEndAt: '2031-04-01T00:00:00.000Z',
    cancelledAt: null,
    nextGrantAt: null,
    discount: null,
    pendingPlanId: null,
    pendingPlanEffectiveAt: null,
    pendingNeedsAuthorization: false,
    renewalNeedsAuthorization: false,
    ...over,
  };
}

/** A home that reads the money cells, as the projects home and the account do. */
function ReadingHome() {
  const credits = useAsyncValue(creditsProvider);
  useAsyncValue(billingSummaryProvider);
  useAsyncValue(invoicesProvider);
  const value = valueAtHand(credits);
  return (
    <View>
      <Text testID="home-balance">{value ? creditsLabel(value.balanceUsd) : ''}</Text>
      <Button variant="filled" label="Open plans" onPress={() => void openBillingScreen()} />
    </View>
  );
}

function PlainHome() {
  return <Button variant="filled" label="Open plans" onPress={() => void openBillingScreen()} />;
}

/**
 * Renders a home with a button that opens the screen, and opens it. With `homeReads` the home
 * follows the balance, the billing summary and the invoices while the screen is open and after.
 */
export async function showBilling(world: BillingWorld, { homeReads = false } = {}): Promise<void> {
  const Home = homeReads ? ReadingHome : PlainHome;
  render(
    <Provider store={world.store}>
      <PlatformProvider platform={world.platform}>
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
  fireEvent.press(screen.getByText('Open plans'));
  await eventually(() => expect(screen.getByTestId('billing-screen')).toBeTruthy());
}

/** Shows the screen and waits for its page. */
export async function showPage(world: BillingWorld, options: { readonly homeReads?: boolean } = {}): Promise<void> {
  await showBilling(world, options);
  await eventually(() => expect(screen.getByTestId('billing-page')).toBeTruthy());
  await settleWire();
}

/** Leaves the screen with its back button. */
export async function leave(): Promise<void> {
  fireEvent.press(within(screen.getByTestId('billing-screen')).getByLabelText('Back'));
  await eventually(() => expect(screen.queryByTestId('billing-screen')).toBeNull());
}

/** Lets `ms` pass with replies arriving and the views updating. */
export const settleWire = (ms = 80) => act(() => pause(ms));

/** Waits until the stand-in has had no request for 120 ms, so that a refresh has ended. */
export async function quiet(world: BillingWorld): Promise<void> {
  let seen = -1;
  while (seen !== world.service.log.length) {
    seen = world.service.log.length;
    await settleWire(120);
  }
}

/** The requests of the log from `mark` on, as "METHOD path". */
export function requestsSince(world: BillingWorld, mark: number): string[] {
  return world.service.log.slice(mark).map((r) => `${r.method} ${r.path}`);
}

export function bodiesTo(world: BillingWorld, path: string): unknown[] {
  return world.service.requestsTo(path, 'POST').map((r: LoggedRequest) => JSON.parse(r.body || 'null') as unknown);
}

export const paths = (world: BillingWorld) => {
  const base = `/papi/workspaces/${world.workspace.id}`;
  return {
    credits: `${base}/credits`,
    summary: `${base}/billing`,
    invoices: `${base}/invoices`,
    subscribe: `${base}/billing/subscribe`,
    topup: `${base}/billing/topup-order`,
    callback: `${base}/billing/checkout-callback`,
    stopped: `${base}/billing/checkout-stopped`,
    offer: `${base}/billing/offer`,
  };
};

/**
 * The cells a refresh after money fetched since `mark`, each once, in the order they first went
 * out (the invoices follow the summary, so a refresh may ask for them twice).
 */
export function refreshesSince(world: BillingWorld, mark: number): string[] {
  const { credits, summary, invoices } = paths(world);
  const watched = new Map([
    [credits, 'credits'],
    [summary, 'summary'],
    [invoices, 'invoices'],
  ]);
  return world.service.log
    .slice(mark)
    .filter((r) => r.method === 'GET' && watched.has(r.path))
    .map((r) => watched.get(r.path)!)
    .filter((cell, i, all) => all.indexOf(cell) === i);
}

/** The open checkout page's order or subscription id, as the options name them. */
export function openIds(world: BillingWorld): { readonly orderId: string | null; readonly subscriptionId: string | null } {
  const options = world.platform.checkout.openPage?.options;
  if (!options) throw new Error('no checkout page is open');
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { orderId: text(options.order_id), subscriptionId: text(options.subscription_id) };
}

/** What the gateway hands back after paying the open page; the page stays open. */
export function paymentOf(world: BillingWorld): { readonly paymentId: string; readonly signature: string; readonly amountMinor: number } {
  const { orderId, subscriptionId } = openIds(world);
  const payment = billingStandIn(world.service).paymentFor(orderId != null ? { orderId } : { subscriptionId: subscriptionId! });
  if (!payment) throw new Error('the stand-in issued no such checkout');
  return payment;
}

/** Pays the open checkout page; returns the payment. */
export function payAtGateway(world: BillingWorld) {
  const payment = paymentOf(world);
  act(() => world.platform.checkout.report('payment.success', { paymentId: payment.paymentId, signature: payment.signature }));
  return payment;
}

// The review sheet, as a person reads it.

export function payButton() {
  return screen.getByTestId('review-pay');
}

export function payLabel(): string {
  return within(payButton()).queryAllByText(/./).map((node) => node.props.children as string).join('');
}

export function payEnabled(): boolean {
  return payButton().props.accessibilityState?.disabled !== true;
}

export function outcome(): string | null {
  const box = screen.queryByTestId('review-outcome');
  return box ? within(box).queryAllByText(/./)[0].props.children : null;
}

export const kPaid = 'Payment received — your credits are in.';
export const kPaidPending = 'Payment started — your credits arrive in a couple of minutes.';

/** Presses "Buy now" on the bottom bar and waits for the review sheet. */
export async function buyNow(planId = 'starter'): Promise<void> {
  fireEvent.press(screen.getByTestId(`buy-bar-${planId}`));
  await eventually(() => expect(screen.getByTestId('review-pay')).toBeTruthy());
}

/** Presses the pay button and waits until the gateway page is up. */
export async function payAndOpen(world: BillingWorld): Promise<void> {
  fireEvent.press(payButton());
  await eventually(() => expect(world.platform.checkout.openPage).not.toBeNull());
}

/** Waits until the review sheet has closed and left the screen. */
export async function sheetGone(): Promise<void> {
  await eventually(() => expect(screen.queryByTestId('attention-sheet-scrim')).toBeNull());
  // Its closing ends on a timer; let that land inside act too.
  await settleWire(350);
}

/** Closes the review sheet with a tap outside it. */
export async function closeSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
  await sheetGone();
}
