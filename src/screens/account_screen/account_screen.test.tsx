import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { RefreshControl, Text } from 'react-native';

import { authStandIn, type StandInUser } from '../../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type Fault, type StandInService } from '../../../tools/stand_in_service/server';
import { pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import type { PendingCreditsReason } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import type { PreferenceValue } from '../../platform/preferences';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { useAsyncValue } from '../../state/async_value';
import { sessionProvider } from '../../state/providers';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { openAccountScreen } from '.';

/**
 * One fetch serves every platform made below; it holds no service origin, which `createAppStore`
 * is given per test.
 */
const nodeFetch = standInFetch();
/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount its pages.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These texts are matched whole, so the curly apostrophe and the dash have to be the same
 * characters that the page shows.
 */
const kWrongCountryIndia = 'That doesn’t look like a mobile number in India. Tap +91 to change the country.';
const kErrorPhone = 'Enter your mobile number — just the digits after the country code.';
/**
 * Expected for the maintenance reply, in place of the message that the reply itself carries.
 */
const kSomethingWrong = 'Something went wrong. Trying that again usually sorts it.';

/**
 * Replaced before each test. Table rows are evaluated before any service exists, so they can hold
 * plain data or callbacks but cannot read this.
 */
let service: StandInService;

// Starting a service per test gives each one empty request logs and no faults left over, which the
// exact request counts below depend on.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
});

// The wait has to come before the stop: a reply landing after the service is gone would fail a
// request the test no longer watches. It runs in `act` so that late state updates are applied.
afterEach(async () => {
  // Requests still on their way land before the page goes.
  await act(() => pause(50));
  await service.stop();
});

/** The first page of the stack: what the root shows for the session. */
function Home() {
  // A signed-in session gives the email, a null one gives "signed out". A failed read keeps
  // "loading", so `showAccount` would time out on it instead of going on without a session.
  const session = useAsyncValue(sessionProvider);
  let text = 'loading';
  if (session.status === 'data') text = session.value ? `signed in as ${session.value.email}` : 'signed out';
  return <Text testID="home">{text}</Text>;
}

/**
 * Any part of the account can be replaced except the id, which tests read from the user that
 * `addUser` returns.
 */
type UserFields = Partial<Omit<StandInUser, 'id'>>;

/**
 * What a test needs after the page is up: the platform for its recorders and secure storage, the
 * user for ids.
 */
interface Shown {
  readonly store: AppStore;
  readonly platform: InProcessPlatform;
  readonly user: StandInUser;
}

/**
 * Hooks for the moments before the first render; changes made after `showAccount` returns come too
 * late for the page's first reads.
 */
interface ShowOptions {
  /**
   * Stored settings by their key, such as "locale.override", present before the app first reads
   * them.
   */
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  /** Set up before the page opens: faults, projects, the workspace. */
  readonly before?: (user: StandInUser) => void;
  /** Changes to the platform before the app starts. */
  readonly platform?: (platform: InProcessPlatform) => void;
  /** Waits for the page's first reads to end. */
  readonly settle?: boolean;
}

/** The account page of a signed-in stand-in account, pushed over the first page. */
async function showAccount(fields: UserFields = {}, options: ShowOptions = {}): Promise<Shown> {
  // The session token is issued by this same service, so the app starts signed in without going
  // through a sign-in page.
  const auth = authStandIn(service);
  // The spread comes last, so given fields win, null included: `{ phone: null }` removes the
  // default number, while leaving `phone` out keeps it.
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King', country: 'IN', phone: '+919876543210', ...fields });
  // Faults and workspace changes go in before anything renders, so that the page's very first
  // requests meet them.
  options.before?.(user);
  const platform = inProcessPlatform({ fetch: nodeFetch, preferences: options.preferences });
  // Runs before the store is created, so a spy put on the platform here also catches reads made at
  // start-up.
  options.platform?.(platform);
  // The token must be in secure storage before the render, because the wait below expects the
  // signed-in text.
  platform.secureStorage.values.set(kSessionTokenKey, auth.issue(user));
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // The page is pushed only after the session is known and the navigator is mounted; it would
  // otherwise open without a user.
  await screen.findByText(`signed in as ${user.email}`);
  // `void` drops the promise, so `act` has nothing to await and returns at once. Awaiting it here
  // would block, as the tests need the page to stay open.
  act(() => void openAccountScreen());
  await screen.findByTestId('account-screen');
  // Without `settle: false` the test begins after the first replies; with it, the loading state
  // can still be observed.
  if (options.settle ?? true) await quiet();
  return { store, platform, user };
}

/**
 * Lets 80 ms pass inside `act`, so replies arrive and their updates are rendered. A fault's delay
 * has to be well above this for a request to remain pending afterwards.
 */
const quiet = () => act(() => pause(80));
/**
 * A string has to match the whole name, so "Change" does not find "Change password". `getByRole`
 * throws when no button or more than one matches.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const type = (hint: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(hint), text);
/**
 * Reads the text's single string child; wrapping the balance in further elements would break the
 * cast.
 */
const balance = () => screen.getByTestId('account-balance').props.children as string;
/**
 * The bodies of all POSTs to one auth path, in parsed form. An empty list proves that nothing was
 * sent.
 */
const bodies = (path: string) => service.requestsTo(`/api/auth/${path}`, 'POST').map((r) => JSON.parse(r.body) as unknown);
/**
 * Counts the GETs since the service started, so tests compare it with an earlier count or with an
 * exact total.
 */
const reads = (path: string) => service.requestsTo(path, 'GET').length;
/**
 * Listed from the bottom of the stack up: "home", "page" means the account page is open, "home"
 * alone that it has been left.
 */
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
const fieldValue = (hint: string) => screen.getByPlaceholderText(hint).props.value as string;
/**
 * Looks for the dialog's title in the header role, since the same words may also stand on a
 * button.
 */
const dialogOpen = (title: string) => screen.queryByRole('header', { name: title }) !== null;

describe('the page', () => {
  // With an empty name the email is the only identity line, which is why just that row checks that
  // "Ada King" is absent.
  it.each([
    ['an empty name', '', ['ada@example.test']],
    ['a name', 'Ada King', ['Ada King', 'ada@example.test']],
  ])('a user with %s shows the identity lines', async (_name, name, lines) => {
    await showAccount({ name });
    expect(screen.getByRole('header', { name: 'Account' })).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    if (lines.length === 1) expect(screen.queryByText('Ada King')).toBeNull();
  });

  it('shows "…" while the balance loads, then its label', async () => {
    // Settling is skipped so that the first check runs well inside the 300 ms delay. The fault
    // applies once, after which the balance arrives by itself.
    await showAccount({}, { settle: false, before: () => service.fault({ path: /\/credits$/, delayMs: 300, times: 1 }) });
    expect(balance()).toBe('…');
    await waitFor(() => expect(balance()).toBe('20 credits'));
  });

  it('shows "—" when the balance fails, and no pending note', async () => {
    await showAccount({}, {
      before: (user) => {
        // A reason is set on the workspace even though the read fails, so the missing note shows
        // that the page takes it from a successful credits reply and nowhere else.
        workspaceStandIn(service).workspaceOf(user.id).pendingReason = 'add-phone';
        service.fault({ path: /\/credits$/, status: 500, body: { message: 'boom' } });
      },
    });
    expect(balance()).toBe('—');
    expect(screen.queryByText('Add your mobile number to collect your free credits.')).toBeNull();
  });

  // The type argument is spelled out so that the row of nulls is accepted beside the rows of
  // strings.
  it.each<[PendingCreditsReason | null, string | null]>([
    ['verify-email', 'Confirm your email address to collect your free credits. Check your inbox — the spam folder too.'],
    ['add-phone', 'Add your mobile number to collect your free credits.'],
    ['already-claimed', 'Free credits are one per person, and this account has already had them. You can top up whenever you’re ready.'],
    [null, null],
  ])('a pending reason %p gives its note', async (reason, note) => {
    await showAccount({}, { before: (user) => (workspaceStandIn(service).workspaceOf(user.id).pendingReason = reason) });
    expect(balance()).toBe('20 credits');
    // Collects which of the three notes are visible by their opening words. The count catches a
    // second, wrong note as well as a missing one: "add-phone" must give exactly one, null none.
    const notes = [
      'Confirm your email address',
      'Add your mobile number to collect',
      'Free credits are one per person',
    ].filter((start) => screen.queryByText(new RegExp(`^${start}`)) !== null);
    expect(notes).toHaveLength(note === null ? 0 : 1);
    if (note !== null) expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText('Each build spends a few credits. Buy more right here whenever you’re ready.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Buy credits' })).toBeTruthy();
  });

  // Covers the three wordings: with a limit, "3 of 5 apps"; without one, the bare count; and the
  // singular for one app.
  it.each([
    [3, 5, '3 of 5 apps'],
    [3, null, '3 apps'],
    [1, null, '1 app'],
  ])('a count of %d with a limit of %p reads «%s»', async (apps, max, shown) => {
    await showAccount({}, {
      before: (user) => {
        const workspaces = workspaceStandIn(service);
        workspaces.workspaceOf(user.id).maxProjects = max;
        // The count shown comes from real projects of this user, so a count of 3 adds "App 0" to
        // "App 2".
        for (let i = 0; i < apps; i += 1) workspaces.addProject(user.id, { name: `App ${i}` });
      },
    });
    expect(screen.getByText('Your plan')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves the quota card out when the quota fails', async () => {
    // The two reads are independent: a failed quota hides its own card while the balance is still
    // shown.
    await showAccount({}, { before: () => service.fault({ path: /\/quota$/, status: 500, body: {} }) });
    expect(screen.queryByText('Your plan')).toBeNull();
    expect(balance()).toBe('20 credits');
  });

  // The button is hidden only when the listing has arrived and holds no password login. While it
  // loads or after it fails, the button is offered. The 600 ms delay outlasts the 80 ms settle, so
  // the first row is checked before the reply.
  it.each<[string, UserFields, Fault | null, boolean]>([
    ['while the listing loads', { password: 'a-good-password' }, { path: '/api/auth/list-accounts', delayMs: 600 }, true],
    ['with a password login', { password: 'a-good-password' }, null, true],
    ['when the listing fails', { google: true }, { path: '/api/auth/list-accounts', status: 500, body: {} }, true],
    ['with Google alone', { google: true }, null, false],
  ])('Change password %s: shown %p', async (_name, fields, fault, shown) => {
    await showAccount(fields, {
      before: () => {
        if (fault) service.fault(fault);
      },
    });
    expect(screen.queryByRole('button', { name: 'Change password' }) !== null).toBe(shown);
  });

  // Only a code with an entry in the language table gets its own name; "xx" is stored but unknown
  // and falls back like no override.
  it.each([
    ['an override', { 'locale.asked': true, 'locale.override': 'de' }, 'Deutsch'],
    ['none', { 'locale.asked': true }, 'Same as phone'],
    ['a code outside the table', { 'locale.asked': true, 'locale.override': 'xx' }, 'Same as phone'],
  ])('the language row for %s names %p', async (_name, preferences, shown) => {
    await showAccount({}, { preferences });
    // The name is checked through the accessibility value, which is what a screen reader is given
    // next to the row's label.
    expect(screen.getByTestId('account-language').props.accessibilityValue).toEqual({ text: shown });
  });

  it('the sound switch is on while the setting loads, shows what is stored, and a turn stores "sound.enabled"', async () => {
    // Holds the resolver of the pending read; calling it later decides when, and with what, the
    // stored setting arrives.
    let read: (value: boolean) => void = () => {};
    const { platform } = await showAccount({}, {
      platform: (p) => {
        // The real method is bound before the spy replaces it. Looking it up inside the mock would
        // call the mock again without end.
        const getBool = p.preferences.getBool.bind(p.preferences);
        jest.spyOn(p.preferences, 'getBool').mockImplementation((key) =>
          key === 'sound.enabled' ? new Promise((resolve) => (read = resolve)) : getBool(key),
        );
      },
    });
    const sounds = () => screen.getByRole('switch', { name: /^Sounds/ });
    // Nothing has been read yet, so this is the default shown during loading, not a stored value.
    expect(sounds()).toBeChecked();
    await act(async () => read(false));
    expect(sounds()).not.toBeChecked();
    // The next check comes straight after the press, with no wait, so the turn must show before
    // the write is done.
    fireEvent.press(sounds());
    expect(sounds()).toBeChecked();
    // Other settings may be written through `setBool` too, so only calls for this key count.
    // Exactly one write of `true` is expected.
    const soundWrites = () =>
      platform.preferences.recorder.callsOf('setBool').filter((c) => c.args[0] === 'sound.enabled').map((c) => c.args);
    await waitFor(() => expect(soundWrites()).toEqual([['sound.enabled', true]]));
  });

  // An empty string is not null, so a plain null check would draw an empty number with a "Change"
  // button.
  it('a stored phone of "" shows the add button, not an empty number', async () => {
    await showAccount({ phone: '' });
    expect(screen.getByRole('button', { name: 'Add your mobile number' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });

  it('opens the five legal pages on the service origin, in an outside app', async () => {
    const { platform } = await showAccount();
    for (const name of ['Privacy', 'Terms', 'Refunds', 'Deleting your account', 'Report a problem']) {
      fireEvent.press(screen.getByRole('link', { name }));
    }
    // Compares the whole list, so the order of the links, the origin in front of each path and the
    // absence of extra openings are all checked.
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual(
      ['/privacy', '/terms', '/refunds', '/delete-account', '/abuse'].map((path) => `${service.origin}${path}`),
    );
    expect(screen.getByText('Operated by Tessmoor Technologies Private Limited')).toBeTruthy();
    // The stack is unchanged, so none of the links pushed a page inside the app.
    expect(routeNames()).toEqual(['home', 'page']);
  });

  it('opens the activity page from its row', async () => {
    await showAccount();
    fireEvent.press(screen.getByTestId('account-activity-row'));
    expect(await screen.findByTestId('activity-screen')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Recent activity' })).toBeTruthy();
    // The page's own load lands before the test ends.
    await quiet();
  });

  // The refresh waits for every read it starts: after 250 ms the credits were requested again but
  // the quota, held for 400 ms, keeps the spinner on.
  it('a pull whose quota request is held keeps turning until it ends, and refreshes the credits', async () => {
    await showAccount();
    // Counted before the pull, since opening the page has already read the credits.
    const creditsRead = reads(`/papi/workspaces/${workspaceIdOf('ada@example.test')}/credits`);
    service.fault({ path: /\/quota$/, delayMs: 400, times: 1 });
    // Looked up anew on each call, because an element kept from an earlier render would show old
    // props.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => spinner().props.onRefresh());
    await act(() => pause(250));
    expect(spinner().props.refreshing).toBe(true);
    expect(reads(`/papi/workspaces/${workspaceIdOf('ada@example.test')}/credits`)).toBe(creditsRead + 1);
    await waitFor(() => expect(spinner().props.refreshing).toBe(false));
  });

  // Both counts go from 1 to 2, so neither result is kept from one opening to the next.
  it('a second opening fetches the quota and the logins again', async () => {
    await showAccount();
    const quotaPath = `/papi/workspaces/${workspaceIdOf('ada@example.test')}/quota`;
    expect([reads(quotaPath), reads('/api/auth/list-accounts')]).toEqual([1, 1]);
    act(() => rootNavigatorKey.goBack());
    act(() => void openAccountScreen());
    await screen.findByTestId('account-screen');
    await quiet();
    expect([reads(quotaPath), reads('/api/auth/list-accounts')]).toEqual([2, 2]);
  });
});

/**
 * Only for an email that was added to the current service: the `!` hides a missing user from the
 * compiler, and reading its id would then throw.
 */
function workspaceIdOf(email: string): string {
  const user = authStandIn(service).userByEmail(email)!;
  return workspaceStandIn(service).workspaceOf(user.id).id;
}

describe('changing the password', () => {
  // Fills in and sends the dialog, then waits; it checks nothing, so refusals and successes can
  // share it.
  async function change(current: string, next: string) {
    press('Change password');
    type('Current password', current);
    type('New password (12+ characters)', next);
    press('Change');
    await quiet();
  }

  // Both sides of the limit: 11 characters give a message and no request, 12 are sent along with
  // the order to revoke the other sessions.
  it.each([
    ['11 characters are refused here', 'x'.repeat(11), 'The new password needs at least 12 characters.', []],
    [
      '12 characters are sent, signing out the other sessions',
      'x'.repeat(12),
      'Password changed. Other devices were signed out.',
      [{ currentPassword: 'a-good-password', newPassword: 'x'.repeat(12), revokeOtherSessions: true }],
    ],
  ])('%s', async (_name, next, message, sent) => {
    await showAccount({ password: 'a-good-password' });
    await change('a-good-password', next);
    expect(screen.getByText(message)).toBeTruthy();
    expect(bodies('change-password')).toEqual(sent);
  });

  // The new password has 14 characters and passes the page's own length check, so this message can
  // only come from the service.
  it('a refusal shows the service message', async () => {
    await showAccount({ password: 'a-good-password' });
    await change('not-the-password', 'x'.repeat(14));
    expect(screen.getByText('Invalid password')).toBeTruthy();
  });
});

describe('the mobile number', () => {
  // The dialling code follows the account's country, not the number: without a country,
  // +12025550123 opens under +91, yet its own "+1" is still cut off, leaving 2025550123. An
  // unknown country also falls back to +91.
  it.each<[string, UserFields, string, string]>([
    ['a GB number on a GB account', { country: 'GB', phone: '+447911123456' }, '+44', '7911123456'],
    ['a +1 number on a US account', { country: 'US', phone: '+12025550123' }, '+1', '2025550123'],
    ['a +1 number on an account without a country', { country: null, phone: '+12025550123' }, '+91', '2025550123'],
    ['no number on an account of an unknown country', { country: 'XX', phone: null }, '+91', ''],
  ])('opens with %s prefilled', async (_name, fields, dial, national) => {
    await showAccount(fields);
    // The button's label depends on whether a number is stored; both open the same dialog.
    press(fields.phone ? 'Change' : 'Add your mobile number');
    expect(screen.getByRole('button', { name: dial })).toBeTruthy();
    expect(fieldValue('Mobile number')).toBe(national);
  });

  // Ten digits starting with 5 get the wrong-country text. Five digits, or none, get the general
  // one.
  it.each([
    ['a wrong first digit', '5123456789', kWrongCountryIndia],
    ['a short number', '98765', kErrorPhone],
    ['no digits', 'abc', kErrorPhone],
  ])('%s keeps the dialog open with its text, and typing clears it', async (_name, typed, text) => {
    await showAccount({ phone: null });
    press('Add your mobile number');
    type('Mobile number', typed);
    press('Save');
    expect(screen.getByText(text)).toBeTruthy();
    expect(dialogOpen('Mobile number')).toBe(true);
    // Any edit clears the error, even one that leaves the number invalid, as the added digit does
    // here.
    type('Mobile number', `${typed}1`);
    expect(screen.queryByText(text)).toBeNull();
    // The check happens before sending: no request was made for any of these inputs.
    expect(bodies('update-user')).toEqual([]);
  });

  // "07911 123456" under +44 is sent as +447911123456: the space and the leading zero go, the
  // dialling code comes first. The new number appears after exactly one more session read.
  it('sends a country changed in the sheet, then reads the session again and shows the number', async () => {
    await showAccount({ phone: null });
    const sessionReads = reads('/api/auth/get-session');
    press('Add your mobile number');
    press('+91');
    type('Type to search…', 'united king');
    fireEvent.press(screen.getByText('United Kingdom'));
    // The dialog has to be showing the new code before typing goes on, or the number could be
    // judged by the old country.
    await waitFor(() => expect(screen.getByRole('button', { name: '+44' })).toBeTruthy());
    type('Mobile number', '07911 123456');
    press('Save');
    await waitFor(() => expect(screen.getByTestId('account-phone')).toHaveTextContent('+447911123456'));
    expect(bodies('update-user')).toEqual([{ phone: '+447911123456', country: 'GB' }]);
    expect(reads('/api/auth/get-session')).toBe(sessionReads + 1);
  });

  // Nothing is edited, yet number and country are both sent, so a save does not depend on tracking
  // changes.
  it('always sends the country, also when it was not changed', async () => {
    await showAccount({ country: 'US', phone: '+12025550123' });
    press('Change');
    press('Save');
    await quiet();
    expect(bodies('update-user')).toEqual([{ phone: '+12025550123', country: 'US' }]);
  });

  // A refusal shows the service's own words and a dropped connection its own text. Maintenance
  // gets the general text, not "Back soon". The old number stays in each case.
  it.each<[string, Fault, string]>([
    ['a refusal', { path: '/api/auth/update-user', status: 400, body: { message: 'Invalid phone number' } }, 'Invalid phone number'],
    ['no connection', { path: '/api/auth/update-user', drop: true }, 'Couldn’t reach Ploxen. Check your connection and try again.'],
    ['maintenance', { path: '/api/auth/update-user', status: 503, body: { maintenance: true, message: 'Back soon' } }, kSomethingWrong],
  ])('%s while saving is shown, and the session is not read again', async (_name, fault, text) => {
    await showAccount();
    const sessionReads = reads('/api/auth/get-session');
    service.fault(fault);
    press('Change');
    type('Mobile number', '9123456780');
    press('Save');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(reads('/api/auth/get-session')).toBe(sessionReads);
    expect(screen.getByTestId('account-phone')).toHaveTextContent('+919876543210');
  });
});

describe('deleting the account', () => {
  /** The dialog opens once the logins are known. */
  async function openDelete() {
    press('Delete account');
    await screen.findByRole('header', { name: 'Delete your account?' });
  }

  it('with a password login, an empty password does nothing', async () => {
    await showAccount({ password: 'a-good-password' });
    await openDelete();
    expect(screen.getByPlaceholderText('Your password')).toBeTruthy();
    // The same name now has to find the dialog's button: `getByRole` would throw if the page's
    // button matched as well.
    press('Delete account');
    await quiet();
    expect(bodies('delete-user')).toEqual([]);
    expect(screen.getByTestId('account-screen')).toBeTruthy();
  });

  // Spaces and letter case are ignored, so " delete " is accepted and sent as an empty body,
  // without a password. The German word is refused while the interface is English.
  it.each([
    ['the word in lower case with spaces', ' delete ', [{}]],
    ['another language’s word', 'LÖSCHEN', []],
  ])('without a password login, %s', async (_name, typed, sent) => {
    await showAccount({ google: true });
    await openDelete();
    expect(screen.getByText('You signed in with Google, so there is no password to confirm with. Type DELETE to delete your account.')).toBeTruthy();
    type('DELETE', typed);
    press('Delete account');
    await quiet();
    expect(bodies('delete-user')).toEqual(sent);
  });

  // The message, the return to the first page and the signed-out session arrive separately, so
  // each is awaited before the request and the storage are checked.
  it('a success clears the token, shows the signed-out road and returns to the first page', async () => {
    const { platform } = await showAccount({ password: 'a-good-password' });
    await openDelete();
    type('Your password', 'a-good-password');
    press('Delete account');
    expect(await screen.findByText('Your account is deleted. Thank you for building with us.')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    await screen.findByText('signed out');
    expect(bodies('delete-user')).toEqual([{ password: 'a-good-password' }]);
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(false);
  });

  // A failed deletion must leave all as it was: the token is still stored and the page is still
  // open.
  it('a refusal shows its message and the person stays signed in on the page', async () => {
    const { platform } = await showAccount({ password: 'a-good-password' });
    await openDelete();
    type('Your password', 'wrong');
    press('Delete account');
    expect(await screen.findByText('Invalid password')).toBeTruthy();
    expect(routeNames()).toEqual(['home', 'page']);
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(true);
    expect(screen.getByText('Ada King')).toBeTruthy();
  });
});

describe('signing out', () => {
  // The device is unregistered by its push token, so "push-1" appears in the path of the DELETE.
  // The counts prove that each step ran once, not in which order.
  it('once confirmed, unregisters push, signs out and returns to the first page', async () => {
    const { platform } = await showAccount({}, {});
    platform.push.token = 'push-1';
    press('Sign out');
    expect(screen.getByText('Your apps stay safe. You can sign back in any time.')).toBeTruthy();
    press('Sign out');
    await screen.findByText('signed out');
    await waitFor(() => expect(routeNames()).toEqual(['home']));
    expect(service.requestsTo('/papi/devices/push-1', 'DELETE')).toHaveLength(1);
    expect(platform.push.recorder.callsOf('deleteToken')).toHaveLength(1);
    expect(service.requestsTo('/api/auth/sign-out', 'POST')).toHaveLength(1);
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(false);
  });

  // Each row holds a function because the button and the scrim exist only after the dialog has
  // opened.
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ])('%s leaves the person signed in on the page', async (_name, dismiss) => {
    const { platform } = await showAccount();
    press('Sign out');
    dismiss();
    await quiet();
    expect(dialogOpen('Sign out?')).toBe(false);
    expect(routeNames()).toEqual(['home', 'page']);
    // Dismissing counts as a refusal: no sign-out request is made and the token is kept.
    expect(service.requestsTo('/api/auth/sign-out', 'POST')).toHaveLength(0);
    expect(platform.secureStorage.values.has(kSessionTokenKey)).toBe(true);
  });
});
