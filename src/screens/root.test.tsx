/*
 * Renders the root decision and the boot frame over an in-process platform and a new store for
 * each test, and checks which screen shows. A test picks the answer to the session call, which
 * flows through the store into the decision and then the screen. The object returned by `showRoot`
 * is shared with its fake fetch, so a test can swap the answer and load the session again. Timers
 * are faked, so fades and the caption's delay are stepped through by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { AccessibilityInfo } from 'react-native';

import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import type { PreferenceValue } from '../platform/preferences';
import { sessionProvider } from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import { BootFrame } from './boot_frame';
import { RootScreen } from './root';

/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may load the session more than once.
 */
type Reply = () => Response | Promise<Response>;

const kUser = { email: 'asha@example.com', name: 'Asha Rao', phone: '+919800000000', createdAt: '2026-09-01T10:00:00Z' };
const signedIn: Reply = () => Response.json({ session: {}, user: kUser });
const needsName: Reply = () => Response.json({ session: {}, user: { ...kUser, name: '' } });
const noPhoneIn = (country: string): Reply => () =>
  Response.json({ session: {}, user: { ...kUser, phone: null, country } });
const signedOut: Reply = () => Response.json({ session: null, user: null });
const maintenance: Reply = () => Response.json({ message: 'Back soon', maintenance: true }, { status: 503 });
const unreachable: Reply = () => Promise.reject(new TypeError('fetch failed'));

/** The root decision over a service whose session call answers with `session`, which a test may change. */
function showRoot(session: Reply, preferences: Record<string, PreferenceValue> = {}) {
  // Read by the fetch below at call time, so assigning `state.session` changes the answer to the
  // next session call without rendering again.
  const state = { session, sessionCalls: 0 };
  const fetch: HttpFetch = async (input) => {
    // Other requests get a 404 and are not counted, so `sessionCalls` stays exact.
    if (!String(input).endsWith('/api/auth/get-session')) return new Response('{}', { status: 404 });
    state.sessionCalls += 1;
    return state.session();
  };
  const platform = inProcessPlatform({ fetch, preferences });
  // Stored before the store is created, so the token is in place by the first session load.
  platform.secureStorage.values.set(kSessionTokenKey, 'token-1');
  const store: AppStore = createAppStore(platform);
  render(
    <PlatformProvider platform={platform}>
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <RootScreen />
        </AppLocalizationsProvider>
      </Provider>
    </PlatformProvider>,
  );
  return { state, store, platform };
}

/** A reply held back until the test lets it go. */
function heldReply(reply: Reply) {
  // The promise runs its callback at once, so the real resolver has replaced this empty function
  // before `heldReply` returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The inner reply is called only after the gate opens. Releasing inside an async `act` lets the
  // resulting updates be applied before the test goes on.
  return { reply: (async () => (await gate, reply())) as Reply, release: () => act(async () => release()) };
}

describe('RootScreen', () => {
  // The home's status bar sends its style in an immediate, which the view library's waits must not hold up.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the clock far enough for a fade to end and the outgoing surface to be removed.
  const fadeOut = () => act(() => jest.advanceTimersByTime(160));

  it('shows the boot frame while the session first loads', async () => {
    const held = heldReply(signedIn);
    showRoot(held.reply);
    expect(screen.getByTestId('boot-frame')).toBeTruthy();
    await held.release();
    expect(await screen.findByTestId('projects-screen')).toBeTruthy();
  });

  // The two users without a phone differ only in country: IN leads to the profile screen, US to
  // the projects. An unreachable service gives a session error that is no `MaintenanceException`,
  // so the decision is sign-in before the onboarding flag is looked at, even though that row
  // leaves it unset.
  it.each([
    ['a signed-in user', signedIn, {}, 'projects-screen'],
    ['a user whose profile lacks a required name', needsName, {}, 'complete-profile-screen'],
    ['a user in India without a phone number', noPhoneIn('IN'), {}, 'complete-profile-screen'],
    ['a user in the US without a phone number', noPhoneIn('US'), {}, 'projects-screen'],
    ['nobody signed in, onboarding never seen', signedOut, {}, 'onboarding-screen'],
    ['nobody signed in, onboarding seen', signedOut, { 'onboarding.seen': true }, 'sign-in-screen'],
    ['a service that cannot be reached', unreachable, {}, 'sign-in-screen'],
    ['the service under maintenance', maintenance, {}, 'maintenance-screen'],
  ])('shows the screen for %s', async (_name, session, preferences, screenId) => {
    showRoot(session, preferences);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it('keeps the maintenance screen while a retry loads, then shows the new outcome', async () => {
    const { state } = showRoot(maintenance);
    await screen.findByTestId('maintenance-screen');
    // Ends the boot frame's own fade first; otherwise the later check that no boot frame shows
    // could find the one still leaving.
    fadeOut();
    const held = heldReply(signedIn);
    state.session = held.reply;
    fireEvent.press(within(screen.getByTestId('maintenance-screen')).getByRole('button'));
    // One call from the first load and one from the retry. Once the second is counted, its reply
    // is still held, so the checks below run while the session loads.
    await waitFor(() => expect(state.sessionCalls).toBe(2));
    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    expect(screen.queryByTestId('boot-frame')).toBeNull();
    await held.release();
    expect(await screen.findByTestId('projects-screen')).toBeTruthy();
  });

  it('moves from onboarding to sign-in when onboarding is finished', async () => {
    const { platform } = showRoot(signedOut);
    fireEvent.press(await screen.findByRole('button', { name: 'Get started' }));
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    // Waited for separately, since the change of screen alone does not prove that the flag was
    // stored.
    await waitFor(() => expect(platform.preferences.values.get('onboarding.seen')).toBe(true));
  });

  describe('cross-fades', () => {
    it('from the boot frame, and swaps screens inside the app surface at once', async () => {
      const { state, store } = showRoot(unreachable);
      await screen.findByTestId('sign-in-screen');
      // The boot frame fades out below the sign-in screen.
      expect(screen.getByTestId('boot-frame')).toBeTruthy();
      fadeOut();
      expect(screen.queryByTestId('boot-frame')).toBeNull();
      expect(screen.getByTestId('surface-app')).toHaveStyle({ opacity: 1 });

      state.session = signedIn;
      // The same write as the maintenance screen's retry: it loads the session again.
      await act(async () => store.set(sessionProvider));
      await screen.findByTestId('projects-screen');
      // Sign-in and projects share the surface key `app`, so the switcher sees no change of key
      // and the old screen goes without a `fadeOut()`.
      expect(screen.queryByTestId('sign-in-screen')).toBeNull();
    });

    it('between the app and the maintenance surface', async () => {
      const { state, store } = showRoot(signedIn);
      await screen.findByTestId('projects-screen');
      fadeOut();
      state.session = maintenance;
      await act(async () => store.set(sessionProvider));
      await screen.findByTestId('maintenance-screen');
      // The key went from `app` to `maintenance`, so the old surface stays mounted until its fade
      // ends.
      expect(screen.getByTestId('projects-screen')).toBeTruthy();
      fadeOut();
      expect(screen.queryByTestId('projects-screen')).toBeNull();
    });
  });
});

describe('BootFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the reduced-motion spy, so that it cannot affect a later test.
    jest.restoreAllMocks();
  });

  async function showFrame(localeTag: string) {
    const store = createAppStore(inProcessPlatform({ localeTag }));
    // The app language is fixed to French while the phone's varies, so a caption that followed the
    // app language would fail the tests.
    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="fr">
          <BootFrame />
        </AppLocalizationsProvider>
      </Provider>,
    );
    // Lets pending promise callbacks and their updates run before a test moves the clock.
    await act(async () => {});
  }

  // Hindi matches with or without a region, while `mr-IN` falls back to the English caption.
  it.each([
    ['en-US', 'Starting…'],
    ['hi-IN', 'शुरू हो रहा है…'],
    ['hi', 'शुरू हो रहा है…'],
    ['mr-IN', 'Starting…'],
  ])('on a phone in %s shows %j after 2 seconds, whatever the app language', async (localeTag, caption) => {
    await showFrame(localeTag);
    // Tests both sides of the limit: nothing at 1999 ms, the caption at 1999 + 1 = 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText(caption)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('shows the caption at once, without a fade, under reduced motion', async () => {
    // Set before rendering, so the frame meets the mocked answer from its first mount.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await showFrame('en-US');
    act(() => jest.advanceTimersByTime(2000));
    // No time passes after the 2000 ms mark, so a caption still fading in would not have reached
    // full opacity.
    expect(screen.getByText('Starting…')).toHaveStyle({ opacity: 1 });
  });
});
