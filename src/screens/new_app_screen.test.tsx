import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { until } from '../../tools/stand_in_service/test_api';
import { PageRoute } from '../pages';
import { raiseKeyboard } from '../raise_keyboard';
import type { RootStackParamList } from '../root_shell';
import { appIdeaCatalogueProvider } from '../state/app_ideas';
import { asyncValueOf } from '../state/async_value';
import { creditsProvider } from '../state/providers';
import { setReduceMotion, settle } from '../widgets/__tests__/harness';
import type { CreatedApp } from '../widgets/new_app_form';
import { loggedEvents, renderInWorld, signedInWorld, type World } from '../widgets/new_app_form/test_world';
import { openNewAppScreen } from './new_app_screen';

// Jest hoists this call above the imports, so the screen's modules already load the spy. The tests
// read from it whether the page asked for the keyboard: once in the normal mode, not at all in the
// welcome mode.
jest.mock('../raise_keyboard', () => ({ raiseKeyboard: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * The cards expected when the page is built before the catalogue has arrived, which is when
 * `drawIdeas` is given null instead of a catalogue.
 */
const kBuiltIns = [
  'An app for my sweet shop where customers can see today’s menu and place an order for pickup.',
  'An app for my clinic where patients can book a time slot and see our address and hours.',
];

let service: StandInService;
let world: World;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  // The world is built on the running service, so the service has to be started first.
  world = await signedInWorld(service);
  // The spy is shared by the whole module and keeps its calls; without this, a page opened in an
  // earlier test would add to the counts checked below.
  jest.mocked(raiseKeyboard).mockClear();
  setReduceMotion(true);
});

afterEach(async () => {
  await service.stop();
});

/** Shows the home stack and pushes the new-app screen on it. */
async function open(welcome: boolean): Promise<{ readonly result: Promise<CreatedApp | undefined> }> {
  const navigator = createNavigationContainerRef<RootStackParamList>();
  renderInWorld(
    world,
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="page" component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A container ref cannot handle navigation actions until its navigator has mounted, so the push
  // waits for it.
  await waitFor(() => expect(navigator.isReady()).toBe(true));
  // A starting value for the compiler, which cannot tell that `act` runs its callback at once; the
  // promise of the pushed page replaces it before the return.
  let result: Promise<CreatedApp | undefined> = Promise.resolve(undefined);
  act(() => {
    result = openNewAppScreen(welcome, navigator);
  });
  await screen.findByTestId('new-app-screen');
  await settle();
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // adopt it, and `await open(...)` would then hang until the page closes.
  return { result };
}

const field = () => screen.getByTestId('new-app-description');

describe('NewAppScreen in its normal mode', () => {
  it('has an app bar, takes the focus, hints with the catalogue’s ideas and goes back without a result', async () => {
    const { result } = await open(false);
    expect(screen.getByRole('header', { name: 'New app' })).toBeTruthy();
    expect(screen.getByText('What do you want to build?')).toBeTruthy();
    expect(raiseKeyboard).toHaveBeenCalledTimes(1);
    // Waits for the catalogue inside `act`, so the render it causes is flushed before the
    // placeholder is read.
    await act(async () => {
      await world.store.get(appIdeaCatalogueProvider);
    });
    // Under reduced motion the typewriter shows its first idea: the first short one of the service.
    await waitFor(() => expect(field().props.placeholder).toBe('A booking page for my yoga classes'));
    expect(screen.queryByText('Tap one to start — you can change every word.')).toBeNull();
    expect(world.platform.analytics.recorder.callsOf('logScreenView').map((c) => c.args)).toEqual([['new_app']]);
    expect(loggedEvents(world.platform)).not.toContainEqual(['welcome_shown']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back settles the promise with undefined instead of rejecting it, so callers can treat it as
    // an ordinary outcome.
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('closes with the created app', async () => {
    const { result } = await open(false);
    fireEvent.changeText(field(), 'A tracker for my runs');
    let created: CreatedApp | undefined;
    // Press and result share one `act`, because the creation goes on asynchronously after the
    // press and its state updates should be flushed too.
    await act(async () => {
      fireEvent.press(screen.getByTestId('new-app-start'));
      created = await result;
    });
    expect(created?.project.name).toBe('A tracker for my runs');
    await waitFor(() => expect(screen.getByText('home')).toBeTruthy());
  });
});

describe('NewAppScreen in its welcome mode', () => {
  it('greets, keeps the ideas drawn at its first build, and shows the facts once the credits are known', async () => {
    // The ideas and the balance come late.
    service.fault({ path: '/papi/public/app-ideas', delayMs: 300, times: 1 });
    // The pattern matches any path that ends in `/credits`, whatever comes before it.
    service.fault({ path: /\/credits$/, delayMs: 300, times: 1 });
    await open(true);
    expect(screen.queryByRole('header', { name: 'New app' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(raiseKeyboard).not.toHaveBeenCalled();
    expect(await screen.findByText(/^Good (morning|afternoon|evening), Ada\.$/)).toBeTruthy();
    expect(field().props.placeholder).toBe('Describe your app…');
    // The first build found no catalogue, so the built-in ideas were drawn.
    for (const idea of kBuiltIns) expect(screen.getByText(idea)).toBeTruthy();
    // The facts line renders nothing while the balance is unknown, so not even its fixed half
    // about the card may show yet.
    expect(screen.queryByText(/No card, nothing charged\./)).toBeNull();

    await act(async () => {
      await world.store.get(appIdeaCatalogueProvider);
      await world.store.get(creditsProvider);
    });
    expect(await screen.findByText('You have 20 credits to build with. No card, nothing charged.')).toBeTruthy();
    // The catalogue is loaded by now, yet the same cards remain, because the page keeps the draw
    // of its first render in state.
    for (const idea of kBuiltIns) expect(screen.getByText(idea)).toBeTruthy();
    expect(screen.queryByText('A booking page for my yoga classes')).toBeNull();

    expect(world.platform.analytics.recorder.callsOf('logScreenView').map((c) => c.args)).toEqual([['new_app']]);
    expect(loggedEvents(world.platform)).toContainEqual(['welcome_shown']);
  });

  it('offers the catalogue’s short ideas when the home has them already', async () => {
    const seen = asyncValueOf(appIdeaCatalogueProvider);
    await act(async () => {
      // The empty subscription keeps the atom mounted in the store, so the loaded ideas are
      // already there when the page first renders and makes its draw.
      world.store.sub(seen, () => {});
      await until(() => world.store.get(seen).status === 'data', 'the ideas');
    });
    await open(true);
    expect(screen.getByText('A booking page for my yoga classes')).toBeTruthy();
    expect(screen.getByText('A shared shopping list for the family')).toBeTruthy();
  });
});
