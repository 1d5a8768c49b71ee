import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import type { TextInputProps } from 'react-native';

import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { authStandIn, type StandInUser } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { kSessionTokenKey } from '../api/api_client';
import type { AuthUser } from '../api/auth';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { raiseKeyboard } from '../raise_keyboard';
import { analyticsProvider } from '../state/analytics';
import { apiProvider, sessionProvider } from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import { OverlayHost } from '../widgets/overlay_host';
import { CompleteProfileScreen } from './complete_profile_screen';

// Jest lifts this call above the imports, so the screen itself receives the mock. Its recorded
// calls are what the keyboard tests at the end read.
jest.mock('../raise_keyboard', () => ({ raiseKeyboard: jest.fn() }));

// The view preset puts a native fetch stand-in on the global; Node's own stays under this name.
const nodeFetch = standInFetch();

/**
 * Creation times decide which rules apply to an account. One made after the name rule can be asked
 * for both name and number; one made between the rules is asked for the number alone.
 */
const kAfterNameRule = '2026-09-01T10:00:00Z';
const kBetweenRules = '2026-08-05T10:00:00Z';
/**
 * The wrong-country text is a line under the field that appears while typing, whereas the phone
 * error appears only after an attempt to save. The tests tell the two apart.
 */
const kWrongCountryIndia = 'That doesn’t look like a mobile number in India. Tap +91 to change the country.';
const kErrorPhone = 'Enter your mobile number — just the digits after the country code.';

/**
 * Everything but the id can be set by a test case.
 */
type UserFields = Partial<Omit<StandInUser, 'id'>>;

/**
 * Each test gets its own service, so the requests it counts and the faults it sets do not carry
 * over to the next.
 */
let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(async () => {
  await service.stop();
});

interface Shown {
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
}

/** The screen for a stand-in account, signed in over the wire, with analytics collecting. */
async function showFor(fields: UserFields, appLocale = 'en'): Promise<Shown> {
  const auth = authStandIn(service);
  // The case's fields are spread last, so they override the defaults; an account counts as created
  // after the name rule unless the case says otherwise.
  const account = auth.addUser({ email: 'ada@example.test', createdAt: kAfterNameRule, ...fields });
  // The locale is fixed, so results do not depend on the machine that runs the tests.
  const platform = inProcessPlatform({ fetch: nodeFetch, localeTag: 'en-IN' });
  // The token has to be in storage before the session is read below, or there would be no
  // signed-in user to render.
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(account));
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Attached before rendering, so that the event logged when the screen first appears is recorded
  // too.
  await store.get(analyticsProvider).attach(true);
  const user = (await store.get(sessionProvider)) as AuthUser;
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={appLocale}>
        <OverlayHost>
          <CompleteProfileScreen user={user} />
        </OverlayHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { platform, store };
}

/**
 * Returns the parsed bodies in the order they were sent. Comparing whole bodies also catches a
 * field that should not have been sent.
 */
function updates(): unknown[] {
  return service.requestsTo('/api/auth/update-user', 'POST').map((r) => JSON.parse(r.body) as unknown);
}

function events(platform: InProcessPlatform): unknown[][] {
  return platform.analytics.recorder.callsOf('logEvent').map((c) => [...c.args]);
}

/**
 * `changeText` replaces the field's whole text; it does not add to what is there.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Searches by the English placeholder, so it works only on a screen shown in English. The search
 * has to narrow the list until exactly one text equals the name, because `getByText` throws on
 * several.
 */
async function pickCountry(search: string, name: string) {
  press('Country');
  type('Type to search…', search);
  fireEvent.press(screen.getByText(name));
  // Until the sheet has slid away; it is hidden from queries while it closes.
  await waitFor(() => expect(screen.queryByPlaceholderText('Type to search…', { includeHiddenElements: true }) === null).toBe(true));
}

/** Saves (or skips) and waits until the screen is idle again. */
async function tap(name: string) {
  // Relies on the press having disabled the button already; if that came later, the wait would
  // pass before the write had finished. Skipping is also awaited through the save button, since
  // that one is present in every case.
  press(name);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
}

describe('CompleteProfileScreen asks for what the profile lacks', () => {
  // Each case gives the account and then the fields, wording, skip button and dial code expected
  // for it. A null dial code means that no number is asked for, so there is no country button to
  // check. A country missing from the table falls back to +91.
  it.each<[string, UserFields, { name: boolean; phone: boolean; body: string; skip: boolean; dial: string | null }]>([
    [
      'a phone but no name',
      { name: '', country: 'IN', phone: '+919876543210' },
      { name: true, phone: false, body: 'Tell us your name, so we know what to call you.', skip: false, dial: null },
    ],
    [
      'neither, in India, after the name rule',
      { name: '', country: 'IN' },
      { name: true, phone: true, body: 'Tell us your name, so we know what to call you.', skip: false, dial: '+91' },
    ],
    [
      'neither, in an exempt country',
      { name: '', country: 'DE' },
      { name: true, phone: true, body: 'Tell us your name, so we know what to call you.', skip: true, dial: '+49' },
    ],
    [
      'neither, created between the phone rule and the name rule',
      { name: '', country: 'IN', createdAt: kBetweenRules },
      { name: false, phone: true, body: 'Add your mobile number to finish setting up your account.', skip: false, dial: '+91' },
    ],
    [
      'a name but no phone, in a country not in the table',
      { name: 'Ada King', country: 'XX' },
      { name: false, phone: true, body: 'Add your mobile number to finish setting up your account.', skip: false, dial: '+91' },
    ],
  ])('a user with %s', async (_name, fields, shown) => {
    const { platform } = await showFor(fields);
    // The whole list is compared, so the screen must log its appearance exactly once and nothing
    // else.
    expect(events(platform)).toEqual([['phone_screen_shown']]);
    expect(screen.getByRole('header', { name: 'One last thing' })).toBeTruthy();
    expect(screen.getByText(shown.body)).toBeTruthy();
    expect(screen.queryByPlaceholderText('First name') !== null).toBe(shown.name);
    expect(screen.queryByPlaceholderText('Last name (optional)') !== null).toBe(shown.name);
    expect(screen.queryByPlaceholderText('Mobile number') !== null).toBe(shown.phone);
    expect(screen.queryByRole('button', { name: 'Skip for now' }) !== null).toBe(shown.skip);
    // The backslash escapes the plus sign, turning `+91` into the pattern `\+91$`. Only the end is
    // anchored, because the button's text may hold something before the dial code.
    if (shown.dial !== null) expect(screen.getByText(new RegExp(`\\${shown.dial}$`))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeTruthy();
  });

  // Skipping follows the country picked on the screen, not the one stored with the account, which
  // stays India here.
  it('offers skip once an exempt country is picked, and the country button says which', async () => {
    await showFor({ name: '', country: 'IN' });
    expect(screen.queryByRole('button', { name: 'Skip for now' })).toBeNull();
    await pickCountry('germ', 'Germany');
    expect(screen.getByRole('button', { name: 'Country' }).props.accessibilityValue).toEqual({ text: 'Germany' });
    expect(screen.getByText(/\+49$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip for now' })).toBeTruthy();
  });
});

describe('CompleteProfileScreen writes', () => {
  // Each case lists the account, an optional step before typing, the typed text, the button and
  // the exact body expected. `098765 43210` loses its leading zero and its space and gains the
  // dial code, giving `+919876543210`. A number typed with its own `+44` keeps it, although India
  // is selected. Saving sends a country only if one was picked, while skipping sends the selected
  // one even when it was not touched.
  it.each<[string, UserFields, (() => Promise<void>) | null, { first?: string; last?: string; phone?: string }, string, unknown]>([
    [
      'the tidied name and the E.164 number, without an unpicked country',
      { name: '', country: 'IN' },
      null,
      { first: '  Ada   Mary ', last: '', phone: '098765 43210' },
      'Save and continue',
      { phone: '+919876543210', name: 'Ada Mary' },
    ],
    [
      'a number of another country as typed, still without a country',
      { name: 'Ada King', country: 'IN' },
      null,
      { phone: '+44 7700 900123' },
      'Save and continue',
      { phone: '+447700900123' },
    ],
    [
      'the country once picked, even the same one',
      { name: 'Ada King', country: 'IN' },
      () => pickCountry('india', 'India'),
      { phone: '9876543210' },
      'Save and continue',
      { phone: '+919876543210', country: 'IN' },
    ],
    [
      'only the name when the phone is there, first and last joined',
      { name: '', country: 'IN', phone: '+919876543210' },
      null,
      { first: 'Ada', last: ' Mary  King ' },
      'Save and continue',
      { name: 'Ada Mary King' },
    ],
    [
      'a first name of exactly 100 characters',
      { name: '', country: 'IN', phone: '+919876543210' },
      null,
      { first: 'a'.repeat(100) },
      'Save and continue',
      { name: 'a'.repeat(100) },
    ],
    [
      'the name and the picked country on skip',
      { name: '', country: 'IN' },
      () => pickCountry('germ', 'Germany'),
      { first: 'Ada' },
      'Skip for now',
      { name: 'Ada', country: 'DE' },
    ],
    [
      'the country alone on skip when no name is wanted',
      { name: 'Ada King', country: 'DE' },
      null,
      {},
      'Skip for now',
      { country: 'DE' },
    ],
  ])('%s', async (_name, fields, before, typed, button, body) => {
    const { platform, store } = await showFor(fields);
    if (before) await before();
    // Compared with undefined and not by truthiness, so an empty string is still typed into its
    // field.
    if (typed.first !== undefined) type('First name', typed.first);
    if (typed.last !== undefined) type('Last name (optional)', typed.last);
    if (typed.phone !== undefined) type('Mobile number', typed.phone);
    await tap(button);

    expect(updates()).toEqual([body]);
    // Saving and skipping log the same event and differ only in its outcome.
    const outcome = button === 'Skip for now' ? 'skipped' : 'saved';
    expect(events(platform)).toContainEqual(['phone_saved', { outcome }]);
    // The session was read again, and the service's user now has what was written.
    const refreshed = (await store.get(sessionProvider)) as AuthUser;
    expect(refreshed.needsProfile(true)).toBe(false);
  });

  it('sends one write while a save runs, showing progress in place of the button text', async () => {
    await showFor({ name: 'Ada King', country: 'IN' });
    // The delay holds the save open long enough for its busy state to be observed.
    service.fault({ method: 'POST', path: '/api/auth/update-user', delayMs: 300, times: 1 });
    type('Mobile number', '9876543210');
    press('Save and continue');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled());
    // The visible text has gone, yet the button was just found by the same name, so it keeps its
    // accessible label while showing progress.
    expect(screen.queryByText('Save and continue')).toBeNull();
    // Submitting from the keyboard is a second way to save, and it must be ignored while the first
    // save runs.
    fireEvent(screen.getByPlaceholderText('Mobile number'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeDisabled();
    await waitFor(() => expect(screen.getByText('Save and continue')).toBeTruthy());
    // Counted only once the button shows its text again, when the delayed write has finished.
    expect(updates()).toHaveLength(1);
  });

  it('signs out, logging it first, even when the service cannot be reached', async () => {
    const { platform, store } = await showFor({ name: '', country: 'IN' });
    // Without `times`, the fault is not limited to one request, unlike the single delay in the
    // test above.
    service.fault({ method: 'POST', path: '/api/auth/sign-out', drop: true });
    press('Sign out');
    await waitFor(async () => expect(await store.get(sessionProvider)).toBeNull());
    expect(events(platform)).toContainEqual(['phone_saved', { outcome: 'signed_out' }]);
    // The token is gone from the phone although the sign-out request never got an answer.
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(false);
    expect(updates()).toEqual([]);
  });

  it('removes the phone’s push registration before signing out', async () => {
    const { platform, store } = await showFor({ name: '', country: 'IN' });
    // The device is registered with the service, and the same token is given to the platform on
    // the next line. That way the app knows which registration to remove, and the service has one
    // to lose.
    await store.get(apiProvider).registerDevice('tok-1', 'en', 0);
    platform.push.token = 'tok-1';
    press('Sign out');
    await waitFor(async () => expect(await store.get(sessionProvider)).toBeNull());
    // Other requests, such as reading the session, are filtered out, so only the order of
    // registration, removal and sign-out is compared.
    const order = service.log.map((r) => `${r.method} ${r.path}`).filter((r) => /devices|sign-out/.test(r));
    expect(order).toEqual(['POST /papi/devices', 'DELETE /papi/devices/tok-1', 'POST /api/auth/sign-out']);
    expect(workspaceStandIn(service).devices.size).toBe(0);
    expect(platform.push.token).toBeNull();
  });
});

describe('CompleteProfileScreen refuses', () => {
  // `line` is the text under the field, expected before and after saving; `error` is expected only
  // after it. `5876543210` has the right ten digits but a wrong first one, so the line already
  // explains it and saving adds no second message. `987654321` has nine digits and is refused for
  // its length.
  it.each([
    ['a wrong first digit, by the line under the field alone', '5876543210', kWrongCountryIndia, null, 'leading'],
    ['a short number', '98765', null, kErrorPhone, 'shape'],
    ['a number one digit short', '987654321', null, kErrorPhone, 'length'],
    ['an international prefix', '0091 98765 43210', null, kErrorPhone, 'shape'],
  ])('%s', async (_name, phone, line, error, reason) => {
    const { platform } = await showFor({ name: 'Ada King', country: 'IN' });
    type('Mobile number', phone);
    expect(screen.queryByText(kWrongCountryIndia) !== null).toBe(line !== null);
    press('Save and continue');
    expect(screen.queryByText(kWrongCountryIndia) !== null).toBe(line !== null);
    expect(screen.queryByText(kErrorPhone) !== null).toBe(error !== null);
    // The refusal is logged with a reason and a country, and the typed number is not part of the
    // event.
    expect(events(platform)).toContainEqual(['phone_number_refused', { reason, phone_country: 'IN' }]);
    // The next edit clears the error of the save.
    type('Mobile number', `${phone}0`);
    expect(screen.queryByText(kErrorPhone)).toBeNull();
    // Gives pending promises a turn, so that a write begun by mistake has a chance to show up
    // before the check for none.
    await act(async () => undefined);
    expect(updates()).toEqual([]);
  });

  // The number carries its own `+91`, so it is still judged by India's rule after the switch. The
  // message therefore joins the newly picked country's name with the number's dial code.
  it('names the chosen country with the dial code of the number’s own rule', async () => {
    await showFor({ name: 'Ada King', country: 'IN' });
    type('Mobile number', '+91 5876543210');
    expect(screen.getByText(kWrongCountryIndia)).toBeTruthy();
    await pickCountry('united k', 'United Kingdom');
    expect(
      screen.getByText('That doesn’t look like a mobile number in United Kingdom. Tap +91 to change the country.'),
    ).toBeTruthy();
  });

  it('names the country in English in another language of the app', async () => {
    await showFor({ name: 'Ada King', country: 'IN' }, 'hi');
    // The placeholder is translated as well, so the field has to be found by its Hindi text.
    type('मोबाइल नंबर', '5876543210');
    expect(screen.getByText('यह India का मोबाइल नंबर नहीं लगता। देश बदलने के लिए +91 पर टैप करें।')).toBeTruthy();
  });

  // The account is German so that the skip button is offered too, and the number is a valid one so
  // that only the name can be refused. 101 characters is one past the longest first name that the
  // tests above accept.
  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['longer than 100 characters', 'a'.repeat(101)],
  ])('a first name that is %s, on save and on skip', async (_name, first) => {
    await showFor({ name: '', country: 'DE' });
    type('First name', first);
    type('Mobile number', '015123456789');
    press('Save and continue');
    expect(screen.getByText('Enter your first name.')).toBeTruthy();
    // Typing the same text again still fires a change, and any change clears the error even if the
    // name remains invalid. The error seen after skipping is therefore a new one.
    type('First name', first);
    expect(screen.queryByText('Enter your first name.')).toBeNull();
    press('Skip for now');
    expect(screen.getByText('Enter your first name.')).toBeTruthy();
    await act(async () => undefined);
    expect(updates()).toEqual([]);
  });

  // A refusal shows the service's own message, a dropped connection shows the offline text, and a
  // maintenance reply shows the general text even though it carries a message.
  it.each<[string, Parameters<StandInService['fault']>[0], string]>([
    [
      'the service’s refusal with its message',
      { method: 'POST', path: '/api/auth/update-user', status: 400, body: { message: 'That number is already in use.' } },
      'That number is already in use.',
    ],
    [
      'an unreachable service with the offline text',
      { method: 'POST', path: '/api/auth/update-user', drop: true },
      'Couldn’t reach Ploxen. Check your connection and try again.',
    ],
    [
      'maintenance with the general failure text',
      { method: 'POST', path: '/api/auth/update-user', status: 503, body: { message: 'Down for a moment', maintenance: true } },
      'Something went wrong. Trying that again usually sorts it.',
    ],
  ])('shows %s, keeping what was typed', async (_name, fault, text) => {
    const { platform, store } = await showFor({ name: '', country: 'IN' });
    service.fault(fault);
    type('First name', 'Ada');
    type('Mobile number', '9876543210');
    // `tap` waits until the button is enabled again, so the checks below see the screen after the
    // failure, ready for another try.
    await tap('Save and continue');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('Ada')).toBeTruthy();
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    expect(events(platform).some(([name]) => name === 'phone_saved')).toBe(false);
    // The session is read again to show that the failed write left the profile incomplete.
    expect(((await store.get(sessionProvider)) as AuthUser).needsProfile(true)).toBe(true);
  });
});

describe('CompleteProfileScreen raises the keyboard', () => {
  const raised = jest.mocked(raiseKeyboard);
  // Each recorded call holds a ref to the field, and the placeholder identifies which one it is.
  // The ref is read when `targets` is called, so the screen must still be mounted.
  const targets = () => raised.mock.calls.map(([field]) => (field.current as unknown as { props: TextInputProps }).props.placeholder);

  // The mock is shared by the whole module and every rendered screen may call it, so earlier calls
  // have to be dropped before counting.
  beforeEach(() => raised.mockClear());

  it.each([
    ['the first-name field when a name is wanted', { name: '', country: 'IN' }, 'First name'],
    ['the number field otherwise', { name: 'Ada King', country: 'IN' }, 'Mobile number'],
  ])('for %s, at the start and on each return to the app', async (_name, fields, target) => {
    const { platform } = await showFor(fields);
    expect(targets()).toEqual([target]);
    // Returning to the app must raise the keyboard for the same field again, which adds a second
    // entry to the list.
    act(() => platform.appLifecycle.resume());
    expect(targets()).toEqual([target, target]);
  });

  it('not while a save runs, nor once the screen is gone', async () => {
    await showFor({ name: 'Ada King', country: 'IN' });
    // The second argument is a function that says whether the keyboard is still wanted. The one
    // captured at the start is called again at each stage, so it has to answer from the screen's
    // current state, not from the state when it was made.
    const stillWanted = raised.mock.calls[0][1];
    expect(stillWanted()).toBe(true);
    service.fault({ method: 'POST', path: '/api/auth/update-user', delayMs: 200, times: 1 });
    type('Mobile number', '9876543210');
    press('Save and continue');
    expect(stillWanted()).toBe(false);
    await waitFor(() => expect(stillWanted()).toBe(true));
    screen.unmount();
    // The same function must also say no after unmounting, so that a late attempt does not raise
    // the keyboard for a field that is gone.
    expect(stillWanted()).toBe(false);
  });
});
