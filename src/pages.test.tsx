/*
 * Exercises the promise returned by `pushPage` against a mounted native stack, so that closing and
 * going back run through the real `PageRoute`. The tests that open a page push it inside `act`,
 * wait for its text, then leave it and check what the promise resolved with. The wait matters
 * because leaving by back settles the promise in an effect cleanup, which exists only once the
 * page has mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PageRoute, pushPage } from './pages';
import type { RootStackParamList } from './root_shell';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  return <Text>home</Text>;
}

/**
 * The ref is handed back after `render`, once the container has attached to it; `pushPage` gives
 * up at once on a ref that is not ready.
 */
function mountStack() {
  const navigator = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="page" component={PageRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigator;
}

function picker(close: (value: string) => void) {
  return (
    <Pressable accessibilityRole="button" onPress={() => close('picked')}>
      <Text>choose</Text>
    </Pressable>
  );
}

describe('pushPage', () => {
  it('resolves with the value the page closes with, and the page goes', async () => {
    const navigator = mountStack();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = pushPage(picker, navigator);
    });
    fireEvent.press(await screen.findByText('choose'));
    await expect(result).resolves.toBe('picked');
    expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('resolves with nothing when the page is left by back', async () => {
    const navigator = mountStack();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = pushPage(picker, navigator);
    });
    await screen.findByText('choose');
    // Going back unmounts the page, and its effect cleanup calls `settle(undefined)`; without that
    // the promise would stay pending.
    act(() => navigator.goBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('takes one value only: a close after back changes nothing', async () => {
    const navigator = mountStack();
    let close: ((value: string) => void) | undefined;
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = pushPage<string>((c) => {
        close = c;
        return <Text>page</Text>;
      }, navigator);
    });
    await screen.findByText('page');
    act(() => navigator.goBack());
    // The page is already settled, so `close` returns before dispatching a `goBack` of its own.
    act(() => close?.('late'));
    await expect(result).resolves.toBeUndefined();
    expect(navigator.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('opens nothing before the stack is ready', async () => {
    const navigator = createNavigationContainerRef<RootStackParamList>();
    // No container ever took this ref, so `pushPage` resolves before it registers a page.
    await expect(pushPage(picker, navigator)).resolves.toBeUndefined();
  });
});
