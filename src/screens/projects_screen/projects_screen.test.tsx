import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { RefreshControl, Text } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn, type WorkspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import type { Project } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import type { PreferenceValue } from '../../platform/preferences';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import {
  apiClientProvider,
  archivedProjectsProvider,
  creditsProvider,
  needsYouProvider,
  projectsProvider,
  SessionNotifier,
  sessionProvider,
  sharedProjectsProvider,
} from '../../state/providers';
import { analyticsProvider } from '../../state/analytics';
import { createAppStore, type AppStore } from '../../state/store';
import type { CreatedApp } from '../../widgets/new_app_form';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { openNewAppScreen } from '../new_app_screen';
import { ProjectsScreen } from '.';

// The new-app screen is a page of its own; here it answers as the test tells it.
jest.mock('../new_app_screen', () => ({ openNewAppScreen: jest.fn() }));
/**
 * Jest lifts the `jest.mock` call above the imports, so the screen under test gets this same mock
 * function.
 */
const newAppScreen = jest.mocked(openNewAppScreen);

const nodeFetch = standInFetch();
/**
 * Repeats the private key in first_run.ts; the two strings must change together.
 */
const kShownKey = 'firstrun.describe.shown';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the params as JSON so that `openedWorkspace` can parse them back and compare the whole
 * object.
 */
function WorkspaceStub({ route }: NativeStackScreenProps<RootStackParamList, 'workspace'>) {
  return <Text testID="workspace-stub">{JSON.stringify(route.params)}</Text>;
}

let service: StandInService;
let workspaces: WorkspaceStandIn;

// A new service for each test, so that requests counted and faults set in one test do not reach
// the next.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  workspaces = workspaceStandIn(service);
  // No typing hint and no rising cards: nothing changes the screen behind a test's back.
  setReduceMotion(true);
  // A first turn started by a create is not played out.
  conversationStandIn(service).autoPlay = false;
  newAppScreen.mockReset();
  // The default answer is a welcome or form closed without an app. The reset removes any earlier
  // answer, and without a promise here the home's `.then` on the result would throw.
  newAppScreen.mockResolvedValue(undefined);
});

afterEach(async () => {
  // Done here and not in the greeting test, so the real clock comes back even if that test fails.
  jest.useRealTimers();
  // What is still on its way (a card's status, a rising view) lands before the screen goes.
  await act(() => pause(50));
  // Stopped last, after the pause, so that requests still in flight find a service to answer them.
  await service.stop();
});

interface Account {
  readonly id: string;
  readonly token: string;
}

/**
 * A test that needs a second person passes another email, so the two accounts stay distinct.
 */
function newAccount(email = 'ada@example.test', name = 'Ada King'): Account {
  const auth = authStandIn(service);
  const user = auth.addUser({ email, name, country: 'IN', phone: '+919876543210' });
  return { id: user.id, token: auth.issue(user) };
}

interface Home {
  readonly store: AppStore;
  readonly platform: InProcessPlatform;
  readonly unmount: () => void;
}

/**
 * `preferences` and `localeTag` are used when a new platform is made; with a `platform` passed in
 * they have no effect.
 */
interface HomeOptions {
  readonly preferences?: Readonly<Record<string, PreferenceValue>>;
  readonly localeTag?: string;
  readonly store?: AppStore;
  readonly platform?: InProcessPlatform;
}

/** The home on the root stack of a signed-in account, as the app shows it. */
function showHome(account: Account, options: HomeOptions = {}): Home {
  const platform = options.platform ?? inProcessPlatform({ fetch: nodeFetch, preferences: options.preferences, localeTag: options.localeTag });
  // Stored before anything renders, so the home starts as this account. With a reused platform it
  // replaces the earlier token.
  platform.secureStorage.values.set(kSessionTokenKey, account.token);
  const store = options.store ?? createAppStore(platform, { serviceOrigin: service.origin });
  // The container takes the same `rootNavigatorKey` that the app code dispatches on, so pushes
  // from the home land in this stack. The locale is fixed to English, which the text queries rely
  // on, whatever `localeTag` the platform has.
  const view = render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={ProjectsScreen} />
                <Stack.Screen name="workspace" component={WorkspaceStub} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { store, platform, unmount: view.unmount };
}

/**
 * A function, because the workspace id belongs to an account made within the test.
 */
const ownPath = (account: Account) => `/papi/workspaces/${workspaces.workspaceOf(account.id).id}/projects`;
const reads = (path: string) => service.requestsTo(path, 'GET').length;
/**
 * Counts calls with true, the welcome; the composer card opens the same screen with false and is
 * left out.
 */
const welcomes = () => newAppScreen.mock.calls.filter(([welcome]) => welcome).length;
const flagPosts = () => service.requestsTo('/papi/me/flags', 'POST').map((r) => JSON.parse(r.body) as unknown);
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
/**
 * Throws when no workspace is open, so tests wait for the route first.
 */
const openedWorkspace = () => JSON.parse(String(screen.getByTestId('workspace-stub').props.children)) as unknown;
/** Lets requests in flight and the checks after them end. */
const quiet = () => act(() => pause(60));

/**
 * The project belongs to another account and so reaches this one through the shared list. The
 * owner's address is built from the name without spaces and signs: “Team rota” becomes “Teamrota”,
 * which keeps owners of differently named apps apart.
 */
function addShared(account: Account, name: string): Project['id'] {
  const owner = newAccount(`owner-${name.replace(/\W/g, '')}@example.test`, 'Bo Owner');
  const project = workspaces.addProject(owner.id, { name });
  workspaces.share(project.id, account.id);
  return project.id;
}

type Shown = 'spinner' | 'failure' | 'empty' | 'list';

/**
 * Looks for something found in just one of the four views. The `projects-screen` id would not do,
 * as the empty form and the list both carry it. Null means none of them is up yet.
 */
function shownNow(): Shown | null {
  if (screen.queryByTestId('projects-loading')) return 'spinner';
  if (screen.queryByTestId('projects-failed')) return 'failure';
  if (screen.queryByText('What do you want to build?')) return 'empty';
  if (screen.queryByTestId('describe-doorway')) return 'list';
  return null;
}

describe('what the home shows', () => {
  type OwnCase = 'loading' | 'failed' | 'empty' | 'two apps';
  type SharedCase = 'loading' | 'empty' | 'one app';
  // The own list decides first: while it loads or after it fails, a shared app does not show. An
  // empty own list gives the form unless a shared app is known, and a shared list still loading
  // counts as none.
  const expected = (own: OwnCase, shared: SharedCase): Shown => {
    if (own === 'loading') return 'spinner';
    if (own === 'failed') return 'failure';
    if (own === 'empty' && shared !== 'one app') return 'empty';
    return 'list';
  };
  // Four own states by three shared states make twelve cases.
  const cases: [OwnCase, SharedCase][] = [];
  for (const own of ['loading', 'failed', 'empty', 'two apps'] as const) {
    for (const shared of ['loading', 'empty', 'one app'] as const) cases.push([own, shared]);
  }

  it.each(cases)('own list %s, shared list %s', async (own, shared) => {
    const account = newAccount();
    if (own === 'two apps') {
      workspaces.addProject(account.id, { name: 'Cake shop' });
      workspaces.addProject(account.id, { name: 'Yoga classes' });
    }
    // A fresh home reads this path twice, so the delay has to cover both reads.
    if (own === 'loading') service.fault({ method: 'GET', path: ownPath(account), delayMs: 400, times: 2 });
    // Without `times` the fault is not limited to a number of requests, so a repeated read fails
    // too.
    if (own === 'failed') service.fault({ method: 'GET', path: ownPath(account), status: 500, body: { message: 'boom' } });
    if (shared === 'one app') addShared(account, 'Team rota');
    // The delay is far longer than the 60 ms of `quiet`, so the view is checked while the shared
    // list is still missing.
    if (shared === 'loading') service.fault({ method: 'GET', path: '/papi/shared-projects', delayMs: 400, times: 1 });
    showHome(account);

    const want = expected(own, shared);
    if (own === 'loading') {
      // Checked straight after the render, before the delayed answer can replace the spinner.
      expect(shownNow()).toBe('spinner');
    } else {
      await waitFor(() => expect(shownNow()).toBe(want));
      if (shared !== 'loading') await waitFor(() => expect(reads('/papi/shared-projects')).toBe(1));
      await quiet();
      // Checked a second time once things are quiet, so a view that was merely passed through does
      // not count. With an empty own list and one shared app, for example, the form may show
      // before the list does.
      expect(shownNow()).toBe(want);
    }
    if (want === 'list') {
      // The app bar is there; the shared section only with a shared app.
      expect(screen.getByRole('header', { name: 'Your apps' })).toBeTruthy();
      // Compares presence with the case, so the title is required with a shared app and forbidden
      // without one.
      expect(screen.queryByText('Shared with you') !== null).toBe(shared === 'one app');
      if (own === 'two apps') expect(screen.getByRole('button', { name: 'Yoga classes' })).toBeTruthy();
      if (shared === 'one app') expect(screen.getByRole('button', { name: 'Team rota' })).toBeTruthy();
    }
    if (want === 'failure') {
      expect(screen.getByText('Couldn’t load your apps')).toBeTruthy();
      expect(screen.getByText('Pull down to try again.')).toBeTruthy();
      expect(screen.getByRole('header', { name: 'Your apps' })).toBeTruthy();
    }
    if (want === 'empty') {
      // No app bar: the action row stands above the form.
      expect(screen.queryByRole('header', { name: 'Your apps' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
      expect(screen.queryByTestId('describe-doorway')).toBeNull();
    }
    await quiet();
  });

  it.each([
    ['no put-away button without archived apps', 0],
    ['the put-away button once an app is put away', 1],
  ])('%s', async (_name, archived) => {
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    if (archived) workspaces.addProject(account.id, { name: 'Old shop', archived: true });
    showHome(account);
    await screen.findByRole('button', { name: 'Cake shop' });
    // Both first reads of this path must have been made before a missing button means anything.
    await waitFor(() => expect(service.requestsTo(ownPath(account), 'GET')).toHaveLength(2));
    await quiet();
    expect(screen.queryByRole('button', { name: 'Put away' }) !== null).toBe(archived === 1);
    if (archived) {
      fireEvent.press(screen.getByRole('button', { name: 'Put away' }));
      // The archived screen opens as a `page` route on top of the home.
      await waitFor(() => expect(routeNames()).toEqual(['home', 'page']));
      await screen.findByTestId('archived-screen');
    }
  });

  // The times sit on the edges: the last minute of the morning, then the first of the afternoon
  // and of the evening.
  it.each([
    ['the morning one at 11:59', 11, 59, 'Good morning, Ada.'],
    ['the afternoon one at 12:00', 12, 0, 'Good afternoon, Ada.'],
    ['the evening one at 17:00', 17, 0, 'Good evening, Ada.'],
  ])('greets with %s, over the credits', async (_name, hour, minute, greeting) => {
    // The clock is faked while the timers named here stay real, since requests, pauses and
    // `waitFor` depend on them.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'hrtime', 'performance'] });
    // Months count from zero, so 4 is May. The date is in local time, as is the `getHours` that
    // the greeting uses.
    jest.setSystemTime(new Date(2024, 4, 1, hour, minute));
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    // A balance of 5 is shown as 20 credits.
    workspaces.workspaceOf(account.id).balanceUsd = 5;
    showHome(account);
    expect(await screen.findByText(greeting)).toBeTruthy();
    expect(await screen.findByText('20 credits to build with')).toBeTruthy();
    await quiet();
  });

  it.each([
    ['a key', ['key', 'question', 'key'], 'Waiting for a key'],
    ['an answer', ['question', 'key', 'key'], 'Waiting for your answer'],
  ])('the needs-you banner shows only the first of three items, waiting for %s', async (_name, reasons, wording) => {
    const account = newAccount();
    const names = ['Cake shop', 'Yoga classes', 'Book club'];
    // The projects are added in the order of the names, so `ids[0]` is Cake shop. In both cases
    // the second item has the other reason, so wording taken from the wrong item would fail.
    const ids = reasons.map((needsYou, i) => workspaces.addProject(account.id, { name: names[i], needsYou }).id);
    showHome(account);
    const banner = await screen.findByTestId('needs-you-banner');
    expect(within(banner).getByText('Cake shop')).toBeTruthy();
    expect(within(banner).getByText(wording)).toBeTruthy();
    expect(within(banner).queryByText('Yoga classes')).toBeNull();
    fireEvent.press(banner);
    await waitFor(() => expect(routeNames()).toEqual(['home', 'workspace']));
    // A project that is already listed opens with no prompt and no files, so its chat has nothing
    // to send.
    expect(openedWorkspace()).toEqual({ projectId: ids[0], firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false });
  });

  it('a card opens its workspace on Build with nothing to send', async () => {
    const account = newAccount();
    const id = workspaces.addProject(account.id, { name: 'Cake shop' }).id;
    showHome(account);
    const card = await screen.findByRole('button', { name: 'Cake shop' });
    await quiet();
    fireEvent.press(card);
    await waitFor(() => expect(routeNames()).toEqual(['home', 'workspace']));
    expect(openedWorkspace()).toEqual({ projectId: id, firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false });
    await quiet();
  });

  it('an app made from the composer card is listed on return and opens with its prompt and files', async () => {
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    showHome(account);
    const made = workspaces.addProject(account.id, { name: 'Book club' });
    const project = { id: made.id, name: made.name } as Project;
    const created: CreatedApp = { project, prompt: 'A club for readers', attachmentIds: ['a1', 'a2'] };
    // Answers the next opening only; later ones fall back to undefined from `beforeEach`.
    newAppScreen.mockResolvedValueOnce(created);
    fireEvent.press(await screen.findByRole('button', { name: 'Describe an app' }));
    // False asks for the plain new-app form and not the welcome.
    expect(newAppScreen).toHaveBeenCalledWith(false);
    await waitFor(() => expect(routeNames()).toEqual(['home', 'workspace']));
    expect(openedWorkspace()).toEqual({
      projectId: made.id,
      firstPrompt: 'A club for readers',
      firstAttachmentIds: ['a1', 'a2'],
      draft: null,
      openPreview: false,
    });
    // Two reads from the first showing and one more because `openCreatedApp` invalidates the own
    // list.
    await waitFor(() => expect(reads(ownPath(account))).toBe(3));
    act(() => rootNavigatorKey.goBack());
    expect(await screen.findByRole('button', { name: 'Book club' })).toBeTruthy();
  });

  it('the empty state’s form makes an app and opens it, and its drafts stay as first drawn', async () => {
    const account = newAccount();
    // With the flag already set no welcome is offered, so the mocked screen stays out of this
    // test.
    workspaces.flagsOf(account.id).add('welcomed-app');
    workspaces.ideas.set('en', ['A quiz game about world capitals']);
    service.fault({ method: 'GET', path: '/papi/public/app-ideas', delayMs: 300 });
    showHome(account);
    // The catalogue is still on its way at the first build: the built-in examples are drawn.
    await screen.findByText('What do you want to build?');
    const kBuiltIn = 'An app for my sweet shop where customers can see today’s menu and place an order for pickup.';
    expect(screen.getByTestId('new-app-example-1')).toHaveTextContent(kBuiltIn);
    await waitFor(() => expect(service.log.some((r) => r.path === '/papi/public/app-ideas')).toBe(true));
    // 400 ms outlasts the 300 ms delay of the catalogue, so the service's idea has arrived by the
    // next check and must still not replace the drafts.
    await act(() => pause(400));
    expect(screen.getByTestId('new-app-example-1')).toHaveTextContent(kBuiltIn);

    fireEvent.changeText(screen.getByTestId('new-app-description'), 'A booking page for my yoga classes');
    fireEvent.press(screen.getByTestId('new-app-start'));
    await waitFor(() => expect(routeNames()).toEqual(['home', 'workspace']));
    await quiet();
    // The form made the project, so the test does not know its id and finds it through the
    // account's workspace.
    const made = [...workspaces.projects.values()].find((p) => p.workspaceId === workspaces.workspaceOf(account.id).id);
    // Without files the service starts the first turn itself: nothing to send.
    expect(openedWorkspace()).toEqual({
      projectId: made?.id,
      firstPrompt: null,
      firstAttachmentIds: [],
      draft: null,
      openPreview: false,
    });
    act(() => rootNavigatorKey.goBack());
    // The new app replaces the form with the list on return, because opening it had the own list
    // fetched again.
    expect(await screen.findByRole('button', { name: 'A booking page for my yoga classes' })).toBeTruthy();
  });

  it.each([
    ['asks a phone in Germany for analytics consent', 'de-DE', true],
    ['does not ask a phone in India', 'en-IN', false],
  ])('%s', async (_name, localeTag, asked) => {
    // Set before the home is shown, and as a copy that leaves the other settings as they were.
    workspaces.appConfig = { ...workspaces.appConfig, analyticsEnabled: true };
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    const { store } = showHome(account, { localeTag });
    // As the app's start does: the stored answer, read before the card can ask.
    await act(() => store.get(analyticsProvider).restore());
    await screen.findByRole('button', { name: 'Cake shop' });
    if (asked) await screen.findByText('Can we see which adverts work?');
    else {
      await quiet();
      // The card must still be absent after the quiet time, not just at the first render.
      expect(screen.queryByText('Can we see which adverts work?')).toBeNull();
    }
  });
});

describe('pull to refresh', () => {
  // Found by type, since the control has no test id; the query throws unless there is exactly one.
  // It is looked up afresh on each use, because a render brings new props.
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the handler directly, as no gesture can be made here. The handler returns nothing, so
  // this does not wait for the reload and a test can look at the spinner meanwhile.
  const pull = () => act(() => refreshControl().props.onRefresh());

  it('invalidates the five cells in order and spins until the own list is back', async () => {
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    const { store } = showHome(account);
    await screen.findByRole('button', { name: 'Cake shop' });
    await quiet();
    // Spied on only after the home is quiet, so the calls recorded are those of the pull.
    const set = jest.spyOn(store, 'set');
    // The 200 ms leave time to see the spinner and the old card before the new list arrives.
    service.fault({ method: 'GET', path: ownPath(account), delayMs: 200, times: 2 });
    workspaces.addProject(account.id, { name: 'Yoga classes' });
    pull();
    // Can be checked at once: `refresh` invalidates all five in a loop before its first await.
    expect(set.mock.calls.map(([cell]) => cell)).toEqual([
      projectsProvider,
      creditsProvider,
      archivedProjectsProvider,
      sharedProjectsProvider,
      needsYouProvider,
    ]);
    expect(refreshControl().props.refreshing).toBe(true);
    // The last list stays meanwhile.
    expect(screen.getByRole('button', { name: 'Cake shop' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Yoga classes' });
    // The spinner goes out in a `finally` after the own list settles, which may be a moment after
    // the new card shows.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  it('a failure after a success shows the failure view until a pull succeeds', async () => {
    const account = newAccount();
    workspaces.addProject(account.id, { name: 'Cake shop' });
    showHome(account);
    await screen.findByRole('button', { name: 'Cake shop' });
    // `fault` returns a function that ends the fault, which decides here when a pull may succeed.
    const stop = service.fault({ method: 'GET', path: ownPath(account), status: 500, body: { message: 'boom' } });
    pull();
    await screen.findByText('Couldn’t load your apps');
    // The spinner must stop after a failure as well, or the next pull could not be told from this
    // one.
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    pull();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    // The earlier list is not brought back, because the screen goes by the status of the own list
    // alone.
    expect(screen.getByText('Couldn’t load your apps')).toBeTruthy();
    stop();
    pull();
    await screen.findByRole('button', { name: 'Cake shop' });
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  });
});

describe('the first-run welcome', () => {
  /** Waits until the home has made its first-run decision. */
  async function settled(flagsRead = true): Promise<void> {
    // A first-run check reads the flags even when the preference is set, so a flag read shows that
    // the check has got that far. Pass false for a case that ends before any check starts.
    await waitFor(() => expect(shownNow()).not.toBeNull());
    const flagReads = () => service.requestsTo('/papi/me/flags', 'GET').length;
    if (flagsRead) await waitFor(() => expect(flagReads()).toBeGreaterThan(0));
    await quiet();
  }

  it('a new account with nothing shared gets it once, and the flag and the preference are set', async () => {
    const { platform } = showHome(newAccount());
    await waitFor(() => expect(welcomes()).toBe(1));
    expect(newAppScreen).toHaveBeenCalledWith(true);
    // Waited for, because the flag is sent without holding up the welcome. The preference can be
    // checked directly, as its write is awaited before the welcome opens.
    await waitFor(() => expect(flagPosts()).toEqual([{ key: 'welcomed-app' }]));
    expect(platform.preferences.values.get(kShownKey)).toBe(true);
    expect(shownNow()).toBe('empty');
  });

  // Each arrange function runs after the account exists and before the home is shown. The comma
  // expressions do their setup and then return empty options.
  it.each<[string, (account: Account) => HomeOptions]>([
    ['the preference is set on this install', () => ({ preferences: { [kShownKey]: true } })],
    ['the account already has the flag', (account) => (workspaces.flagsOf(account.id).add('welcomed-app'), {})],
    [
      'the flags cannot be read',
      () => (service.fault({ method: 'GET', path: '/papi/me/flags', status: 500, body: { message: 'boom' } }), {}),
    ],
  ])('none when %s', async (_name, arrange) => {
    const account = newAccount();
    showHome(account, arrange(account));
    await settled();
    expect(welcomes()).toBe(0);
    // The flag is sent only once the welcome is on offer, so a case that stops earlier must leave
    // no post behind.
    expect(flagPosts()).toEqual([]);
  });

  it('none when the shared list arrived before the empty own list', async () => {
    const account = newAccount();
    addShared(account, 'Team rota');
    // Holds the own list back so that the shared app is known when the empty list arrives; the
    // follower then returns without starting a check.
    service.fault({ method: 'GET', path: ownPath(account), delayMs: 200, times: 2 });
    showHome(account);
    await screen.findByRole('button', { name: 'Team rota' });
    await settled(false);
    expect(welcomes()).toBe(0);
  });

  it('closed without an app, nothing opens, and it does not come back in this run, even for a new sign-in', async () => {
    const first = showHome(newAccount());
    await waitFor(() => expect(welcomes()).toBe(1));
    await quiet();
    expect(routeNames()).toEqual(['home']);
    // Unmounting ends the first home's subscription, so it cannot react to the sign-out or to the
    // next account's list.
    first.unmount();

    // Without the preference (as after a write that failed), the run's gate still remembers.
    first.platform.preferences.values.delete(kShownKey);
    // Signs the first person out, stores the other token and then invalidates the session, so that
    // it is read again with the new token.
    await SessionNotifier.signOut(first.store);
    const other = newAccount('bo@example.test', 'Bo Rao');
    await first.store.get(apiClientProvider).setToken(other.token);
    first.store.set(sessionProvider);
    // Reuses the store, because the gate lives in one of its atoms; a new store would start with a
    // fresh gate and offer the welcome again.
    showHome(other, { store: first.store, platform: first.platform });
    await settled();
    expect(shownNow()).toBe('empty');
    // Still the one call from the first home, since the mock is reset between tests and not
    // between homes.
    expect(welcomes()).toBe(1);
  });

  it('an app made in the welcome opens its workspace', async () => {
    // The cast lets two fields stand for a whole project; of these, the id is what opening the
    // workspace needs.
    const project = { id: 'p-new', name: 'Book club' } as Project;
    newAppScreen.mockResolvedValueOnce({ project, prompt: null, attachmentIds: [] });
    showHome(newAccount());
    await waitFor(() => expect(routeNames()).toEqual(['home', 'workspace']));
    // The null prompt and the empty file list are passed on unchanged to the workspace.
    expect(openedWorkspace()).toEqual({ projectId: 'p-new', firstPrompt: null, firstAttachmentIds: [], draft: null, openPreview: false });
    await quiet();
  });
});
