import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Text } from 'react-native';

import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute } from '../pages';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { signedInWorld, type World } from './new_app_form/test_world';
import { offersUpgrade, PlanControl } from './plan_control';

const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  world = await signedInWorld(service);
});

afterEach(async () => {
  await service.stop();
});

function Home({ selling }: { readonly selling: boolean }) {
  return (
    <>
      <Text>home</Text>
      <PlanControl selling={selling} />
    </>
  );
}

async function show(selling: boolean, locale = 'en') {
  render(
    <Provider store={world.store}>
      <PlatformProvider platform={world.platform}>
        <AppLocalizationsProvider locale={locale}>
          <NavigationContainer ref={rootNavigatorKey}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home">{() => <Home selling={selling} />}</Stack.Screen>
              <Stack.Screen name="page" component={PageRoute} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // Navigation through the key works only once the container is ready, and the upgrade button
  // opens a page.
  await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
}

const creditsPath = () => `/papi/workspaces/${world.workspace.id}/credits`;
/**
 * Proves only that the request reached the service; the view may not have the reply yet.
 */
const creditsAnswered = () => waitFor(() => expect(service.requestsTo(creditsPath(), 'GET').length).toBeGreaterThan(0));
const upgrade = () => screen.queryByRole('button', { name: 'Upgrade your plan' });
const pill = () => screen.queryByTestId('plan-pill');

/** Lets the answer to the credits request reach the view. */
async function landed(): Promise<void> {
  await creditsAnswered();
  // A real pause inside `act` lets the reply arrive and its state updates render. Without it, a
  // missing pill could just mean that the credits were still loading.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

describe('PlanControl', () => {
  it.each([
    ['pro in English', 'pro', 'en', 'Ploxen Pro'],
    ['pro in Hindi', 'pro', 'hi', 'Ploxen Pro'],
    ['starter', 'starter', 'en', 'Ploxen Starter'],
    ['business', 'business', 'en', 'Ploxen Business'],
  ])('shows the pill of %s and no button', async (_name, planId, locale, text) => {
    world.workspace.planId = planId;
    await show(true, locale);
    // The button stands in for the pill until the credits arrive, so the pill is awaited before
    // the buttons are counted.
    await waitFor(() => expect(pill()).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('offers the upgrade on the free plan when selling, and it opens the plans page', async () => {
    await show(true);
    await landed();
    expect(pill()).toBeNull();
    fireEvent.press(upgrade()!);
    expect(await screen.findByTestId('billing-screen')).toBeTruthy();
  });

  it('shows nothing on the free plan when not selling', async () => {
    await show(false);
    await landed();
    expect([upgrade(), pill()]).toEqual([null, null]);
  });

  it('offers the upgrade while the credits load, and turns into the pill when a paid plan arrives', async () => {
    // The plan is a paid one, so the button seen below can come only from the loading state, where
    // the control falls back to the free plan.
    world.workspace.planId = 'pro';
    // The promise's executor runs at once, so `release` is the real resolver before the route is
    // set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    service.route('GET', '/papi/workspaces/:workspaceId/credits', async () => {
      await held;
      return { body: { balanceUsd: '5.00', planId: 'pro' } };
    });
    await show(true);
    // `landed` would add nothing here: the reply is held, and the request's arrival is enough to
    // show that loading has begun.
    await creditsAnswered();
    expect(upgrade()).toBeTruthy();
    act(() => release());
    await waitFor(() => expect(pill()).toBeTruthy());
    expect(upgrade()).toBeNull();
  });

  it('offers the upgrade when the credits fail', async () => {
    // With a paid plan behind the failing request, a button shows that the failure itself led to
    // the fallback; a reply that got through would give the pill.
    world.workspace.planId = 'pro';
    service.fault({ path: creditsPath(), status: 500, body: { message: 'Down' } });
    await show(true);
    await landed();
    expect(upgrade()).toBeTruthy();
    expect(pill()).toBeNull();
  });
});

describe('offersUpgrade', () => {
  // `enterprise` has no display name in the control's map, so it counts as unknown and gets the
  // offer, just like the free plan.
  it.each([
    ['free', true],
    ['enterprise', true],
    ['starter', false],
    ['pro', false],
    ['business', false],
  ])('for %p is %p', (planId, offers) => {
    expect(offersUpgrade(planId)).toBe(offers);
  });
});
