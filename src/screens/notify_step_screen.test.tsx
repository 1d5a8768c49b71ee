/*
 * Checks that the notification page gives exactly one answer and then closes, whichever way the
 * person leaves it. `presentStep` mounts a two-page stack, waits for the offer to settle and
 * navigates to the step. The real `usePushOffer` hook lives in `Host`, above both pages, so the
 * chat page can print the offer's state once the step has gone. Tests that need a slow or failing
 * answer pass their own `onAnswer` in place of the hook's.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';
import { Text } from 'react-native';

import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { kPushAskDeclinesKey } from '../state/push_offer';
import { createAppStore } from '../state/store';
import { usePushOffer } from '../widgets/notify_offer';
import { NotifyStepScreen } from './notify_step_screen';

type Routes = { chat: undefined; step: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Prints the offer as text, so that a test can read the hook's state with an ordinary text query.
 */
function ChatStandIn({ offer }: { readonly offer: { readonly busy: boolean; readonly barred: boolean | null } }) {
  return <Text>{`chat busy=${offer.busy} barred=${String(offer.barred)}`}</Text>;
}

/** A chat screen's offer over a stack that holds the step page; `onAnswer` replaces the offer's answer. */
function Host({ onAnswer }: { readonly onAnswer?: (yes: boolean) => Promise<void> }) {
  // Called above the navigator, so its state outlives the step page and both pages share one
  // offer.
  const offer = usePushOffer();
  const answer = onAnswer ?? offer.answer;
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat">{() => <ChatStandIn offer={offer} />}</Stack.Screen>
        <Stack.Screen name="step">{() => <NotifyStepScreen onAnswer={answer} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const navigation = createNavigationContainerRef<Routes>();

async function presentStep(onAnswer?: (yes: boolean) => Promise<void>): Promise<InProcessPlatform> {
  const platform = inProcessPlatform({
    fetch: async () => {
      // Rejects every request the way `fetch` does without a network; these tests need no service.
      throw new TypeError('offline');
    },
  });
  render(
    <StoreProvider store={createAppStore(platform)}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <Host onAnswer={onAnswer} />
        </AppLocalizationsProvider>
      </PlatformProvider>
    </StoreProvider>,
  );
  // `barred` may also be null, so this waits until the offer reads false before the step is
  // opened.
  await screen.findByText('chat busy=false barred=false');
  act(() => navigation.navigate('step'));
  await screen.findByText('We can tell you when it’s ready');
  return platform;
}

const stepShown = () => screen.queryByText('We can tell you when it’s ready') !== null;

describe('NotifyStepScreen', () => {
  // The decline is expected in three places: a stored count of 1, a barred offer, and no
  // permission request to the platform.
  it('counts the back gesture as no: stores the decline, bars the offer and closes', async () => {
    const platform = await presentStep();
    act(() => navigation.goBack());
    await waitFor(() => expect(stepShown()).toBe(false));
    expect(screen.getByText('chat busy=false barred=true')).toBeTruthy();
    expect(platform.preferences.values.get(kPushAskDeclinesKey)).toBe(1);
    expect(platform.push.recorder.callsOf('requestPermission')).toHaveLength(0);
    expect(platform.haptics.recorder.callsOf('selectionClick')).toHaveLength(1);
  });

  it('asks once for two quick taps on yes, and closes after the answer', async () => {
    const platform = await presentStep();
    fireEvent.press(screen.getByText('Yes, tell me'));
    // By this tap the button may already be disabled, or the page may already hold an answer; in
    // both cases one permission request must remain.
    fireEvent.press(screen.getByText('Yes, tell me'));
    await waitFor(() => expect(stepShown()).toBe(false));
    expect(platform.push.recorder.callsOf('requestPermission')).toHaveLength(1);
    expect(platform.preferences.values.has(kPushAskDeclinesKey)).toBe(false);
    // Yes bars the offer just as no does, but leaves no decline in the preferences.
    expect(screen.getByText('chat busy=false barred=true')).toBeTruthy();
  });

  it('ignores the back gesture while an answer is being given', async () => {
    let finish: () => void = () => {};
    // Keeps the resolver outside the promise, so the test decides when the answer ends and can act
    // on the page in between.
    const onAnswer = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await presentStep(onAnswer);
    fireEvent.press(screen.getByTestId('notify-step-no'));
    act(() => navigation.goBack());
    // The gesture is blocked while the first answer is pending, and it must not start a second
    // one: the last check finds a single call, with false.
    expect(stepShown()).toBe(true);
    expect(screen.getByText('Yes, tell me')).toBeDisabled();
    await act(async () => finish());
    await waitFor(() => expect(stepShown()).toBe(false));
    expect(onAnswer.mock.calls).toEqual([[false]]);
  });

  // The rejection must neither keep the page open nor escape as an unhandled error from the button
  // press.
  it('closes even when the answer fails', async () => {
    const onAnswer = jest.fn(async () => {
      throw new Error('disk full');
    });
    await presentStep(onAnswer);
    fireEvent.press(screen.getByText('Yes, tell me'));
    await waitFor(() => expect(stepShown()).toBe(false));
    expect(onAnswer.mock.calls).toEqual([[true]]);
  });
});
