/*
 * Mounts the whole app over an in-process platform and checks what surrounds the screens: the
 * language question, incoming links and app updates. `startApp` prepares the fakes, renders, and
 * hands back the platform and store, through which a test delivers links, resumes the app and
 * reads recorded calls. The clock is faked throughout, so time moves through `settle` and the
 * library's own waiting queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kSessionTokenKey } from '../api/api_client';
import { Main } from '../main';
import { createAppStore } from '../state/store';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { kNoPlayUpdate } from '../platform/play_updates';
import type { PreferenceValue } from '../platform/preferences';
import { LocaleNotifier } from '../state/locale';

// Jest hoists this call above the imports, so the factory fetches the library's ready-made mock
// itself instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * A function rather than a ready response, because the body of a `Response` can be read only once
 * and the app may ask again.
 */
type Reply = () => Response | Promise<Response>;

const kUser = { email: 'asha@example.com', name: 'Asha Rao', phone: '+919800000000', createdAt: '2026-09-01T10:00:00Z' };

interface AppSetup {
  readonly fromPlay?: boolean;
  readonly localeTag?: string;
  readonly preferences?: Record<string, PreferenceValue>;
  readonly session?: Reply;
  readonly appConfig?: Record<string, unknown>;
  readonly initialLink?: string | null;
}

/** The whole app over a fake service: a session reply and a remote configuration. */
function startApp({
  fromPlay = false,
  localeTag = 'en-US',
  preferences = { 'onboarding.seen': true },
  session = () => Response.json({ session: {}, user: kUser }),
  appConfig = {},
  initialLink = null,
}: AppSetup = {}) {
  // Matches on the end of the URL, so the host does not matter. Any other request gets a 404, so
  // tests that reach the projects screen look for the screen itself, not for projects in it.
  const fetch: HttpFetch = async (input) => {
    const url = String(input);
    if (url.endsWith('/api/auth/get-session')) return session();
    if (url.endsWith('/papi/public/app-config')) return Response.json(appConfig);
    return new Response('{}', { status: 404 });
  };
  const platform = inProcessPlatform({ fetch, localeTag, preferences });
  // This and the assignments below come before `render`, so the app finds them at startup. The
  // token is stored for signed-out tests as well; there the session reply alone makes the user
  // signed out.
  platform.secureStorage.values.set(kSessionTokenKey, 'token-1');
  // Build 5 is the number the update tests measure against: a minimum of 6 retires it, and a
  // latest version of 7 brings up the notice.
  platform.appVersion.info = { versionName: '1.0.5', buildNumber: '5' };
  platform.appLinks.initial = initialLink;
  // `com.android.vending` is the package name of the Play Store; null stands for an install from
  // elsewhere.
  platform.installSource.installer = fromPlay ? 'com.android.vending' : null;
  const store = createAppStore(platform);
  render(<Main platform={platform} store={store} />);
  return { platform, store };
}

/**
 * The async `act` also lets promises that are already settled run on, so their state updates land
 * before the next check.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(200);
  });

// `jest.setSystemTime`, used in the last test, works only while fake timers are on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneApp', () => {
  it('asks for the language first on a phone that fits several, and starts the links only after', async () => {
    const { platform } = startApp({ localeTag: 'en-IN' });
    expect(await screen.findByText('हिंदी')).toBeTruthy();
    // Read before a language is picked: a link listener mounted behind the question would already
    // have asked for the initial link.
    expect(platform.appLinks.recorder.callsOf('initialLink')).toHaveLength(0);
    fireEvent.press(screen.getByText('English'));
    expect(await screen.findByTestId('projects-screen')).toBeTruthy();
    expect(platform.appLinks.recorder.callsOf('initialLink')).toHaveLength(1);
  });

  it('keeps the listeners and the gate when the language changes', async () => {
    const { platform, store } = startApp();
    await screen.findByTestId('projects-screen');
    // The update gate and the daylight mood each listen for returns to the foreground.
    const resumeListeners = platform.appLifecycle.recorder.callsOf('onResume').length;
    expect(resumeListeners).toBe(2);
    await act(async () => new LocaleNotifier(store).choose({ languageCode: 'hi', scriptCode: null, countryCode: null }));
    await settle();
    expect(screen.getByTestId('projects-screen')).toBeTruthy();
    // A listener mounted afresh would ask for the initial link a second time, or leave a second
    // subscription behind.
    expect(platform.appLinks.recorder.callsOf('initialLink')).toHaveLength(1);
    expect(platform.appLinks.listening).toBe(1);
    expect(platform.appLifecycle.recorder.callsOf('onResume')).toHaveLength(resumeListeners);
  });
});

describe('DeepLinkListener', () => {
  it('holds a project link that started the app while the session loaded, and opens it once signed in', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the app
    // starts; the empty function only satisfies the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { platform } = startApp({
      initialLink: 'https://ploxen.app/l/p/abc',
      session: async () => (await held, Response.json({ session: {}, user: kUser })),
    });
    // Waits until the app has really asked for the link. Without this, the missing workspace below
    // could just mean that the link had not been read yet.
    while (platform.appLinks.recorder.callsOf('initialLink').length === 0) await settle();
    await settle();
    expect(screen.queryByTestId('workspace-screen')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('workspace-screen')).toBeTruthy();
  });

  it('opens the workspace for a link received while signed in, with its draft', async () => {
    const { platform } = startApp();
    await screen.findByTestId('projects-screen');
    // In a query string a plus stands for a space, so `Add+a+menu` has to reach the composer as
    // "Add a menu".
    await act(async () => platform.appLinks.deliver('https://ploxen.app/l/p/abc?draft=Add+a+menu&preview=1'));
    expect(await screen.findByTestId('workspace-screen')).toBeTruthy();
    // On Your app, with the draft in the composer of the hidden Build tab.
    expect(screen.getByRole('tab', { name: 'Your app', selected: true })).toBeTruthy();
    expect(await screen.findByDisplayValue('Add a menu', { includeHiddenElements: true })).toBeTruthy();
  });

  it('ignores a project link while signed out', async () => {
    const { platform } = startApp({ session: () => Response.json({ session: null, user: null }) });
    await screen.findByTestId('sign-in-screen');
    await act(async () => platform.appLinks.deliver('https://ploxen.app/l/p/abc'));
    // Gives a mistaken navigation time to appear; checked straight away, the absence would prove
    // little.
    await settle();
    expect(screen.queryByTestId('workspace-screen')).toBeNull();
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
  });

  it('says so after a verified link', async () => {
    const { platform } = startApp({ session: () => Response.json({ session: null, user: null }) });
    await screen.findByTestId('sign-in-screen');
    await act(async () => platform.appLinks.deliver('ploxen:///l/verified'));
    expect(await screen.findByText('Email verified — sign in and start building.')).toBeTruthy();
  });
});

describe('UpdateGate', () => {
  const sideload = 'https://ploxen.app/download/app.apk';

  it('shows the retired screen instead of the app, and its button opens the download page', async () => {
    const { platform } = startApp({ appConfig: { minVersionCode: 6, sideloadUrl: sideload } });
    expect(await screen.findByText('This version has retired')).toBeTruthy();
    expect(screen.getByText(/Your apps and your account are safe/)).toBeTruthy();
    expect(screen.queryByTestId('projects-screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Get the new version' }));
    await settle();
    // Comparing the whole list also shows that the page was opened exactly once.
    expect(platform.urlOpener.recorder.calls.map((c) => c.args[0])).toEqual([sideload]);
  });

  it('words the retired screen with the configuration’s message', async () => {
    startApp({ appConfig: { minVersionCode: 6, message: 'Please update to keep building.' } });
    expect(await screen.findByText('Please update to keep building.')).toBeTruthy();
  });

  it('puts the update notice above the app until it is dismissed for the run', async () => {
    // 7 is above build 5 but no minimum is set, so the app stays usable beneath the notice.
    const { platform } = startApp({ appConfig: { latestVersionCode: 7, sideloadUrl: sideload } });
    expect(await screen.findByText('A newer version is ready.')).toBeTruthy();
    expect(await screen.findByTestId('projects-screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(platform.urlOpener.recorder.calls.map((c) => c.args[0])).toEqual([sideload]);
    // Pressing Update leaves the notice up, so it still has to be dismissed by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(screen.queryByText('A newer version is ready.')).toBeNull();
    expect(screen.getByTestId('projects-screen')).toBeTruthy();
  });

  it('gives a Play install no update notice', async () => {
    startApp({ fromPlay: true, appConfig: { playLatestVersionCode: 7 } });
    await screen.findByTestId('projects-screen');
    // A notice that came late would show up during this wait.
    await settle();
    expect(screen.queryByText('A newer version is ready.')).toBeNull();
  });

  it('offers a restart once a flexible update has downloaded', async () => {
    const { platform } = startApp({ fromPlay: true });
    // Set before the test first awaits anything; an await between the render and this assignment
    // could let the app's check read the default information.
    platform.playUpdates.info = {
      ...kNoPlayUpdate,
      availability: 'available',
      flexibleAllowed: true,
      availableVersionCode: 7,
    };
    expect(await screen.findByText('The update is ready.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    await settle();
    expect(platform.playUpdates.recorder.callsOf('completeFlexibleUpdate')).toHaveLength(1);
  });

  it('asks Google Play again on a resume only 4 hours after the last check', async () => {
    // Has to precede `startApp`, so that the first check is stamped at about 9:00.
    jest.setSystemTime(new Date(2026, 2, 10, 9, 0));
    const { platform } = startApp({ fromPlay: true });
    await screen.findByTestId('projects-screen');
    await settle();
    const checks = () => platform.playUpdates.recorder.callsOf('updateInfo').length;
    expect(checks()).toBe(1);
    // 3 hours 59 minutes after the start, just short of the limit, so the resume must not ask
    // again.
    jest.setSystemTime(new Date(2026, 2, 10, 12, 59));
    await act(async () => platform.appLifecycle.resume());
    expect(checks()).toBe(1);
    // 4 hours and one second after the start. The extra second makes up for the little fake time
    // that passed before the first check, which would otherwise leave the gap slightly under 4
    // hours.
    jest.setSystemTime(new Date(2026, 2, 10, 13, 0, 1));
    await act(async () => platform.appLifecycle.resume());
    await settle();
    expect(checks()).toBe(2);
  });
});
