import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PrimitiveAtom } from 'jotai';
import { Provider } from 'jotai/react';
import { Text } from 'react-native';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { conversationStandIn } from '../../tools/stand_in_service/routes/conversation';
import { workspaceStandIn, type StandInProject } from '../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { kNoTurnIdMessage } from '../api/endpoints/conversation';
import type { Project } from '../api/models';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute, pushPage } from '../pages';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { useAsyncValue, type AsyncValue } from '../state/async_value';
import { archivedProjectsProvider, inAppPurchaseAllowedProvider, projectProvider, projectsProvider } from '../state/providers';
import { createAppStore, type AppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { promptUnpublish } from '../widgets/publish';
import { SettingsScreen } from './settings_screen';

// Taking an app offline belongs to the publishing flows; here it only reports being started.
jest.mock('../widgets/publish', () => ({
  ...jest.requireActual('../widgets/publish'),
  promptUnpublish: jest.fn(async () => {}),
}));

const nodeFetch = standInFetch();
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Both are assigned in `beforeEach`, so the helpers that read them have to be called from a test
 * body, not while the `it.each` tables are being built.
 */
let service: StandInService;
let owner: { id: string; token: string };

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  conversationStandIn(service).autoPlay = false;
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  owner = { id: user.id, token: auth.issue(user) };
  // The mock is created once for the whole module, so calls recorded by one test would still count
  // in the next and break the check for exactly one call. `mockClear` drops the calls and keeps
  // the async no-op.
  jest.mocked(promptUnpublish).mockClear();
});

afterEach(async () => {
  // Requests still on their way, and a closing dialog's fade, end before the page goes.
  await act(() => pause(200));
  await service.stop();
});

/**
 * `fields` is spread after the default name, so `seed({ name: 'Bakery' })` replaces it. The
 * project belongs to the user whose token `show` stores, which puts it in the lists the home page
 * reads.
 */
function seed(fields: Partial<StandInProject> = {}): StandInProject {
  return workspaceStandIn(service).addProject(owner.id, { name: 'Cake shop', ...fields });
}

/** The workspace's billing summary answers with these fields. */
function billing(fields: object, extra: { delayMs?: number; status?: number } = {}): void {
  // `extra` is spread last, so `{ status: 500 }` replaces the 200 while the body stays the same.
  service.fault({ method: 'GET', path: /^\/papi\/workspaces\/[^/]+\/billing$/, status: 200, body: fields, ...extra });
}

/** The first page: the projects home, reading the lists as it does. */
function Home() {
  const own = useAsyncValue(projectsProvider);
  const archived = useAsyncValue(archivedProjectsProvider);
  // Loading and error both print `…`; brackets appear once a list has arrived. With one seeded
  // project the text becomes `apps: [Cake shop]; put away: []`.
  const names = (value: AsyncValue<readonly Project[]>) => (value.status === 'data' ? `[${value.value.map((p) => p.name).join(', ')}]` : '…');
  return <Text testID="home">{`apps: ${names(own)}; put away: ${names(archived)}`}</Text>;
}

interface ShowOptions {
  /**
   * Leaving this out has the same effect as true: the store keeps its own value. Only false is
   * written to it.
   */
  readonly purchaseAllowed?: boolean;
}

/** The settings of `projectId`, pushed over a workspace page over the first page, as the app shows them. */
async function show(projectId: string, options: ShowOptions = {}): Promise<AppStore> {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // The token is stored before the store is created, so the session is already there when the
  // first requests are made.
  platform.secureStorage.values.set(kSessionTokenKey, owner.token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  if (options.purchaseAllowed === false) store.set(inAppPurchaseAllowedProvider as PrimitiveAtom<boolean>, false);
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
  // Both pairs of brackets must be there, so this waits for both lists; an empty list still
  // matches as `[]`. Pushing pages earlier would mix the home page's first reads with those of the
  // settings page.
  await screen.findByText(/^apps: \[.*\]; put away: \[.*\]$/);
  // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
  // whatever `pushPage` returns. After the two pushes the routes are home, page, page, which the
  // put-away tests compare against.
  act(() => void pushPage(() => <Text testID="workspace">workspace</Text>));
  act(() => void pushPage(() => <SettingsScreen projectId={projectId} />));
  await screen.findByTestId('settings-list');
  // The list appears as soon as the project is loaded; the billing summary is read by a row inside
  // it, so its reply needs this extra moment.
  await quiet();
  return store;
}

/**
 * Waits in real time inside `act`, so that replies arriving meanwhile can update the tree. Tests
 * that expect nothing to be sent call it first, to give a stray request time to reach the log.
 */
const quiet = () => act(() => pause(80));
/**
 * `getByRole` throws when no button or more than one has the name, so a press also asserts that
 * exactly one such button is on screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const routeNames = () => rootNavigatorKey.getRootState()?.routes.map((r) => r.name);
const dialogOpen = (title: string) => screen.queryByRole('header', { name: title }) !== null;
const sent = (method: string, path: string | RegExp) => service.requestsTo(path, method);
/**
 * `JSON.parse` throws on an empty body, so this suits only requests that carry JSON.
 */
const bodies = (method: string, path: string | RegExp) => sent(method, path).map((r) => JSON.parse(r.body) as unknown);
const reads = (path: string | RegExp) => sent('GET', path).length;
/** The service's requests after `mark`, as method and path. */
const since = (mark: number) => service.log.slice(mark).filter((r) => r.path.startsWith('/papi')).map((r) => `${r.method} ${r.path}`);
/**
 * Queried anew at each call, so the props come from the latest render; an element kept from before
 * a tap could show old state.
 */
const badgeSwitch = () => screen.getByTestId('settings-badge-switch');

/**
 * Repeats `check` about every 10 ms until it stops throwing, and rethrows its last error once 4
 * seconds have gone by. A check has to throw to count as unmet: `getByText` does, whereas a bare
 * `queryByText` returns null and would pass at once.
 */
async function eventually(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    await act(() => pause(10));
    try {
      check();
      // A dialog's fade that ends after the test would end outside act.
      await act(() => pause(30));
      return;
    } catch (error) {
      // The deadline is looked at only after a failed check, so a check that passes late still
      // succeeds.
      if (Date.now() - started > 4000) throw error;
    }
  }
}

describe('the page', () => {
  it('shows the name, the address and the take-offline button of a published app', async () => {
    const project = seed({ published: true, publicSlug: 'cake-shop' });
    await show(project.id);
    expect(screen.getByRole('header', { name: 'App settings' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Name, Cake shop' })).toBeTruthy();
    expect(screen.getByLabelText('Address, https://cake-shop.stand-in.test')).toBeTruthy();
    press('Take it offline');
    expect(promptUnpublish).toHaveBeenCalledTimes(1);
    // The third argument is the project; the first two are the mounted check and the store.
    expect(jest.mocked(promptUnpublish).mock.calls[0][2].id).toBe(project.id);
  });

  // A live custom domain is enough for the address to be shown, while the take-offline button
  // depends on `published` alone. The first case therefore has an address and still no button.
  it.each([
    ['an unpublished app on a custom domain', { liveCustomDomain: 'cakes.example.in' }, 'https://cakes.example.in'],
    ['an unpublished app', {}, 'Private draft — only you can see this.'],
  ])('%s shows its address and no take-offline button', async (_name, fields, address) => {
    await show(seed(fields).id);
    expect(screen.getByLabelText(`Address, ${address}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take it offline' })).toBeNull();
  });

  it('shows the failure view when the project cannot be loaded, also after a refetch fails', async () => {
    const project = seed();
    const store = await show(project.id);
    service.fault({ method: 'GET', path: `/papi/projects/${project.id}`, status: 500, body: { message: 'Down for a moment' } });
    // Setting the atom without a value asks for a refetch, which now meets the fault planted
    // above.
    act(() => store.set(projectProvider(project.id)));
    // The loaded page stays while the new value is on its way.
    expect(screen.getByTestId('settings-list')).toBeTruthy();
    await eventually(() => screen.getByText('Couldn’t load settings'));
    expect(screen.getByText('Down for a moment')).toBeTruthy();
  });
});

describe('rename', () => {
  it('sends the trimmed name, then fetches the project and the list again', async () => {
    const project = seed();
    await show(project.id);
    press('Name, Cake shop');
    const field = screen.getByTestId('settings-name-field');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.autoCapitalize).toBe('words');
    expect(field.props.placeholder).toBe('App name');
    // The home page and the settings page have already read these paths, so the counts are taken
    // just before saving. Exactly one more read of each shows that a rename refetches once and not
    // twice.
    const before = [reads(`/papi/projects/${project.id}`), reads(/\/workspaces\/[^/]+\/projects$/)];
    fireEvent.changeText(field, '  Shop  ');
    press('Save');
    await eventually(() => expect(screen.getByRole('button', { name: 'Name, Shop' })).toBeTruthy());
    expect(bodies('PATCH', `/papi/projects/${project.id}`)).toEqual([{ name: 'Shop' }]);
    expect(reads(`/papi/projects/${project.id}`)).toBe(before[0] + 1);
    expect(reads(/\/workspaces\/[^/]+\/projects$/)).toBe(before[1] + 1);
  });

  it('takes the name submitted from the keyboard', async () => {
    const project = seed();
    await show(project.id);
    press('Name, Cake shop');
    // No `changeText` is fired, so the dialog's own record still says "Cake shop". The name
    // "Bakery" can only come from the submit event, which proves that its text is the one used.
    fireEvent(screen.getByTestId('settings-name-field'), 'submitEditing', { nativeEvent: { text: 'Bakery' } });
    await eventually(() => expect(screen.getByRole('button', { name: 'Name, Bakery' })).toBeTruthy());
    expect(bodies('PATCH', `/papi/projects/${project.id}`)).toEqual([{ name: 'Bakery' }]);
  });

  // The first two rows press Save and are stopped by trimming: `'   '` becomes empty, and `' Cake
  // shop '` equals the current name. The last two type a name that would be a real change, so
  // there the way of closing is what prevents the request.
  it.each([
    ['blanks only', '   ', () => press('Save')],
    ['the current name with blanks', ' Cake shop ', () => press('Save')],
    ['"Cancel"', 'Shop', () => press('Cancel')],
    ['a tap outside', 'Shop', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ])('%s sends nothing', async (_name, typed, close) => {
    const project = seed();
    await show(project.id);
    press('Name, Cake shop');
    fireEvent.changeText(screen.getByTestId('settings-name-field'), typed);
    close();
    await quiet();
    expect(dialogOpen('Rename app')).toBe(false);
    expect(sent('PATCH', `/papi/projects/${project.id}`)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Name, Cake shop' })).toBeTruthy();
  });

  it('shows a refusal in a message bar', async () => {
    const project = seed();
    await show(project.id);
    // A refused rename skips the refetch, so the old name is expected to remain behind the
    // message.
    service.fault({ method: 'PATCH', path: `/papi/projects/${project.id}`, status: 400, body: { message: 'That name is too long' } });
    press('Name, Cake shop');
    fireEvent.changeText(screen.getByTestId('settings-name-field'), 'Shop');
    press('Save');
    await eventually(() => screen.getByText('That name is too long'));
    expect(screen.getByRole('button', { name: 'Name, Cake shop' })).toBeTruthy();
  });
});

describe('the badge row', () => {
  const kLocked = 'Hiding the badge comes with any paid plan.';
  const kTakesEffect = 'Changes reach your live app within a minute.';
  const kLapsed = 'Your app shows the badge again while there’s no active plan. Your choice is saved — it applies again when you subscribe.';

  // Without removal the switch shows on and disabled even when `hideBadge` is true, as in the
  // fifth row: the stored choice then appears only in the lapsed note. With removal, the stored
  // choice decides, so true gives a switch that is off. The last row has neither a plan nor a way
  // to buy one, so there is no badge row at all.
  it.each([
    // available, buying allowed, stored hideBadge: row, switch on, enabled, subtitle, See plans, lapsed note
    [true, true, false, true, true, true, kTakesEffect, false, false],
    [true, true, true, true, false, true, kTakesEffect, false, false],
    [true, false, true, true, false, true, kTakesEffect, false, false],
    [false, true, false, true, true, false, kLocked, true, false],
    [false, true, true, true, true, false, kLocked, true, true],
    [false, false, true, false, false, false, '', false, false],
  ])(
    'removal available %s, buying allowed %s, hideBadge %s',
    async (available, allowed, hideBadge, row, on, enabled, subtitle, seePlans, lapsed) => {
      billing({ badgeRemovalAvailable: available });
      await show(seed({ hideBadge }).id, { purchaseAllowed: allowed });
      // When no row is expected, the remaining columns of that case are placeholders and are not
      // checked.
      if (!row) {
        expect(screen.queryByTestId('settings-badge')).toBeNull();
        return;
      }
      // The state is checked as a whole because the two parts vary separately: on and enabled in
      // the first case, off and enabled in the second, on and disabled in the fourth.
      expect(badgeSwitch().props.accessibilityState).toMatchObject({ checked: on, disabled: !enabled });
      expect(within(badgeSwitch()).getByText(subtitle)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'See plans' }) !== null).toBe(seePlans);
      expect(screen.queryByText(kLapsed) !== null).toBe(lapsed);
    },
  );

  // A delay of 2000 ms is far longer than the 80 ms `show` waits after the list appears, so the
  // summary is still loading when the checks run. In the other case the body still grants removal,
  // but a 500 must count as having no summary.
  it.each([
    ['loads', { delayMs: 2000 }],
    ['fails', { status: 500 }],
  ])('is absent while the summary %s; the rest of the page works', async (_name, extra) => {
    billing({ badgeRemovalAvailable: true }, extra);
    await show(seed().id);
    expect(screen.queryByTestId('settings-badge')).toBeNull();
    expect(screen.getByRole('button', { name: 'Put this app away' })).toBeTruthy();
  });

  it('See plans opens the billing page', async () => {
    billing({ badgeRemovalAvailable: false });
    await show(seed().id);
    press('See plans');
    await screen.findByTestId('billing-screen');
    // The billing page starts work of its own when it opens; this lets it finish inside `act`.
    await quiet();
  });

  it('turning it off moves at once, sends hideBadge true and ignores taps until the reply', async () => {
    billing({ badgeRemovalAvailable: true });
    const project = seed();
    await show(project.id);
    // The reply is held for 300 ms so that the switch can be seen in its busy state.
    service.fault({ method: 'PATCH', path: `/papi/projects/${project.id}/badge`, delayMs: 300, times: 1 });
    fireEvent.press(badgeSwitch());
    // This second tap lands while the first request is under way, and the single body expected
    // below shows that it was ignored. Without that guard it could send a second change.
    fireEvent.press(badgeSwitch());
    expect(badgeSwitch().props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    await eventually(() => expect(badgeSwitch().props.accessibilityState).toMatchObject({ checked: false, disabled: false }));
    expect(bodies('PATCH', `/papi/projects/${project.id}/badge`)).toEqual([{ hideBadge: true }]);
    // The refetch that follows the reply gets time to land, and the switch must still be off after
    // it.
    await quiet();
    expect(badgeSwitch().props.accessibilityState.checked).toBe(false);
  });

  it('a refusal moves it back and shows a message bar', async () => {
    billing({ badgeRemovalAvailable: true });
    const project = seed();
    await show(project.id);
    service.fault({ method: 'PATCH', path: `/papi/projects/${project.id}/badge`, status: 403, body: { message: 'Not on this plan' } });
    fireEvent.press(badgeSwitch());
    // Checked before the refusal arrives: the switch moves on the tap itself. Once the override is
    // dropped, the stored `hideBadge` of false turns it on again.
    expect(badgeSwitch().props.accessibilityState.checked).toBe(false);
    await eventually(() => screen.getByText('Not on this plan'));
    expect(badgeSwitch().props.accessibilityState).toMatchObject({ checked: true, disabled: false });
  });
});

describe('adding a phone app or a website', () => {
  // Columns are the test name, button, target, turn intent, success message and seed fields. The
  // website card needs `webAppRole: 'support'`; the phone card is there for a plain seeded
  // project.
  const kCases: readonly (readonly [string, string, string, string, string, Partial<StandInProject>])[] = [
    ['a phone app', 'Add a phone app', 'mobile', 'create_mobile_app', 'Added — ask for your phone app in the chat and it’ll build.', {}],
    [
      'a website',
      'Add a website',
      'web',
      'create_web_app',
      'Building your website now.',
      { targets: ['api', 'web', 'mobile'], primaryTarget: 'mobile', webAppRole: 'support' },
    ],
  ];

  it.each(kCases)('%s: the target, then the turn, then the refetch and the message bar', async (_name, button, target, intent, added, fields) => {
    const project = seed(fields);
    await show(project.id);
    // Requests made while the page loaded sit before this mark, so the order checked below starts
    // with the press.
    const mark = service.log.length;
    press(button);
    await eventually(() => screen.getByText(added));
    // The message comes up before the refetch has replied, so the card's disappearance needs its
    // own wait.
    await eventually(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
    const calls = since(mark);
    // The first two calls are in strict order because the turn starts only after the target call
    // has succeeded. The project's refetch is asked for before the list's, so it comes third; the
    // list is just required to be somewhere in the log.
    expect(calls.slice(0, 3)).toEqual([
      `POST /papi/projects/${project.id}/targets/${target}`,
      `POST /papi/projects/${project.id}/sessions`,
      `GET /papi/projects/${project.id}`,
    ]);
    expect(calls).toContainEqual(expect.stringMatching(/^GET \/papi\/workspaces\/[^/]+\/projects$/));
    expect(bodies('POST', `/papi/projects/${project.id}/sessions`)).toEqual([{ intent, mode: 'build' }]);
  });

  it.each(kCases)('%s: a refused target call starts no turn', async (_name, button, target, _intent, added, fields) => {
    const project = seed(fields);
    await show(project.id);
    service.fault({ method: 'POST', path: `/papi/projects/${project.id}/targets/${target}`, status: 409, body: { message: 'Not now' } });
    press(button);
    await eventually(() => screen.getByText('Not now'));
    // Gives a wrongly started turn time to show up in the log before the test claims there was
    // none.
    await quiet();
    expect(sent('POST', `/papi/projects/${project.id}/sessions`)).toHaveLength(0);
    expect(screen.queryByText(added)).toBeNull();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // The second reply is a 200, yet without a turn id it is treated as a failure too.
  it.each([
    ['a refusal', { status: 402, body: { message: 'Out of credit' } }, 'Out of credit'],
    ['a reply without an id', { status: 200, body: {} }, kNoTurnIdMessage],
  ])('a turn start that fails with %s shows it, and the card goes once the project reloads', async (_name, reply, text) => {
    const project = seed();
    await show(project.id);
    service.fault({ method: 'POST', path: `/papi/projects/${project.id}/sessions`, ...reply });
    press('Add a phone app');
    await eventually(() => screen.getByText(text));
    // The target was added before the turn failed, so the page refetches in this case as well and
    // the card has to go.
    await eventually(() => expect(screen.queryByRole('button', { name: 'Add a phone app' })).toBeNull());
    expect(screen.queryByText('Added — ask for your phone app in the chat and it’ll build.')).toBeNull();
    expect(sent('POST', `/papi/projects/${project.id}/targets/mobile`)).toHaveLength(1);
  });
});

describe('put away', () => {
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ])('%s does nothing', async (_name, dismiss) => {
    const project = seed();
    await show(project.id);
    press('Put this app away');
    expect(dialogOpen('Put Cake shop away?')).toBe(true);
    dismiss();
    await quiet();
    expect(dialogOpen('Put Cake shop away?')).toBe(false);
    expect(sent('POST', `/papi/projects/${project.id}/archive`)).toHaveLength(0);
    expect(routeNames()).toEqual(['home', 'page', 'page']);
  });

  it('"Put away" archives, fetches both lists again and returns to the first page', async () => {
    const project = seed();
    // A second project stays behind, so the final text can show that one app moved between the
    // lists and the other did not.
    seed({ name: 'Bakery' });
    await show(project.id);
    press('Put this app away');
    expect(
      screen.getByText('It’ll be hidden and paused. Nothing is deleted — bring it back whenever you want from “Put away” on your apps screen.'),
    ).toBeTruthy();
    // Taken with the dialog already open, so the archive call must be the first request after
    // confirming.
    const mark = service.log.length;
    press('Put away');
    // Both pushed pages are gone, not just the settings page on top.
    await eventually(() => expect(routeNames()).toEqual(['home']));
    expect(since(mark)[0]).toBe(`POST /papi/projects/${project.id}/archive`);
    expect(workspaceStandIn(service).projects.get(project.id)?.archived).toBe(true);
    // The home page stayed mounted beneath the others, and its text changes once both lists have
    // been fetched again.
    await eventually(() => screen.getByText('apps: [Bakery]; put away: [Cake shop]'));
  });

  // The failure comes before the lists are refetched and before navigation, so the three routes
  // must be unchanged.
  it('a refusal shows a message bar and stays on the page', async () => {
    const project = seed();
    await show(project.id);
    service.fault({ method: 'POST', path: `/papi/projects/${project.id}/archive`, status: 500, body: { message: 'Try later' } });
    press('Put this app away');
    press('Put away');
    await eventually(() => screen.getByText('Try later'));
    expect(routeNames()).toEqual(['home', 'page', 'page']);
  });
});
