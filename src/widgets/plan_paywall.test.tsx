import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { PageRoute } from '../pages';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { settle } from './__tests__/harness';
import { loggedEvents, renderInWorld, signedInWorld, type World } from './new_app_form/test_world';
import { showOutOfCreditSheet } from './out_of_credit';
import { showPlanPaywall } from './plan_paywall';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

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
  await waitFor(() => expect(rootNavigatorKey.isReady()).toBe(true));
});

afterEach(async () => {
  await service.stop();
});

/** Opens a sheet and lets it show. */
async function opening(show: () => Promise<void>): Promise<{ readonly closed: Promise<void> }> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = show();
  });
  await settle();
  return { closed };
}

const kBody = '3 apps are all your plan holds.';

describe('showPlanPaywall', () => {
  it('shows the caller’s words, records why it opened, and closes on Later', async () => {
    const { closed } = await opening(() => showPlanPaywall(world.store, kBody, 'No room for another app'));
    expect(screen.getByText('No room for another app')).toBeTruthy();
    expect(screen.getByText(kBody)).toBeTruthy();
    expect(loggedEvents(world.platform)).toEqual([['paywall_shown', { trigger: 'project_count' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
    expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('closes, then opens the plans page, whose back returns to the caller', async () => {
    const { closed } = await opening(() => showPlanPaywall(world.store, kBody, 'No room for another app'));
    fireEvent.press(screen.getByRole('button', { name: 'See all plans' }));
    await act(async () => {
      await closed;
    });
    expect(await screen.findByRole('header', { name: 'Plans & credits' })).toBeTruthy();
    expect(await screen.findByText('20 credits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home']));
  });
});

describe('showOutOfCreditSheet', () => {
  it('says nothing is lost, records why it opened, and closes on Later', async () => {
    const { closed } = await opening(() => showOutOfCreditSheet(world.store));
    expect(screen.getByText('You’re out of credits')).toBeTruthy();
    expect(screen.getByText(/^Your app keeps running exactly as it is/)).toBeTruthy();
    expect(loggedEvents(world.platform)).toEqual([['paywall_shown', { trigger: 'credit' }]]);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await act(async () => {
      await closed;
    });
  });
});
