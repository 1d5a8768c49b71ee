import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { View } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type Fault, type StandInService } from '../../tools/stand_in_service/server';
import { pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { kSupportEmail, kSupportPhone } from '../service_origin';
import { createAppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { AppStoreScreen, openAppStoreScreen } from './app_store_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Any id: the page only writes it into the help request.
const kProjectId = 'proj_7Q-x';
/**
 * Written out in full instead of built from `kProjectId`, so the two must change together.
 */
const kMessage = 'App Store publishing help requested for project proj_7Q-x.';
const kSent = 'Got it. We’ll email you soon — nothing else to do.';

let service: StandInService;
let platform: InProcessPlatform;
let userId = '';

beforeEach(async () => {
  // The service comes first, because the user and the session are created on it.
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  userId = user.id;
  platform = inProcessPlatform({ fetch: nodeFetch() });
  // The token has to be in storage before `show` creates the store, so that the page's requests go
  // out as this user.
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
});

afterEach(async () => {
  // Gives work left over from the test time to finish inside `act`. The page is then unmounted
  // before the service stops, so it is not left running against a closed one.
  await act(() => pause(40));
  cleanup();
  await service.stop();
});

/** The page pushed over an empty home, as the hub and the iPhone guide push it. */
function show() {
  // Points the app at this test's own service, whose origin is known only once it has started.
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home">{() => <View testID="home" />}</Stack.Screen>
                <Stack.Screen name="app-store">{({ route }) => <AppStoreScreen projectId={route.params.projectId} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // Comes after `render`, since the navigator key can push only when its container is mounted.
  act(() => openAppStoreScreen(kProjectId));
}

/**
 * Checks about every 10 ms and returns at the first pass. Once more than 4000 ms have gone by, the
 * check's own error is thrown, so a failure names the expectation that was not met.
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

/**
 * A fixed wait for tests that expect nothing to happen: there `eventually` would pass at its first
 * check, before anything unwanted had time to appear.
 */
const settle = () => act(() => pause(80));
const helpButton = () => screen.getByRole('button', { name: 'Ask us to help' });
/**
 * What the service accepted and kept, whereas `feedbackPosts` lists what was sent to it. A refused
 * request counts in the second but not in the first.
 */
const feedback = () => workspaceStandIn(service).feedback;
const feedbackPosts = () => service.requestsTo('/papi/feedback', 'POST').map((r) => JSON.parse(r.body) as unknown);
/**
 * One string for each bar on screen, its texts joined by blanks; an empty array means no bar is
 * showing.
 */
const bars = () => screen.queryAllByTestId('message-bar').map((b) => within(b).queryAllByText(/./).map((t) => String(t.props.children)).join(' '));
const kBody = { kind: 'GENERAL', message: kMessage, page: 'phone:app-store' };

describe('the App Store guide', () => {
  it('shows the whole guide without a request: the numbered iPhone steps, the six circled steps and the contact links', async () => {
    show();
    await settle();
    // The session is signed in, so an empty list here means the page asked for nothing, not that
    // it lacked an account.
    expect(service.log.filter((r) => r.path.startsWith('/papi') || r.path.startsWith('/api'))).toEqual([]);
    expect(screen.getByText('The App Store')).toBeTruthy();
    for (const line of [
      '1. Open your app’s address in Safari.',
      '2. Tap the share button — the square with an arrow coming out of it.',
      '3. Choose “Add to Home Screen”.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Each step becomes an array of its texts, the digit first and the sentence second, so
    // `steps[0][1]` is the sentence of step 1.
    const steps = [1, 2, 3, 4, 5, 6].map((n) => within(screen.getByTestId(`app-store-step-${n}`)).queryAllByText(/./).map((t) => t.props.children));
    expect(steps.map(([digit]) => digit)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(steps[0][1]).toBe('Open an Apple Developer account at developer.apple.com. Apple charges $99 a year for it — that’s Apple’s fee, not ours.');
    expect(steps[5][1]).toMatch(/^Apple reviews the app before anyone can see it\./);
    expect(screen.getByRole('button', { name: kSupportEmail })).toBeTruthy();
    expect(screen.getByRole('button', { name: kSupportPhone })).toBeTruthy();
  });

  it('sends one request for two quick presses, disabled while it is on its way, then shows the confirmation in its place', async () => {
    // Holding the reply for 200 ms keeps the request open long enough to see the button disabled.
    service.fault({ method: 'POST', path: '/papi/feedback', delayMs: 200 });
    show();
    // Nothing is awaited between the two presses, so the second arrives while the first request is
    // still open.
    fireEvent.press(helpButton());
    fireEvent.press(helpButton());
    expect(helpButton()).toBeDisabled();
    await eventually(() => expect(screen.getByText(kSent)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Ask us to help' })).toBeNull();
    expect(feedbackPosts()).toEqual([kBody]);
    // The user's id in the kept entry shows that the request carried the session from
    // `beforeEach`.
    expect(feedback()).toEqual([{ userId, ...kBody }]);
    expect(bars()).toEqual([]);
  });

  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['with no connection', { drop: true }, 'No connection. Check your internet and try that again.'],
    ['refused with a message', { status: 500, body: { message: 'Feedback is resting for a moment.' } }, 'Feedback is resting for a moment.'],
    ['refused without one', { status: 500, body: { message: '  ' } }, 'Something went wrong. Trying that again usually sorts it.'],
  ])('a request that fails %s shows why, and the button sends again', async (_name, fault, shown) => {
    // The fault applies once: the first press fails and the second gets through, which is why two
    // posts but a single kept entry are expected below. In the last row the message is only
    // blanks, and the page must show its general text instead.
    service.fault({ ...fault, method: 'POST', path: '/papi/feedback', times: 1 });
    show();
    fireEvent.press(helpButton());
    await eventually(() => expect(bars()).toEqual([shown]));
    expect(helpButton()).toBeEnabled();
    expect(feedback()).toEqual([]);
    fireEvent.press(helpButton());
    await eventually(() => expect(screen.getByText(kSent)).toBeTruthy());
    expect(feedbackPosts()).toEqual([kBody, kBody]);
    expect(feedback()).toHaveLength(1);
  });

  it('starts afresh when opened again: the button shows and sends the same message', async () => {
    show();
    fireEvent.press(helpButton());
    await eventually(() => expect(screen.getByText(kSent)).toBeTruthy());
    act(() => rootNavigatorKey.goBack());
    // Waits until the first page is gone, so that the next press lands on the new page's button
    // and not on one still closing.
    await eventually(() => expect(screen.queryByTestId('app-store-screen')).toBeNull());
    act(() => openAppStoreScreen(kProjectId));
    fireEvent.press(helpButton());
    await eventually(() => expect(screen.getByText(kSent)).toBeTruthy());
    expect(feedback().map((f) => f.message)).toEqual([kMessage, kMessage]);
  });

  it('lets a request that is on its way finish after the page closed, and shows nothing', async () => {
    // The reply is both late and a failure, so a page that still reported errors after closing
    // would show this message.
    service.fault({ method: 'POST', path: '/papi/feedback', delayMs: 150, status: 500, body: { message: 'Too late to tell' } });
    show();
    fireEvent.press(helpButton());
    act(() => rootNavigatorKey.goBack());
    await eventually(() => expect(feedbackPosts()).toHaveLength(1));
    // Outlasts the 150 ms delay, so the failed reply has come back before the bars are checked.
    await act(() => pause(250));
    expect(bars()).toEqual([]);
  });

  it('hands the contact links to the phone, the number without blanks, and shows nothing when no app takes them', async () => {
    const mail = `mailto:${kSupportEmail}`;
    const call = `tel:${kSupportPhone.replace(/ /g, '')}`;
    // Both links are refused before the page opens, so each press meets a phone with no app for
    // it.
    platform.urlOpener.refused.add(mail);
    platform.urlOpener.refused.add(call);
    show();
    // Makes sure the number holds a blank, or the check on its removal would prove nothing: '+12
    // 345' has to become 'tel:+12345'.
    expect(kSupportPhone).toMatch(/^\+\d+ \d+$/);
    fireEvent.press(screen.getByRole('button', { name: kSupportEmail }));
    fireEvent.press(screen.getByRole('button', { name: kSupportPhone }));
    await settle();
    // The opener records refused calls too, so both links appear here in the order they were
    // pressed.
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual([mail, call]);
    expect(call).not.toMatch(/\s/);
    expect(bars()).toEqual([]);
  });
});
