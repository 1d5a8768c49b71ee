import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { GoogleSignInFailure, type GoogleSignInCode } from '../platform/google_sign_in';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import type { PreferenceValue } from '../platform/preferences';
import { analyticsProvider } from '../state/analytics';
import { updateStateProvider } from '../state/app_config';
import { apiClientProvider, sessionProvider } from '../state/providers';
import { SignupReferral } from '../state/signup_referral';
import { createAppStore } from '../state/store';
import { OverlayHost } from '../widgets/overlay_host';
import { SignInScreen } from './sign_in_screen';

const nodeFetch = standInFetch();

const kSocial = '/api/auth/sign-in/social';
const kSend = '/api/auth/email-otp/send-verification-otp';
const kReports = '/papi/sign-in-diagnostics';
const kPendingKey = 'pending.verification.email';
/**
 * showSignIn puts this into the remote configuration, and the success test expects it back as the
 * sole argument of initialize, which ties the two ends together.
 */
const kClientId = 'server-client-id.apps.example';
/**
 * The address after the colon is the one the success test expects in the session.
 */
const kToken = 'stand-in-google:grace@example.test';

const kCancelled = 'Google sign-in didn’t finish. Try again, or use your email and password below.';
const kUnavailable = 'Google sign-in isn’t available on this phone. Use your email and password instead.';
/**
 * Shown bare when no failure code exists, and followed by the code in brackets for interrupted and
 * unknownError.
 */
const kFailed = 'Google sign-in didn’t work. Try again, or use your email and password.';
const kNotLinked =
  'There’s already an account for that email address that hasn’t been confirmed yet. Sign in with your password, we’ll email you a fresh link, and Google will work after that.';

let service: StandInService;
let log: jest.SpyInstance;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  // These two fields sit on SignupReferral itself and not in a store, so the fresh store of each
  // test would not clear them. Without the reset, a referral loaded in one test would still be
  // held in the next.
  Object.assign(SignupReferral as unknown as Record<string, unknown>, { held: null, isLoaded: false });
  // Keeps the test output quiet and records the calls: the failure table checks the exact line,
  // and the success test expects no line at all.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  log.mockRestore();
  await service.stop();
});

interface Setup {
  /**
   * Left out, it becomes kClientId; null leaves the service's configuration as it started, while
   * an empty string is written into it.
   */
  readonly clientId?: string | null;
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  /** Waits for the remote configuration before handing the screen back. */
  readonly settled?: boolean;
}

/**
 * The default values replace only undefined, so an explicit null client id gets through to the
 * check below. The configuration is changed before the store exists, because the store reads it
 * from the service and a later change could miss that read.
 */
async function showSignIn({ clientId = kClientId, preferences = {}, settled = true }: Setup = {}) {
  if (clientId !== null) workspaceStandIn(service).appConfig.googleServerClientId = clientId;
  const platform = inProcessPlatform({ preferences, fetch: nodeFetch });
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Analytics is attached before the first render, so that events logged from then on reach the
  // recorder.
  await store.get(analyticsProvider).attach(true);
  const view = render(
    <PlatformProvider platform={platform}>
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <SignInScreen />
          </OverlayHost>
        </AppLocalizationsProvider>
      </Provider>
    </PlatformProvider>,
  );
  // With settled false the act still flushes work that is already queued, but it returns without
  // waiting for the configuration, which leaves the loading state visible to the test.
  await act(async () => {
    if (settled) await store.get(updateStateProvider);
  });
  return { platform, store, view };
}

const googleButton = () => screen.getByRole('button', { name: 'Continue with Google' });
/**
 * The button appears only after the configuration has brought a client id, so this one polls,
 * while googleButton expects it to be there already.
 */
const findGoogleButton = () => screen.findByRole('button', { name: 'Continue with Google' });
/**
 * Gives one argument list per logged event, in call order, so comparing with a full list also
 * catches extra, missing or reordered events.
 */
const eventsOf = (platform: InProcessPlatform) => platform.analytics.recorder.callsOf('logEvent').map((call) => call.args);
const reportBodies = () => service.requestsTo(kReports, 'POST').map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The empty act lets promise callbacks run after the press, but it does not wait for a reply from
 * the service. Callers therefore go on with waitFor or a find query.
 */
async function pressGoogle() {
  fireEvent.press(await findGoogleButton());
  await act(async () => {});
}

describe('when the Google part shows', () => {
  it('shows the button and the divider with a client id in the configuration', async () => {
    await showSignIn();
    expect(await findGoogleButton()).toBeEnabled();
    expect(screen.getByTestId('sign-in-or-divider')).toBeTruthy();
    expect(screen.getByText('or')).toBeTruthy();
  });

  it('leaves both out while the configuration loads, and without a client id', async () => {
    // Holding the reply for 300 ms gives the two absence checks a window in which the
    // configuration is still loading. The find query below then outlasts the delay.
    service.fault({ path: '/papi/public/app-config', delayMs: 300, times: 1 });
    await showSignIn({ settled: false });
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.queryByText('or')).toBeNull();
    expect(await findGoogleButton()).toBeTruthy();
  });

  // Both cases wait for the configuration, so the missing button comes from the client id and not
  // from loading.
  it.each([null, ''])('leaves both out when the client id is %p', async (clientId) => {
    await showSignIn({ clientId });
    expect(screen.queryByRole('button', { name: 'Continue with Google' })).toBeNull();
    expect(screen.queryByTestId('sign-in-or-divider')).toBeNull();
  });
});

describe('the Google flow', () => {
  it('signs in with the token, records the sign-up and drops the pending address', async () => {
    const { platform, store } = await showSignIn({ preferences: { [kPendingKey]: 'ana@example.com' } });
    // The stored address opens the code step; changing it leads back to the e-mail step.
    fireEvent.press(await screen.findByRole('button', { name: 'Wrong address? Change it' }));
    platform.googleSignIn.script({ token: kToken });
    await pressGoogle();
    // The request is logged before its reply has been handled, so the cached token needs a wait of
    // its own before the session is read.
    await waitFor(() => expect(service.requestsTo(kSocial)).toHaveLength(1));
    await waitFor(() => expect(store.get(apiClientProvider).cachedToken).toBeTruthy());
    expect(JSON.parse(service.requestsTo(kSocial)[0].body)).toEqual({ provider: 'google', idToken: { token: kToken } });
    await expect(store.get(sessionProvider)).resolves.toEqual(expect.objectContaining({ email: 'grace@example.test' }));
    expect(eventsOf(platform)).toEqual([
      ['signup_started', { method: 'google' }],
      ['signup_completed', { method: 'google' }],
    ]);
    expect(platform.preferences.values.has(kPendingKey)).toBe(false);
    // The outer list holds one entry per call, so this checks the argument and also that
    // initialize ran once.
    expect(platform.googleSignIn.recorder.callsOf('initialize').map((c) => c.args)).toEqual([[kClientId]]);
    expect(reportBodies()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  // Cancelling has its own wording, three codes share the unavailable one, and the remaining two
  // carry their code: interrupted gives kFailed followed by "(interrupted)".
  it.each`
    code                            | shown
    ${'canceled'}                   | ${kCancelled}
    ${'interrupted'}                | ${`${kFailed} (interrupted)`}
    ${'unknownError'}               | ${`${kFailed} (unknownError)`}
    ${'uiUnavailable'}              | ${kUnavailable}
    ${'clientConfigurationError'}   | ${kUnavailable}
    ${'providerConfigurationError'} | ${kUnavailable}
  `('words a "$code" failure, reports it and records no event', async ({ code, shown }: { code: GoogleSignInCode; shown: string }) => {
    const { platform } = await showSignIn();
    // The null given here as the third argument comes back as details=null in the log line below.
    platform.googleSignIn.script({ failure: new GoogleSignInFailure(code, 'what happened', null) });
    await pressGoogle();
    expect(await screen.findByText(shown)).toBeTruthy();
    await waitFor(() => expect(reportBodies()).toHaveLength(1));
    expect(reportBodies()[0]).toEqual(expect.objectContaining({ code, description: 'what happened', platform: 'android' }));
    expect(log).toHaveBeenCalledWith(`google sign-in failed: code=GoogleSignInCode.${code} description=what happened details=null`);
    expect(eventsOf(platform)).toEqual([]);
    // A failure in the facility ends the flow before the service is asked, which is also why not
    // even signup_started is recorded.
    expect(service.requestsTo(kSocial)).toHaveLength(0);
    expect(googleButton()).toBeEnabled();
  });

  it('words an empty token without a code and sends no report', async () => {
    const { platform } = await showSignIn();
    // The facility succeeds here but yields nothing usable. No GoogleSignInFailure is involved, so
    // there is no code to show or to report.
    platform.googleSignIn.script({ token: '' });
    await pressGoogle();
    expect(await screen.findByText(kFailed)).toBeTruthy();
    // Polling cannot prove that something stays away, so a real pause gives a stray report time to
    // arrive before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(reportBodies()).toEqual([]);
    expect(service.requestsTo(kSocial)).toHaveLength(0);
    expect(eventsOf(platform)).toEqual([]);
  });

  // The padded capitals of the first row show that the not-linked message is recognised whatever
  // its case and outer spaces. Other refusals show the service's own message, and a 200 without a
  // session counts as a failure.
  it.each`
    name                              | fault                                                                    | shown
    ${'a not-linked refusal'}         | ${{ status: 401, body: { message: ' ACCOUNT NOT LINKED ' } }}            | ${kNotLinked}
    ${'another refusal'}              | ${{ status: 401, body: { message: 'Invalid ID token' } }}                | ${'Invalid ID token'}
    ${'a reply without a session'}    | ${{ status: 200, body: {} }}                                             | ${kFailed}
    ${'the service down'}             | ${{ drop: true }}                                                        | ${'Couldn’t reach Ploxen. Check your connection and try again.'}
  `('words $name of the sign-in and keeps the pending address', async ({ fault, shown }) => {
    const { platform, store } = await showSignIn({ preferences: { [kPendingKey]: 'ana@example.com' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Wrong address? Change it' }));
    // Back on the e-mail step, the stored address goes only when a sign-in succeeds.
    await platform.preferences.setString(kPendingKey, 'ana@example.com');
    service.fault({ path: kSocial, ...fault });
    platform.googleSignIn.script({ token: kToken });
    await pressGoogle();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The address was written back after the step change, so finding it here shows that the failed
    // sign-in did not remove it.
    expect(platform.preferences.values.get(kPendingKey)).toBe('ana@example.com');
    expect(store.get(apiClientProvider).cachedToken).toBeNull();
    // The start is recorded once a token is in hand and before the outcome is known; the
    // completion needs a successful reply.
    expect(eventsOf(platform)).toEqual([['signup_started', { method: 'google' }]]);
    expect(googleButton()).toBeEnabled();
  });

  it('shows nothing for a maintenance reply', async () => {
    const { platform } = await showSignIn();
    service.fault({ path: kSocial, status: 503, body: { message: 'Back soon', maintenance: true } });
    platform.googleSignIn.script({ token: kToken });
    await pressGoogle();
    await waitFor(() => expect(service.requestsTo(kSocial)).toHaveLength(1));
    // Gives the screen a turn to handle the reply, so the absence check does not run too early.
    await act(async () => {});
    expect(screen.queryByText('Back soon')).toBeNull();
    expect(googleButton()).toBeEnabled();
  });
});

describe('the facility over several presses', () => {
  it('initialises once for two presses, and again after a failed initialisation', async () => {
    const { platform } = await showSignIn();
    const facility = platform.googleSignIn;
    // Only the next initialize call fails; the second press can then initialise normally.
    facility.recorder.failNext('initialize', new GoogleSignInFailure('providerConfigurationError'));
    await pressGoogle();
    expect(await screen.findByText(kUnavailable)).toBeTruthy();
    // Two answers are queued because the second and third presses each take one.
    facility.script({ failure: new GoogleSignInFailure('canceled') }, { failure: new GoogleSignInFailure('canceled') });
    await pressGoogle();
    expect(await screen.findByText(kCancelled)).toBeTruthy();
    await pressGoogle();
    // The failed initialisation never reached the account chooser.
    await waitFor(() => expect(facility.recorder.callsOf('authenticate')).toHaveLength(2));
    // The first press tries and fails, the second tries again and succeeds, and the third reuses
    // that result, which makes two.
    expect(facility.initializations).toBe(2);
    // One report comes from the failed initialisation and two from the cancelled attempts.
    await waitFor(() => expect(reportBodies()).toHaveLength(3));
  });

  it('keeps the e-mail field and its button working while the flow runs', async () => {
    const { platform } = await showSignIn();
    // Keeps the account chooser pending until answer is called, so the screen can be examined in
    // the middle of the flow.
    const held = platform.googleSignIn.hold();
    await pressGoogle();
    expect(googleButton()).toBeDisabled();
    // The button is disabled, so this press must not start a second flow; the single authenticate
    // call below confirms it.
    fireEvent.press(googleButton());
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(service.requestsTo(kSend)).toHaveLength(1));
    expect(platform.googleSignIn.recorder.callsOf('authenticate')).toHaveLength(1);
    // Ends the held flow and waits for its report, so that nothing is left in flight when the
    // service stops.
    await act(async () => held.answer({ failure: new GoogleSignInFailure('canceled') }));
    await waitFor(() => expect(reportBodies()).toHaveLength(1));
  });

  it('disables the Google button while a code is being sent', async () => {
    const { platform } = await showSignIn();
    // Without the delay the send could finish before the disabled state is looked at.
    service.fault({ path: kSend, delayMs: 200, times: 1 });
    fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(googleButton()).toBeDisabled();
    fireEvent.press(googleButton());
    expect(await screen.findByText('Enter your code')).toBeTruthy();
    // Even initialisation did not run, so the press on the disabled button was ignored from the
    // start.
    expect(platform.googleSignIn.initializations).toBe(0);
  });

  it('changes nothing once the screen is closed during the flow', async () => {
    const { platform, view } = await showSignIn({ preferences: { [kPendingKey]: 'ana@example.com' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Wrong address? Change it' }));
    await platform.preferences.setString(kPendingKey, 'ana@example.com');
    const held = platform.googleSignIn.hold();
    await pressGoogle();
    // The order matters: the flow is held, the screen goes away, and only then does a valid token
    // arrive with nobody left to use it.
    view.unmount();
    await act(async () => held.answer({ token: kToken }));
    // Leaves real time for a late request to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requestsTo(kSocial)).toHaveLength(0);
    expect(eventsOf(platform)).toEqual([]);
    expect(platform.preferences.values.get(kPendingKey)).toBe('ana@example.com');
  });
});
