/*
 * Renders the hub on a real navigation stack against a local test service and checks which tiles
 * appear, what a tap opens and which requests go out. beforeEach starts a new service with one
 * owner; seed() puts a project on it, and show() mounts the hub with a platform and store that
 * talk to it. Replies arrive over time, so assertions wait through eventually(), and settleWire()
 * gives unwanted requests a chance to appear before a test claims there were none. show() records
 * its stores in a shared list, from which afterEach disposes the conversations before it stops the
 * service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { conversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import { projectToolsStandIn } from '../../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn, type StandInProject, type WorkspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import type { Project } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { chatClockProvider, chatControllerProvider, type ChatClock } from '../../state/chat_controller';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { promptPublish, shareOrPublish } from '../../widgets/publish';
import { AndroidScreen } from '../android_screen';
import { AppStoreScreen } from '../app_store_screen';
import { IphoneScreen } from '../iphone_screen';
import { PlayScreen } from '../play_screen';
import { ProjectHubScreen } from '.';

// The publish flows belong to the publishing screens; here they only report being started.
jest.mock('../../widgets/publish', () => ({
  ...jest.requireActual('../../widgets/publish'),
  promptPublish: jest.fn(async () => {}),
  shareOrPublish: jest.fn(async () => {}),
}));

const nodeFetch = standInFetch();
/**
 * Typed with the app's own route list, so a screen name in show() that the app does not know fails
 * to compile.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** A clock whose timers never fire: the conversation's poll does not run behind a test's back. */
const kStillClock: ChatClock = {
  // A fixed time, while setTimeout hands back 0 as its handle without keeping the callback.
  now: () => new Date('2024-05-01T10:00:00Z'),
  setTimeout: () => 0,
  clearTimeout: () => {},
};

let service: StandInService;
let ws: WorkspaceStandIn;
let owner: { id: string; token: string };
/**
 * One entry per show() call, so a test that mounts several hubs gets each conversation disposed.
 */
const shown: { store: AppStore; projectId: string }[] = [];

// The service must be up before account() adds a user to it, and the owner must exist before a
// test calls seed().
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  ws = workspaceStandIn(service);
  conversationStandIn(service).autoPlay = false;
  setReduceMotion(true);
  owner = account('ada@example.test');
  // mockClear forgets the recorded calls but keeps the mocked implementation. Tests below count
  // calls exactly, so one test's taps must not leak into the next.
  jest.mocked(promptPublish).mockClear();
  jest.mocked(shareOrPublish).mockClear();
});

afterEach(async () => {
  // What the last steps started (a conversation's first load) lands before the views go.
  await act(() => pause(100));
  // The order is deliberate: views go first so that nothing still listens to a controller, then
  // the controllers are disposed, and the service stops last so that open work still has something
  // to talk to.
  cleanup();
  // splice(0) hands over the entries and empties the list in one step, leaving the next test with
  // none.
  for (const { store, projectId } of shown.splice(0)) await store.get(chatControllerProvider(projectId)).dispose();
  await service.stop();
});

/**
 * Creates a user and a session token for it, so a test can sign in as the owner or as a second
 * person.
 */
function account(email: string): { id: string; token: string } {
  const auth = authStandIn(service);
  const user = auth.addUser({ email, name: 'Ada King' });
  return { id: user.id, token: auth.issue(user) };
}

/**
 * With nothing set, this describes an unpublished website with two versions and no unpublished
 * changes.
 */
interface Seed {
  readonly published?: boolean;
  readonly phone?: boolean;
  readonly versions?: number;
  /** The phone app's summary: ready (own app), starter, or nothing to preview. */
  readonly mobile?: 'ready' | 'starter' | 'none';
  /**
   * Written as it stands into the Play state's status; when left out, the service's own default
   * remains.
   */
  readonly play?: string;
  readonly changes?: boolean;
  readonly liveCustomDomain?: string;
}

/** A project of the owner, with `versions` saved versions (2 unless given). */
function seed(s: Seed = {}): StandInProject {
  // The slug is given just to a published project, and the phone flag shows up as a 'mobile'
  // target.
  const project = ws.addProject(owner.id, {
    name: 'Cake shop',
    published: s.published ?? false,
    publicSlug: s.published ? 'cake-shop' : null,
    targets: s.phone ? ['api', 'web', 'mobile'] : ['api', 'web'],
    hasUnpublishedChanges: s.changes ?? false,
    liveCustomDomain: s.liveCustomDomain ?? null,
  });
  // `??` and not `||`, so that versions: 0 really gives a project without a version instead of
  // falling back to 2.
  for (let i = 0; i < (s.versions ?? 2); i += 1) projectToolsStandIn(service).addCheckpoint(project);
  const phone = phoneAppsStandIn(service).project(project.id);
  // Set for websites too, so a test can pair a ready summary with a project that has no mobile
  // target. A starter counts as previewable and differs by the next flag; leaving mobile out acts
  // like 'none'.
  phone.summary.previewReady = s.mobile === 'ready' || s.mobile === 'starter';
  phone.summary.starter = s.mobile === 'starter';
  if (s.play) phone.play.status = s.play;
  return project;
}

/**
 * The token is in secure storage before a store is built on the platform, so the hub's requests go
 * out as that user.
 */
function signedInPlatform(token = owner.token): InProcessPlatform {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  platform.secureStorage.values.set(kSessionTokenKey, token);
  return platform;
}

/**
 * Passing the same platform keeps the stored preferences; passing the same store as well continues
 * the same run. An old platform with a new store therefore acts as a restart.
 */
interface ShowOptions {
  readonly platform?: InProcessPlatform;
  readonly store?: AppStore;
  readonly locale?: string;
}

/** The hub of a project on the root stack, as the app shows it. */
function show(projectId: string, options: ShowOptions = {}) {
  const platform = options.platform ?? signedInPlatform();
  const store = options.store ?? createAppStore(platform, { serviceOrigin: service.origin });
  // Set before rendering, so that a conversation controller created by the hub already finds the
  // still clock.
  store.set(chatClockProvider, kStillClock);
  shown.push({ store, projectId });
  // Created once per show() call, outside any render. A component defined during a render would be
  // a new type each time and would remount the hub.
  const Hub = () => <ProjectHubScreen projectId={projectId} />;
  // The container must carry rootNavigatorKey, the ref through which the app navigates from
  // outside components. The 'page' route hosts pages pushed as elements, while the phone and store
  // screens have routes of their own. Animation is off so that pushes and pops settle at once.
  const view = render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale={options.locale ?? 'en'}>
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Hub} />
                <Stack.Screen name="page" component={PageRoute} />
                <Stack.Screen name="play">{({ route }) => <PlayScreen projectId={route.params.projectId} />}</Stack.Screen>
                <Stack.Screen name="android">{({ route }) => <AndroidScreen projectId={route.params.projectId} />}</Stack.Screen>
                <Stack.Screen name="iphone">{({ route }) => <IphoneScreen projectId={route.params.projectId} />}</Stack.Screen>
                <Stack.Screen name="app-store">{({ route }) => <AppStoreScreen projectId={route.params.projectId} />}</Stack.Screen>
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
 * A function, so that each use searches the tree as it is at that moment.
 */
const list = () => screen.getByTestId('hub-list');
/** The titles of the tiles, in order. */
const tileTitles = () =>
  within(list())
    .queryAllByRole('button')
    .filter((b) => b.props.testID?.startsWith('hub-tile-'))
    .map((b) => b.props.accessibilityLabel as string);
/**
 * Searching inside the list keeps a button of the same name elsewhere on screen from matching.
 */
const tile = (title: string) => within(list()).getByRole('button', { name: title });
/**
 * tile() throws when the tile is missing, so false means that the tile is there without a dot.
 * Inside eventually() that throw simply leads to another try.
 */
const hasDot = (title: string) => within(tile(title)).queryByTestId('hub-tile-dot') !== null;
/**
 * Counts GET requests alone; writes to the same path do not disturb the numbers.
 */
const requests = (path: string | RegExp) => service.requestsTo(path, 'GET').length;
/** Lets replies in flight arrive and the hub settle. */
const settleWire = () => act(() => pause(60));

/** Waits until `check` passes, failing with its error after 4 seconds; replies arrive inside act. */
/** The fold's conversation has loaded: its replies do not land after the test. */
const conversationLoaded = (store: AppStore, projectId: string) =>
  eventually(() => expect(store.get(chatControllerProvider(projectId)).value.status).not.toBe('loading'));

/**
 * A check signals "not yet" by throwing; one that merely returned false would pass. It may run
 * many times, so it must not press or change anything.
 */
async function eventually(check: () => void): Promise<void> {
  const started = Date.now();
  for (;;) {
    // Waiting comes before the first check, so even a condition that already holds costs one pause
    // of 10 ms.
    await act(() => pause(10));
    try {
      check();
      return;
    } catch (error) {
      // The time is looked at after a failed check, so there is at least one attempt, and the
      // error that surfaces is the last real assertion.
      if (Date.now() - started > 4000) throw error;
    }
  }
}

/**
 * The complete list for an owner with the fold closed, in display order. The three tiles of the
 * fold are left out and added where a test opens it.
 */
const kOwnerPhoneTiles = [
  'Share your app',
  'Publish latest version',
  'People',
  'Android app',
  'iPhone app',
  'Publish on Google Play',
  'Publish in the App Store',
  'Your own domain',
  'Test accounts',
  'History',
  'Information',
  'Your data is safe',
  'Send feedback',
  'App settings',
  'Upgrade your plan',
];

/** The tiles that open a page, with the page they open. */
const kPages: readonly (readonly [string, string])[] = [
  ['People', 'people-screen'],
  ['Android app', 'android-screen'],
  ['iPhone app', 'iphone-screen'],
  ['Publish on Google Play', 'play-screen'],
  ['Publish in the App Store', 'app-store-screen'],
  ['Your own domain', 'domains-screen'],
  ['History', 'history-screen'],
  ['Information', 'data-screen'],
  ['App settings', 'settings-screen'],
  ['Upgrade your plan', 'billing-screen'],
  ['Keys', 'secrets-screen'],
  ['Behind the scenes', 'backend-screen'],
  ['Code', 'code-screen'],
];

describe('ProjectHubScreen', () => {
  it('lists an owner’s tiles under the project’s name; each tile opens its page or sheet, and back returns', async () => {
    // Every feature is switched on so that the whole list appears: published, a ready phone app, a
    // Play connection and a live domain of its own.
    const project = seed({ published: true, phone: true, mobile: 'ready', play: 'CONNECTED', liveCustomDomain: 'cakes.example.in' });
    const { store } = show(project.id);
    await eventually(() => expect(tileTitles()).toEqual(kOwnerPhoneTiles));
    expect(screen.getByRole('header', { name: 'Cake shop' })).toBeTruthy();
    // The live custom domain is expected under both tiles, in place of an address made from the
    // slug.
    expect(tile('Share your app').props.accessibilityHint).toBe('cakes.example.in');
    expect(tile('Your own domain').props.accessibilityHint).toBe('cakes.example.in');
    // The last three entries of kPages lie inside the fold, so it has to be open before the loop
    // reaches them.
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));

    for (const [title, page] of kPages) {
      fireEvent.press(tile(title));
      await eventually(() => screen.getByTestId(page));
      // Back is looked up inside the page just opened. The wait for the page to vanish ensures
      // that the next tap lands on the hub again.
      fireEvent.press(within(screen.getByTestId(page)).getByRole('button', { name: 'Back' }));
      await eventually(() => expect(screen.queryByTestId(page)).toBeNull());
    }
    for (const [title, sheet] of [
      ['Test accounts', 'demo-logins-sheet'],
      ['Your data is safe', 'backups-sheet'],
      ['Send feedback', 'feedback-sheet'],
    ]) {
      fireEvent.press(tile(title));
      await eventually(() => screen.getByTestId(sheet));
      // Sheets are closed by pressing the scrim behind them, and each must be gone before the next
      // one opens.
      fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
      await eventually(() => expect(screen.queryByTestId(sheet)).toBeNull());
    }
    // After all the round trips the fold is still open, and its tiles follow the others at the
    // end.
    expect(tileTitles()).toEqual([...kOwnerPhoneTiles, 'Keys', 'Behind the scenes', 'Code']);
    // Opening the fold started the conversation's load; the test waits for it so that no reply
    // lands after the end.
    await conversationLoaded(store, project.id);
  });

  it.each([
    ['running', true],
    ['idle', false],
  ])('republish while a publish is %s: dimmed and deaf to taps only then, its dot on unpublished changes', async (_name, running) => {
    const project = seed({ published: true, changes: true });
    // The fault mechanism serves here to force a chosen successful reply, one that reports an
    // active publish.
    if (running) service.fault({ path: `/papi/projects/${project.id}/publish-status`, status: 200, body: { phase: 'building', active: true } });
    show(project.id);
    await eventually(() => screen.getByRole('button', { name: 'Publish latest version' }));
    // The tile can appear before the publish status arrives. Reading it too early would find it
    // enabled in the running case as well.
    await settleWire();
    const republish = tile('Publish latest version');
    expect(republish.props.accessibilityState.disabled).toBe(running);
    // When idle the opacity is expected to be absent, not 1: the dimming style is simply not
    // applied.
    expect(StyleSheet.flatten(republish.props.style as ViewStyle).opacity).toBe(running ? 0.5 : undefined);
    // The dot and the hint depend on the unpublished changes, so they are expected in both cases,
    // also while the tile is dimmed.
    expect(hasDot('Publish latest version')).toBe(true);
    expect(republish.props.accessibilityHint).toBe('Your newest changes aren’t live yet');
    fireEvent.press(republish);
    // The press is made in both cases; the number of calls shows whether it got through.
    expect(jest.mocked(promptPublish).mock.calls.length).toBe(running ? 0 : 1);

    fireEvent.press(tile('Share your app'));
    // The third argument is the project. This runs in both cases, so it also shows that sharing
    // still works during a publish.
    expect(jest.mocked(shareOrPublish).mock.calls[0][2]).toMatchObject<Partial<Project>>({ id: project.id, published: true });
  });

  it('stages Publish for a project without a version', async () => {
    // The phone summary is ready on purpose, so that the missing version alone accounts for the
    // absent phone tiles.
    const project = seed({ versions: 0, phone: true, mobile: 'ready' });
    show(project.id);
    await eventually(() => screen.getByRole('button', { name: 'Publish' }));
    await settleWire();
    expect(tile('Publish').props.accessibilityState.disabled).toBe(true);
    expect(tile('Publish').props.accessibilityHint).toBe('Nothing to publish yet — ask for your first version in Build');
    // A disabled tile must swallow the press, not just look dimmed.
    fireEvent.press(tile('Publish'));
    expect(promptPublish).not.toHaveBeenCalled();
    expect(tileTitles()).not.toContain('Android app');
  });

  // Each row carries a function because the table is built while tests are being collected, before
  // beforeEach has created a service or an owner.
  it.each<[string, () => { projectId: string; token?: string }, number]>([
    ['an owner’s ready phone app', () => ({ projectId: seed({ phone: true, mobile: 'ready' }).id }), 1],
    ['an owner’s phone app without a phone build', () => ({ projectId: seed({ phone: true, mobile: 'none' }).id }), 1],
    ['a website', () => ({ projectId: seed({ mobile: 'ready' }).id }), 0],
    ['a phone app without a version', () => ({ projectId: seed({ phone: true, versions: 0, mobile: 'ready' }).id }), 0],
    [
      'a collaborator’s phone app',
      () => {
        // The project is the same as in the first row; what differs is who looks at it. The
        // guest's token makes the hub a collaborator's.
        const projectId = seed({ phone: true, mobile: 'ready' }).id;
        const guest = account('grace@example.test');
        ws.share(projectId, guest.id, 'publisher');
        return { projectId, token: guest.token };
      },
      0,
    ],
  ])('asks for the Play state of %s only while its tiles are considered', async (_name, make, expected) => {
    const { projectId, token } = make();
    // For rows without a token, undefined triggers the default parameter and signs in the owner.
    show(projectId, { platform: signedInPlatform(token) });
    await eventually(() => screen.getByRole('button', { name: 'History' }));
    // The Play decision hangs on the summary, so the summary's request has to be seen first. After
    // settling, a count of 0 means that the Play request was withheld and not merely late.
    await eventually(() => expect(requests(`/papi/projects/${projectId}/mobile`)).toBe(1));
    await settleWire();
    expect(requests(`/papi/projects/${projectId}/play`)).toBe(expected);
  });

  it('asks for no Play state while the mobile summary fails', async () => {
    // Seeded so that the Play state would be requested if the summary arrived, which ties the
    // final 0 to the failure.
    const project = seed({ phone: true, mobile: 'ready', play: 'CONNECTED' });
    service.fault({ path: `/papi/projects/${project.id}/mobile`, status: 500, body: { message: 'Down' } });
    show(project.id);
    await eventually(() => screen.getByRole('button', { name: 'History' }));
    await eventually(() => expect(requests(`/papi/projects/${project.id}/mobile`)).toBe(1));
    await settleWire();
    expect(requests(`/papi/projects/${project.id}/play`)).toBe(0);
  });

  // Paths are functions of the id, since the project does not exist yet when the table is built.
  // The `$` keeps a fault from hitting longer paths that merely begin the same way. Credits are
  // not tied to a project, so that row ignores the id.
  it.each<[string, (id: string) => RegExp, readonly string[]]>([
    ['the mobile summary', (id) => new RegExp(`/projects/${id}/mobile$`), ['Android app', 'iPhone app', 'Publish on Google Play', 'Publish in the App Store']],
    ['the Play state', (id) => new RegExp(`/projects/${id}/play$`), ['Publish on Google Play']],
    ['the test accounts', (id) => new RegExp(`/projects/${id}/demo-logins$`), ['Test accounts']],
    ['the credits', () => /\/credits$/, ['Upgrade your plan']],
  ])('a failure to read %s hides only its tiles', async (_name, path, hidden) => {
    const project = seed({ published: true, phone: true, mobile: 'ready', play: 'CONNECTED' });
    service.fault({ path: path(project.id), status: 500, body: { message: 'Down' } });
    show(project.id);
    // Filtering the full list checks the order of the remaining tiles along with the gaps.
    const expected = kOwnerPhoneTiles.filter((t) => !hidden.includes(t));
    await eventually(() => expect(tileTitles()).toEqual(expected));
    await settleWire();
    // Checked again after settling, so a late reply can neither bring a hidden tile back nor take
    // another away.
    expect(tileTitles()).toEqual(expected);
  });

  it('a paid plan offers no upgrade', async () => {
    ws.workspaceOf(owner.id).planId = 'pro';
    show(seed().id);
    // The upgrade tile is also absent before the credits arrive, so its absence proves something
    // only after this request.
    await eventually(() => expect(requests(/\/credits$/)).toBe(1));
    await settleWire();
    expect(tileTitles()).not.toContain('Upgrade your plan');
    // Guards against an empty list, on which the line above would pass as well.
    expect(tileTitles()).toContain('App settings');
  });

  it('follows the conversation only with the fold open, and dots the keys while a secret request is open', async () => {
    const project = seed();
    // The open request exists before the hub is shown, so a closed fold has something it could
    // have reported.
    conversationStandIn(service).project(project.id).secretRequests.push({
      name: 'STRIPE_KEY',
      purpose: 'Take payments',
      status: 'PENDING',
      docsUrl: null,
    });
    const { store } = show(project.id);
    const secretRows = `/papi/projects/${project.id}/secret-requests`;
    await eventually(() => screen.getByRole('button', { name: 'History' }));
    await settleWire();
    // Counted after settling: with the fold closed not one request for secrets may have gone out.
    expect(requests(secretRows)).toBe(0);
    expect(tileTitles()).not.toContain('Keys');

    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    await eventually(() => expect(hasDot('Keys')).toBe(true));
    expect(requests(secretRows)).toBeGreaterThan(0);

    // Goes through the hub's own store and so reaches the controller it listens to. act() lets the
    // resulting render finish before the dot is looked at.
    await act(() => store.get(chatControllerProvider(project.id)).skipSecret('STRIPE_KEY'));
    await eventually(() => expect(hasDot('Keys')).toBe(false));
    await settleWire();
  });

  it('keeps the fold as it was left, on every project’s hub and after a restart', async () => {
    const first = seed();
    const second = seed();
    // One platform serves all three hubs, and with it one set of stored preferences.
    const platform = signedInPlatform();
    const opened = show(first.id, { platform });
    await eventually(() => screen.getByRole('button', { name: 'Advanced' }));
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    // No waiting here: the tiles must appear on the press itself, before the preference has been
    // written.
    expect(tileTitles()).toEqual(expect.arrayContaining(['Keys', 'Behind the scenes', 'Code']));
    expect(screen.getByRole('button', { name: 'Advanced' }).props.accessibilityState.expanded).toBe(true);
    // The write has to land before the hub is unmounted, or the next one could read the old value.
    await eventually(() => expect(platform.preferences.values.get('tools.advanced.open')).toBe(true));
    await conversationLoaded(opened.store, first.id);
    opened.unmount();

    // Another project's hub in the same run, then the same one after a restart (a new store).
    const again = show(second.id, { platform, store: opened.store });
    await eventually(() => expect(tileTitles()).toContain('Code'));
    await conversationLoaded(opened.store, second.id);
    again.unmount();
    // No store is passed, so show() builds a new one and the open fold can come from nowhere but
    // the preferences.
    const restarted = show(first.id, { platform });
    await eventually(() => expect(tileTitles()).toContain('Code'));
    await conversationLoaded(restarted.store, first.id);

    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    expect(tileTitles()).not.toContain('Code');
    // Closing is stored as false, not by removing the key.
    await eventually(() => expect(platform.preferences.values.get('tools.advanced.open')).toBe(false));
  });

  it('leaves the fold closed when the preference cannot be read, and still opens it', async () => {
    const platform = signedInPlatform();
    // Stored as open, so a working read would unfold the tiles; finding them folded shows that the
    // failed read is what counts.
    platform.preferences.values.set('tools.advanced.open', true);
    // Only reading fails. The press further down still has to open the fold from its state in
    // memory.
    jest.spyOn(platform.preferences, 'getBool').mockRejectedValue(new Error('storage is gone'));
    const project = seed();
    const { store } = show(project.id, { platform });
    await eventually(() => screen.getByRole('button', { name: 'History' }));
    await settleWire();
    expect(tileTitles()).not.toContain('Code');
    fireEvent.press(screen.getByRole('button', { name: 'Advanced' }));
    expect(tileTitles()).toContain('Code');
    await conversationLoaded(store, project.id);
  });

  // getByText throws when the text is missing, so looking up a style also checks the header's
  // exact wording and capitals.
  const headerStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

  // The Latin rows expect spaced capitals; Thai and Devanagari have no capitals and expect no
  // spacing, which would pull their letters and marks apart. The Turkish row needs the dotted
  // capital in GELİŞMİŞ, which upper-casing that ignores the language would turn into a plain I.
  it.each<[string, readonly string[], number]>([
    ['en', ['SHARING', 'YOUR APP', 'SETTINGS', 'ADVANCED'], 0.8],
    ['tr', ['PAYLAŞIM', 'UYGULAMAN', 'AYARLAR', 'GELİŞMİŞ'], 0.8],
    ['th', ['การแชร์', 'แอปของคุณ', 'การตั้งค่า', 'ขั้นสูง'], 0],
    ['hi', ['शेयर करना', 'आपका ऐप', 'सेटिंग', 'एडवांस्ड'], 0],
  ])('sets the section headers of a %s hub', async (locale, headers, spacing) => {
    show(seed().id, { locale });
    await eventually(() => expect(screen.getByText(headers[0])).toBeTruthy());
    await settleWire();
    for (const header of headers) expect(headerStyle(header).letterSpacing).toBe(spacing);
  });

  it('shows the failure when the project cannot be loaded, under the hub’s own title', async () => {
    // No project with this id was seeded, so the service answers that it was not found.
    show('p-missing');
    await eventually(() => screen.getByText('Couldn’t load this app'));
    expect(screen.getByText('Not found')).toBeTruthy();
    // Nothing was ever loaded, so there is no project name to show and the title falls back to the
    // hub's own.
    expect(screen.getByRole('header', { name: 'Tools' })).toBeTruthy();
    expect(screen.queryByTestId('hub-list')).toBeNull();
  });
});
