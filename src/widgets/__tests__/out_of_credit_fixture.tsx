// Test support for the out-of-credit sheet: a signed-in person on a stand-in service, the app's
// stack with a page route under the overlay host, and the stand-in's catalogue and billing to seed.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { billingStandIn, type BillingStandIn, type StandInPack, type StandInPlan, type WorkspaceBilling } from '../../../tools/stand_in_service/routes/billing';
import { startStandIn, type LoggedRequest, type StandInService } from '../../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { PlatformProvider } from '../../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { signedInWorld, type World } from '../new_app_form/test_world';
import { showOutOfCreditSheet } from '../out_of_credit';
import { OverlayHost } from '../overlay_host';

export interface SheetWorld extends World {
  readonly service: StandInService;
  readonly billing: BillingStandIn;
  /** The workspace's billing on the stand-in. */
  readonly account: WorkspaceBilling;
}

export async function sheetWorld(): Promise<SheetWorld> {
  const service = await startStandIn({ quiet: true });
  const world = await signedInWorld(service);
  const billing = billingStandIn(service);
  return { ...world, service, billing, account: billing.workspace(world.workspace.id) };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/** The app's stack under the overlay host, in `locale`; `extra` is drawn on the home page too. */
export async function renderApp(world: World, { locale = 'en', extra }: { locale?: string; extra?: ReactElement } = {}) {
  const HomeWithExtra = () => (
    <>
      <Home />
      {extra}
    </>
  );
  render(
    <Provider store={world.store}>
      <PlatformProvider platform={world.platform}>
        <AppLocalizationsProvider locale={locale}>
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={HomeWithExtra} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
}

/** Opens the sheet and waits until its cells have answered; `closed` settles when it closes. */
export async function openSheet(world: SheetWorld, ready = 'Later'): Promise<{ readonly closed: Promise<void> }> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showOutOfCreditSheet(world.store);
  });
  await screen.findByText(ready);
  // Until the stand-in has been quiet for a while: the cells the sheet reads have all answered.
  let seen = -1;
  while (seen !== world.service.log.length) {
    seen = world.service.log.length;
    await settleCells(120);
  }
  return { closed };
}

/** Lets the loopback replies in flight arrive and the views take them. */
export async function settleCells(ms = 60): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export function plan(id: string, credits: number, monthly: Readonly<Record<string, number>>, listMonthly: Readonly<Record<string, number>> = {}): StandInPlan {
  return { id, name: id[0].toUpperCase() + id.slice(1), credits, bonusCredits: 0, monthly, annual: {}, listMonthly, listAnnual: {} };
}

export function pack(credits: number, prices: Readonly<Record<string, number>>): StandInPack {
  return { id: `credits-${credits}`, credits, prices, listPrices: {} };
}

/** Replaces what the stand-in's catalogue sells. */
export function sell(billing: BillingStandIn, { plans, packs }: { plans?: StandInPlan[]; packs?: StandInPack[] }): void {
  if (plans) billing.plans.splice(0, billing.plans.length, ...plans);
  if (packs) billing.packs.splice(0, billing.packs.length, ...packs);
}

/** The workspace has a running subscription to `planId`. */
export function subscribe(account: WorkspaceBilling, planId: string, currency = 'INR'): void {
  account.subscription = {
    planId,
    status: 'ACTIVE',
    billingPeriod: 'monthly',
    currency,
    razorpaySubscriptionId: 'sub_live',
    currentPeriodEndAt: null,
    cancelledAt: null,
    nextGrantAt: null,
    discount: null,
    pendingPlanId: null,
    pendingPlanEffectiveAt: null,
    pendingNeedsAuthorization: false,
    renewalNeedsAuthorization: false,
  };
}

/** The requests the stand-in had to a path of the workspace's billing ending in `suffix`. */
export function requestsTo(world: SheetWorld, method: string, suffix: string): LoggedRequest[] {
  const path = `/papi/workspaces/${world.workspace.id}${suffix}`;
  return world.service.log.filter((r) => r.method === method && r.path === path);
}

export function bodyOf(request: LoggedRequest): unknown {
  return JSON.parse(request.body) as unknown;
}

