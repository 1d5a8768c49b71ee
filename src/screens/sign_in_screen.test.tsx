import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { TextInput } from 'react-native';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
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

const kSend = '/api/auth/email-otp/send-verification-otp';
const kSignIn = '/api/auth/sign-in/email-otp';
/**
 * Holds the address a code was sent to. A value present at the start opens the code step, and a
 * successful sign-in or a change of address removes it.
 */
const kPendingKey = 'pending.verification.email';

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  // The referral tests leave a code held on SignupReferral itself, which outlives the store.
  // Clearing both fields makes the next test load it afresh from its own preferences.
  Object.assign(SignupReferral as unknown as Record<string, unknown>, { held: null, isLoaded: false });
});

afterEach(async () => {
  // The countdown test fakes intervals, and this undoes it even when that test fails halfway. It
  // comes first so that stopping the service runs on real timers.
  jest.useRealTimers();
  await service.stop();
});

/** The screen in a test container whose analytics collects. */
async function showSignIn(preferences: Readonly<Record<string, PreferenceValue>> = {}) {
  const platform = inProcessPlatform({ preferences, fetch: nodeFetch });
  // The origin is known only once the service has started, so the store has to be built inside the
  // test and not at module level.
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Attached before rendering, so that the screen view logged by the first render is recorded too.
  await store.get(analyticsProvider).attach(true);
  render(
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
  // The first reads of the preferences and the motion setting, and the remote configuration.
  await act(async () => {
    await store.get(updateStateProvider);
  });
  return { platform, store };
}

const emailField = () => screen.getByLabelText('Email');
const codeField = () => screen.getByLabelText('6-digit code');
/**
 * Both steps name their button "Sign in", so this finds the one belonging to whichever step is
 * showing.
 */
const signInButton = () => screen.getByRole('button', { name: 'Sign in' });
const eventsOf = (platform: InProcessPlatform) => platform.analytics.recorder.callsOf('logEvent').map((call) => call.args);
/**
 * Throws when the service has seen no request number i yet, so callers wait for the request or for
 * its visible effect first.
 */
const bodyOf = (path: string, i = 0) => JSON.parse(service.requestsTo(path)[i].body) as Record<string, unknown>;

/** Waits until the stand-in has seen `count` requests to `path` and the screen has settled. */
async function requestsReach(path: string, count: number) {
  // The count is exact: one request too many makes the wait time out just as one too few does.
  await waitFor(() => expect(service.requestsTo(path)).toHaveLength(count));
  await act(async () => {});
}

/**
 * Returns once the code step is visible, which means the send has been answered. It suits only
 * sends that succeed, since the last wait rejects otherwise.
 */
async function sendCodeTo(address: string) {
  fireEvent.changeText(emailField(), address);
  fireEvent.press(signInButton());
  await screen.findByText('Enter your code');
}

describe('the e-mail step', () => {
  // The first address loses its outer spaces in the request, the text and the stored value alike.
  // The second shows how little is asked of an address: no dot is needed after the @ sign.
  it.each([' ana@example.com  ', 'a@b'])('sends "%s" trimmed and moves to the code step', async (typed) => {
    const { platform } = await showSignIn();
    await sendCodeTo(typed);
    const address = typed.trim();
    expect(bodyOf(kSend)).toEqual({ email: address, type: 'sign-in' });
    expect(screen.getByText(`We sent a code to ${address}. It works for 10 minutes.`)).toBeTruthy();
    expect(platform.preferences.values.get(kPendingKey)).toBe(address);
    // One entry after both steps means that moving to the code step does not count as a new
    // screen.
    expect(platform.analytics.recorder.callsOf('logScreenView').map((call) => call.args)).toEqual([['sign_in']]);
    expect(eventsOf(platform)).toEqual([['signup_started', { method: 'code' }]]);
  });

  // The rows cover nothing typed, nothing left after trimming, and text without an @ sign.
  it.each(['', '   ', 'ana.example.com'])('refuses "%s" without a request', async (typed) => {
    const { platform } = await showSignIn();
    fireEvent.changeText(emailField(), typed);
    // Submitting from the keyboard takes the same check as the button. The message is there at
    // once, because the refusal needs no reply from the service.
    fireEvent(emailField(), 'submitEditing');
    expect(screen.getByText('Enter the email address you signed up with.')).toBeTruthy();
    await act(async () => {});
    expect(service.requestsTo(kSend)).toHaveLength(0);
    expect(eventsOf(platform)).toEqual([]);
  });

  // A 429 gets a fixed wording in place of the service's message, another refusal shows that
  // message as it came, and a dropped connection has its own text.
  it.each`
    name                                | fault                                                                | shown
    ${'a 429'}                          | ${{ status: 429, body: { message: 'Slow down' } }}                   | ${'An email is already on its way. Give it a minute, and check your spam folder.'}
    ${'another refusal'}                | ${{ status: 400, body: { message: 'Invalid email', code: 'X' } }}    | ${'Invalid email'}
    ${'the service down'}               | ${{ drop: true }}                                                    | ${'Couldn’t reach Ploxen. Check your connection and try again.'}
  `('words $name of the send under the field and stays', async ({ fault, shown }) => {
    const { platform } = await showSignIn();
    service.fault({ path: kSend, ...fault });
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(signInButton());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(emailField().props.value).toBe('ana@example.com');
    expect(signInButton()).toBeEnabled();
    // The address is stored only for a send that was accepted, so a failed one cannot reopen the
    // screen on the code step later.
    expect(platform.preferences.values.has(kPendingKey)).toBe(false);
  });

  it('shows nothing for a maintenance reply, and lets the person try again', async () => {
    await showSignIn();
    // The fault covers a single request, which lets the second press reach the normal route and
    // move on.
    service.fault({ path: kSend, status: 503, body: { message: 'Back soon', maintenance: true }, times: 1 });
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(signInButton());
    await requestsReach(kSend, 1);
    // The request is logged before the screen has dealt with the reply. Waiting for the button to
    // be enabled again makes the absence check meaningful and the second press effective.
    await waitFor(() => expect(signInButton()).toBeEnabled());
    expect(screen.queryByText('Back soon')).toBeNull();
    fireEvent.press(signInButton());
    await screen.findByText('Enter your code');
  });
});

describe('the code step', () => {
  it('comes back from a stored address without sending a code, ready to resend', async () => {
    await showSignIn({ [kPendingKey]: 'ana@example.com' });
    expect(await screen.findByText('We sent a code to ana@example.com. It works for 10 minutes.')).toBeTruthy();
    expect(codeField().props.value).toBe('');
    // Coming back from a stored address starts no countdown, so a new code can be asked for
    // straight away.
    expect(screen.getByRole('button', { name: 'Didn’t get it? Send it again' })).toBeEnabled();
    await act(async () => {});
    expect(service.requestsTo(kSend)).toHaveLength(0);
  });

  it('keeps only digits, at most six, and enables sign-in at the sixth', async () => {
    await showSignIn({ [kPendingKey]: 'ana@example.com' });
    await screen.findByText('Enter your code');
    // Seven characters come in and six digits stay, because the dash is dropped before the length
    // is judged.
    fireEvent.changeText(codeField(), '123-456');
    expect(codeField().props.value).toBe('123456');
    expect(signInButton()).toBeEnabled();
    // The seventh digit is cut off, and the first six remain.
    fireEvent.changeText(codeField(), '1234567');
    expect(codeField().props.value).toBe('123456');
    fireEvent.changeText(codeField(), '12345');
    expect(signInButton()).toBeDisabled();
    // The keyboard's submit key obeys the same limit as the button: five digits send nothing.
    fireEvent(codeField(), 'submitEditing');
    await act(async () => {});
    expect(service.requestsTo(kSignIn)).toHaveLength(0);
  });

  // A lower-case hint is raised to capitals, so "in" gives IN, while ZZ is not accepted as a
  // country and falls back to IN.
  it.each`
    hint    | country
    ${'DE'} | ${'DE'}
    ${'in'} | ${'IN'}
    ${'ZZ'} | ${'IN'}
  `('signs in with the issued code and the country of the hint $hint', async ({ hint, country }) => {
    // Set before rendering, because the screen asks for the hint when it opens.
    workspaceStandIn(service).countryHint = hint;
    const { platform, store } = await showSignIn();
    // Waits for the hint to have been fetched and handled; signing in earlier could send the
    // fallback country instead.
    await requestsReach('/papi/public/country-hint', 1);
    await sendCodeTo('ana@example.com');
    fireEvent.changeText(codeField(), authStandIn(service).lastCode('ana@example.com') ?? '');
    fireEvent.press(signInButton());
    await requestsReach(kSignIn, 1);
    // Removing the address follows the successful reply, so it is awaited before the session and
    // the events are checked.
    await waitFor(() => expect(platform.preferences.values.has(kPendingKey)).toBe(false));
    expect(bodyOf(kSignIn)).toEqual(expect.objectContaining({ email: 'ana@example.com', country }));
    expect(store.get(apiClientProvider).cachedToken).toBeTruthy();
    await expect(store.get(sessionProvider)).resolves.toEqual(expect.objectContaining({ email: 'ana@example.com', country }));
    expect(eventsOf(platform)).toEqual([
      ['signup_started', { method: 'code' }],
      ['signup_completed', { method: 'code' }],
    ]);
    // Back on the e-mail step until the root replaces the screen.
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });

  // Two error codes have wordings of their own, and other refusals fall back to the wrong-code
  // text. That includes a 429, unlike on the e-mail step, and a 200 that brings no token.
  it.each`
    name                         | fault                                                                          | shown
    ${'too many attempts'}       | ${{ status: 403, body: { message: 'Too many attempts', code: 'TOO_MANY_ATTEMPTS' } }} | ${'Too many wrong tries. Send a new code and use that one.'}
    ${'an expired code'}         | ${{ status: 400, body: { message: 'OTP expired', code: 'OTP_EXPIRED' } }}      | ${'That code has expired. Send a new one.'}
    ${'another refusal'}         | ${{ status: 429, body: { message: 'Too many requests' } }}                     | ${'That code is not right. Check the newest email and try again.'}
    ${'a reply without a token'} | ${{ status: 200, body: { user: { email: 'ana@example.com' } } }}               | ${'That code is not right. Check the newest email and try again.'}
    ${'the service down'}        | ${{ drop: true }}                                                              | ${'Couldn’t reach Ploxen. Check your connection and try again.'}
  `('words $name and keeps the step and the address', async ({ fault, shown }) => {
    const { platform, store } = await showSignIn({ [kPendingKey]: 'ana@example.com' });
    await screen.findByText('Enter your code');
    service.fault({ path: kSignIn, ...fault });
    // Any six digits will do, since the planted fault answers in place of the real check.
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(signInButton());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Enter your code')).toBeTruthy();
    expect(signInButton()).toBeEnabled();
    expect(platform.preferences.values.get(kPendingKey)).toBe('ana@example.com');
    expect(store.get(apiClientProvider).cachedToken).toBeNull();
    // Opening from a stored address sends no code and so records no start, and the failed sign-in
    // records no completion.
    expect(eventsOf(platform)).toEqual([]);
  });

  it('words the stand-in’s own refusal of a wrong code', async () => {
    await showSignIn();
    await sendCodeTo('ana@example.com');
    const right = authStandIn(service).lastCode('ana@example.com') ?? '';
    // Picks a code that is certain to be wrong: an issued 482913 leads to 000000, and an issued
    // 000000 leads to 111111.
    fireEvent.changeText(codeField(), right === '000000' ? '111111' : '000000');
    fireEvent.press(signInButton());
    expect(await screen.findByText('That code is not right. Check the newest email and try again.')).toBeTruthy();
  });

  describe('the keyboard', () => {
    // The fields' instance methods, each call named by the field that received it.
    let received: string[];
    // Label of the field that counts as focused, or null for none. The focus and blur mocks write
    // it and the isFocused mock reads it, so the screen sees a consistent state.
    let focusedLabel: string | null;

    beforeEach(() => {
      received = [];
      focusedLabel = null;
      const label = (input: TextInput) => String(input.props.accessibilityLabel);
      // A plain function is needed here, because an arrow function would not receive the field as
      // this.
      jest.spyOn(TextInput.prototype, 'isFocused').mockImplementation(function (this: TextInput) {
        return label(this) === focusedLabel;
      });
      // Each call is recorded and also moves the simulated focus: focus on the code field adds
      // "focus 6-digit code" and makes isFocused true for that field alone.
      for (const method of ['focus', 'blur'] as const) {
        jest.spyOn(TextInput.prototype, method).mockImplementation(function (this: TextInput) {
          received.push(`${method} ${label(this)}`);
          focusedLabel = method === 'focus' ? label(this) : null;
        });
      }
    });

    // The mocks sit on the shared TextInput prototype, so leaving them in place would affect the
    // tests that follow.
    afterEach(() => jest.restoreAllMocks());

    it('comes back after a failed sign-in while the code field kept the focus', async () => {
      await showSignIn({ [kPendingKey]: 'ana@example.com' });
      await screen.findByText('Enter your code');
      await waitFor(() => expect(received).toEqual(['focus 6-digit code']));
      // Drops the focus call made on opening, so the final list holds only what the sign-in
      // caused. The mocks push to the variable's current array, so replacing it is enough.
      received = [];
      service.fault({ path: kSignIn, status: 400, body: { message: 'Invalid OTP', code: 'INVALID_OTP' } });
      fireEvent.changeText(codeField(), '123456');
      fireEvent.press(signInButton());
      await screen.findByText('That code is not right. Check the newest email and try again.');
      // The order shows the keyboard closing for the request and coming back after the refusal.
      await waitFor(() => expect(received).toEqual(['blur 6-digit code', 'focus 6-digit code']));
    });
  });

  it('goes back to the e-mail step with the address kept, and forgets the stored one', async () => {
    const { platform } = await showSignIn({ [kPendingKey]: 'ana@example.com' });
    await screen.findByText('Enter your code');
    fireEvent.press(screen.getByRole('button', { name: 'Wrong address? Change it' }));
    // The field is filled at once, while removing the stored address is asynchronous and has to be
    // awaited.
    expect(emailField().props.value).toBe('ana@example.com');
    await waitFor(() => expect(platform.preferences.values.has(kPendingKey)).toBe(false));
  });
});

/** Retries `check` on real time; `waitFor` polls with an interval, which the countdown test fakes. */
async function eventually(check: () => void) {
  // Makes up to 101 checks with 100 pauses of 20 ms between them, so it gives up after roughly two
  // seconds of waiting.
  for (let attempt = 0; ; attempt += 1) {
    try {
      check();
      return;
    } catch (failure) {
      // Rethrows the latest failure, so the test reports the expectation that did not hold and not
      // a bare timeout.
      if (attempt >= 100) throw failure;
      // The pause runs inside act, so state updates that arrive meanwhile are applied before the
      // next check.
      await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    }
  }
}

describe('resending', () => {
  // The button's label changes with the countdown, so the pattern accepts the beginning of either
  // wording.
  const resendButton = () => screen.getByRole('button', { name: /^(Didn’t get it|Sent — )/ });

  it('counts down from 60 to 0 once a second, and empties the code on success', async () => {
    await showSignIn({ [kPendingKey]: 'ana@example.com' });
    await screen.findByText('Enter your code');
    // Only intervals are faked, the countdown's among them; the network keeps real time.
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'Date',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    // A partial code is typed so that its removal after a successful resend can be seen.
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(resendButton());
    // The countdown starts with the press and does not wait for the reply.
    expect(screen.getByText('Sent — you can send it again in 60s')).toBeTruthy();
    expect(resendButton()).toBeDisabled();
    await eventually(() => expect(screen.getByText('Sent again to ana@example.com.')).toBeTruthy());
    expect(codeField().props.value).toBe('');
    expect(bodyOf(kSend)).toEqual({ email: 'ana@example.com', type: 'sign-in' });
    // Fake time moves one second, which is one tick: 60 becomes 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sent — you can send it again in 59s')).toBeTruthy();
    // Another 58 ticks take 59 down to 1. The last second below brings it to 0 and frees the
    // button.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('Sent — you can send it again in 1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(resendButton()).toBeEnabled();
    expect(screen.getByText('Didn’t get it? Send it again')).toBeTruthy();
    // No fake timer is left, so the countdown's interval was cleared when it reached 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Only a 429 gets its own text here. A server error and a lost connection share one wording, and
  // the service's message is not shown.
  it.each`
    name             | fault                                             | shown
    ${'a 429'}       | ${{ status: 429, body: { message: 'Slow down' } }} | ${'An email is already on its way. Give it a minute, and check your spam folder.'}
    ${'a 500'}       | ${{ status: 500, body: { message: 'Oops' } }}      | ${'We couldn’t send another one just now. The first link still works — try your spam folder.'}
    ${'no network'}  | ${{ drop: true }}                                  | ${'We couldn’t send another one just now. The first link still works — try your spam folder.'}
  `('shows $name as a message bar, keeps the code and still waits', async ({ fault, shown }) => {
    await showSignIn({ [kPendingKey]: 'ana@example.com' });
    await screen.findByText('Enter your code');
    service.fault({ path: kSend, ...fault });
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(resendButton());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(codeField().props.value).toBe('123');
    // The failure neither stops nor restarts the wait. Intervals are real in this test, so the
    // text is read before the first second has passed.
    expect(screen.getByText('Sent — you can send it again in 60s')).toBeTruthy();
    // A failed resend speaks through the message bar and does not raise the e-mail step's field
    // error.
    expect(screen.queryByText('Enter the email address you signed up with.')).toBeNull();
  });
});

describe('the referral code', () => {
  it('sends an applied referral code with the requests that follow', async () => {
    const { platform } = await showSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
    // The typed text is trimmed and raised to capitals, so ABC12 appears in the lookup path, the
    // stored value and the request header.
    fireEvent.changeText(screen.getByLabelText('Referral code'), ' abc12 ');
    fireEvent(screen.getByLabelText('Referral code'), 'submitEditing');
    // The code is looked up before the send, so the later request is the one that has to carry it.
    await requestsReach('/papi/public/referral/ABC12', 1);
    expect(platform.preferences.values.get('signup.referralCode')).toBe('ABC12');
    await sendCodeTo('ana@example.com');
    expect(service.requestsTo(kSend)[0].headers['x-ploxen-referral']).toBe('ABC12');
  });

  it('takes a typed code when Sign in is pressed while its field has the focus', async () => {
    const { platform } = await showSignIn();
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
    fireEvent.changeText(screen.getByLabelText('Referral code'), ' abc12 ');
    // Nothing submits the referral field here, so this press has to take the typed code as well as
    // send the e-mail.
    fireEvent.press(signInButton());
    await screen.findByText('Enter your code');
    fireEvent.changeText(codeField(), authStandIn(service).lastCode('ana@example.com') ?? '');
    fireEvent.press(signInButton());
    await requestsReach(kSignIn, 1);
    // The header on the send shows that the code was taken before that request left; the header on
    // the sign-in shows that it was kept for the next step.
    expect([kSend, kSignIn].map((path) => service.requestsTo(path)[0].headers['x-ploxen-referral'])).toEqual(['ABC12', 'ABC12']);
    expect(platform.preferences.values.get('signup.referralCode')).toBe('ABC12');
  });
});
