/*
 * Checks the status line by itself and the builds page as a whole, against a service started
 * afresh for each test. A test seeds a project and its builds, arranges any faults, opens the page
 * with show, and then reads both the screen and the service's request log. Two clocks are in play:
 * the page's poll moves only when tick advances the fake one, while replies and messages take real
 * time and are awaited with eventually. A fault has to be in place before the request it should
 * hit, and counts of list fetches run from the start of the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { View } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { phoneAppsStandIn, seedBuild, type StandInApkBuild } from '../../tools/stand_in_service/routes/phone_apps';
import { projectToolsStandIn } from '../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn, type StandInProject } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { apkBuildFromJson, type ApkBuild } from '../api/models';
import { AppLocalizationsEn } from '../l10n/en';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { createAppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { _statusLine } from './android_build_card';
import { AndroidScreen, openAndroidScreen } from './android_screen';

// The test renderer lays nothing out; the list is given a phone's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions are replaced; the rest of the module stays real. With a
  // view 2000 high and items of 120, about 16 items fit, so every card a test seeds is drawn and
  // can be found.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 2000)),
    measureFirstChildLayout: jest.fn(() => box(390, 2000)),
    measureItemLayout: jest.fn(() => box(390, 120)),
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const en = AppLocalizationsEn;

/**
 * Both are assigned anew before each test, so builds, faults and logged requests do not carry
 * over.
 */
let service: StandInService;
let owner: { id: string; token: string };

// The list below names what stays real. Interval timers are not on it, so they are faked and move
// only through tick.
beforeEach(async () => {
  // Only the page's periodic timer runs on the fake clock; replies and message bars keep real time.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance', 'hrtime', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] });
  service = await startStandIn({ quiet: true });
  // With reduced motion on, the spinner and the progress bar start no endless animation loops
  // during a test.
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  // The token is issued here and put into the phone's storage by show, so the page opens already
  // signed in.
  owner = { id: user.id, token: auth.issue(user) };
});

afterEach(async () => {
  // The order matters: late replies land while the tree is still mounted, then the tree goes, and
  // the service stops last so that no page is left asking it for anything.
  await act(() => pause(60));
  cleanup();
  jest.useRealTimers();
  await service.stop();
});

interface Seed {
  /** Saved versions; 2 unless given. */
  readonly versions?: number;
  /** The phone app's summary: ready (own app), starter, or nothing to preview. */
  readonly mobile?: 'ready' | 'starter' | 'none';
  /**
   * The state of Google Play for the project; "NOT_CONFIGURED" unless given.
   */
  readonly play?: string;
}

/**
 * Has to run before show, since the page loads its records when it opens. The default is a project
 * with two saved versions and the person's own app, the stage at which the build button is
 * offered.
 */
function seed(s: Seed = {}): StandInProject {
  const project = workspaceStandIn(service).addProject(owner.id, { name: 'Cake shop', targets: ['api', 'web', 'mobile'] });
  for (let i = 0; i < (s.versions ?? 2); i += 1) projectToolsStandIn(service).addCheckpoint(project);
  const phone = phoneAppsStandIn(service).project(project.id);
  // "ready" sets only previewReady, "starter" sets both flags, and "none" sets neither.
  phone.summary.previewReady = (s.mobile ?? 'ready') !== 'none';
  phone.summary.starter = s.mobile === 'starter';
  phone.play.status = s.play ?? 'NOT_CONFIGURED';
  return project;
}

/** A build of the project as a test seeds it; newest first, like every build. */
function build(project: StandInProject, fields: Readonly<Record<string, unknown>> = {}): StandInApkBuild {
  // A refused seed comes back as a string and is thrown, so the test fails here and not later on a
  // card that is not there. The result is the service's live record: changing its delivery affects
  // the next transfer.
  const seeded = seedBuild(phoneAppsStandIn(service), project.id, fields);
  if (typeof seeded === 'string') throw new Error(seeded);
  return seeded;
}

/** The page of `project` pushed over an empty home, as the hub pushes it. */
function show(project: StandInProject, token = owner.token) {
  const platform: InProcessPlatform = inProcessPlatform({ fetch: nodeFetch() });
  // Stored before the app store is created, so nothing can look for a session before the token is
  // there.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Gives the page something to go back to, which the test of closing it relies on.
  const Home = () => <View testID="home" />;
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="android">{({ route }) => <AndroidScreen projectId={route.params.projectId} />}</Stack.Screen>
                <Stack.Screen name="play">{({ route }) => <View testID={`play-page-${route.params.projectId}`} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // Comes after render because it navigates through the root navigator's ref, which is attached
  // only once the container is mounted.
  act(() => openAndroidScreen(project.id));
  return { store, platform };
}

/**
 * Repeats the check about every 10 ms of real time until it passes, and after 4 seconds throws the
 * check's own last error, so a failure names the expectation that did not hold. The pause runs
 * inside act so that replies reach the screen. Since the check may run many times, it must not
 * press or change anything.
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
 * For proving that something does not happen: eventually would pass at once on an absence, so the
 * test first gives an unwanted request or message time to show up.
 */
const settle = (ms = 80) => act(() => pause(ms));
/** One tick of the page's timer. */
const tick = () => act(() => void jest.advanceTimersByTime(4000));
const listPath = (project: StandInProject) => `/papi/projects/${project.id}/apk-builds`;
/**
 * The path serves both the list and the build request, so the count is narrowed to GET.
 */
const listFetches = (project: StandInProject) => service.requestsTo(listPath(project), 'GET').length;
const card = (b: { id: string }) => screen.getByTestId(`build-card-${b.id}`);
/**
 * The role query throws when several buttons match, so pass a card whenever more than one may
 * carry the same label.
 */
const button = (name: string, within_: ReturnType<typeof screen.getByTestId> | null = null) =>
  (within_ ? within(within_) : screen).getByRole('button', { name });
/**
 * Only an explicit true counts, so a button that reports no disabled state is taken as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByTestId>) => element.props.accessibilityState?.disabled === true;
const listShown = () => eventually(() => expect(screen.getByTestId('android-list')).toBeTruthy());

describe('the status line', () => {
  // Goes through the app's own JSON parser, so a field left out takes the value the parser gives
  // it and not one made up here. The cast allows such partial records.
  const at = (fields: Record<string, unknown>): ApkBuild => apkBuildFromJson({ id: 'b1', ...fields } as never);
  // Set once, while the tests are being collected, to 300,000 ms before now; the case that uses it
  // expects five minutes.
  const finished = new Date(Date.now() - 5 * 60_000).toISOString();

  it.each<[string, Record<string, unknown>, string]>([
    ['queued without a place', { status: 'QUEUED' }, 'Waiting to start'],
    ['queued third', { status: 'QUEUED', queuePosition: 3 }, 'In line (#3)'],
    ['gathering', { status: 'BUILDING', step: 'pub-get' }, 'Gathering the building blocks'],
    ['assembling', { status: 'BUILDING', step: 'gradle' }, 'Assembling the app'],
    ['saving', { status: 'BUILDING', step: 'upload' }, 'Saving the file'],
    ['building an unknown step', { status: 'BUILDING', step: 'sign' }, 'Building…'],
    ['building without a step', { status: 'BUILDING' }, 'Building…'],
    ['ready without a time', { status: 'SUCCEEDED' }, 'Ready'],
    ['ready five minutes ago', { status: 'SUCCEEDED', finishedAt: finished }, `Ready · ${en.timeMinutesAgo(5)}`],
    ['failed', { status: 'FAILED' }, 'Didn’t finish'],
    ['cancelled', { status: 'CANCELLED' }, 'Cancelled'],
    ['of a status this app does not know', { status: 'PAUSED' }, 'PAUSED'],
  ])('reads %s', (_name, fields, line) => {
    expect(_statusLine(en, at(fields))).toBe(line);
  });
});

describe('AndroidScreen', () => {
  it('shows each build’s icon, size and notes, and buttons only on a build that can be downloaded', async () => {
    const project = seed();
    // A status the app does not know: it should fall to the spinner and show its raw text. The
    // null size means that no size is shown.
    const paused = build(project, { status: 'PAUSED', listedSize: null });
    const cancelled = build(project, { status: 'CANCELLED', listedSize: null });
    const failed = build(project, { status: 'FAILED', error: 'Gradle stopped: out of memory', stale: true, listedSize: null });
    // A size of 0 must still be shown, while downloadable being false must remove both buttons
    // even though the build succeeded.
    const empty = build(project, { status: 'SUCCEEDED', listedSize: 0, downloadable: false });
    // 1.5 times 1,048,576 bytes, shown as "2 MB", which pins the rounding of a half.
    const ready = build(project, { status: 'SUCCEEDED', sizeBytes: 1_572_864 });
    // The sixth build seeded; five cards are expected at the end because this one is filtered out.
    build(project, { kind: 'AAB', status: 'SUCCEEDED' });
    show(project);
    await listShown();

    expect(screen.getByRole('header', { name: 'Builds' })).toBeTruthy();
    expect(within(card(ready)).getByTestId('build-status-succeeded')).toBeTruthy();
    expect(within(card(ready)).getByText('2 MB')).toBeTruthy();
    expect(within(card(ready)).getByRole('button', { name: 'Download this build' })).toBeTruthy();
    expect(within(card(ready)).getByRole('button', { name: 'Share this file' })).toBeTruthy();

    expect(within(card(empty)).getByText('0 MB')).toBeTruthy();
    expect(within(card(empty)).queryAllByRole('button')).toHaveLength(0);

    expect(within(card(failed)).getByTestId('build-status-failed')).toBeTruthy();
    // Matches come back in the order they are drawn, so the comparison also pins the error above
    // the stale note.
    const notes = within(card(failed)).getAllByText(/Gradle stopped|Your app has changed/).map((t) => t.props.children);
    expect(notes).toEqual(['Gradle stopped: out of memory', en.androidStale]);
    expect(within(card(failed)).queryByText(/ MB$/)).toBeNull();

    expect(within(card(cancelled)).getByTestId('build-status-cancelled')).toBeTruthy();
    expect(within(card(paused)).getByTestId('build-status-running')).toBeTruthy();
    expect(within(card(paused)).getByText('PAUSED')).toBeTruthy();
    // The bundle made for Google Play is not listed.
    expect(screen.getAllByTestId(/^build-card-/)).toHaveLength(5);
  });

  it('shows no heading for a list of only bundles', async () => {
    const project = seed();
    build(project, { kind: 'AAB', status: 'SUCCEEDED' });
    show(project);
    await listShown();
    // Shows that the page's content is there, so the absent heading and cards below are not just a
    // page that has yet to load.
    expect(screen.getByText(en.androidMakeFile)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Builds' })).toBeNull();
    expect(screen.queryAllByTestId(/^build-card-/)).toHaveLength(0);
  });

  // The last two columns say whether the build button and the Google Play row are expected.
  it.each<[string, Seed, string, boolean, boolean]>([
    ['without a saved version', { versions: 0, mobile: 'ready' }, en.androidMakeFile, false, false],
    ['with the starter app', { mobile: 'starter' }, en.androidStarterTitle, false, true],
    ['with no phone build to preview', { mobile: 'none' }, en.androidMakeFile, true, true],
    ['with the person’s own app', { mobile: 'ready' }, en.androidMakeFile, true, true],
  ])('explains a project %s, with the build button and Google Play row as its stage allows', async (_name, s, title, button_, row) => {
    // With this Play state the row is shown wherever the stage allows it, so a row that stays away
    // can only be due to the stage.
    const project = seed({ ...s, play: 'NO_ACCOUNT' });
    show(project);
    // Where the row is expected, waits for it, since it depends on a separate request. Otherwise
    // it waits for the explanation, and the pause after it gives a wrongly shown row time to
    // appear.
    await eventually(() => expect(screen.queryByTestId(row ? 'android-play-row' : 'android-explain')).toBeTruthy());
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(title === en.androidStarterTitle ? en.androidStarterBody : en.androidMakeFileBody)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Build the app file' }) !== null).toBe(button_);
    expect(screen.queryByTestId('android-play-row') !== null).toBe(row);
  });

  it.each<[string, string | null, 'owner' | 'collaborator']>([
    ['the costs for an account not yet made', 'NO_ACCOUNT', 'owner'],
    ['the way to send a version while one goes out', 'RELEASING', 'owner'],
    ['nothing before Google Play is set up', 'NOT_CONFIGURED', 'owner'],
    ['nothing to a collaborator', 'CONNECTED', 'collaborator'],
  ])('shows in the Google Play row %s', async (_name, status, viewer) => {
    const project = seed({ play: status ?? undefined });
    let token = owner.token;
    // The project has to be shared with the second account before the page opens with that
    // account's token. An owner would see the row for "CONNECTED", so its absence here comes from
    // the viewer's role.
    if (viewer === 'collaborator') {
      const auth = authStandIn(service);
      const friend = auth.addUser({ email: 'friend@example.test', name: 'Ravi' });
      workspaceStandIn(service).share(project.id, friend.id);
      token = auth.issue(friend);
    }
    show(project, token);
    await listShown();
    // Without waiting for this request, the cases that expect no row would pass before the Play
    // state had been asked for at all.
    await eventually(() => expect(service.requestsTo(`/papi/projects/${project.id}/play`)).toHaveLength(1));
    await settle();
    const row = screen.queryByTestId('android-play-row');
    if (status === 'NO_ACCOUNT') expect(within(row!).getByText(en.playCost)).toBeTruthy();
    else if (status === 'RELEASING') expect(within(row!).getByText(en.playSendTitle)).toBeTruthy();
    else expect(row).toBeNull();
    if (row) {
      expect(within(row).getByText('Google Play')).toBeTruthy();
      fireEvent.press(row);
      await eventually(() => expect(screen.getByTestId(`play-page-${project.id}`)).toBeTruthy());
    }
  });

  it('shows no Google Play row while the Play state has not loaded', async () => {
    const project = seed({ play: 'CONNECTED' });
    // Holds the first Play reply for 600 ms. The look after 200 ms falls inside that time, and the
    // row must then appear once the reply is in.
    service.fault({ path: `/papi/projects/${project.id}/play`, delayMs: 600, times: 1 });
    show(project);
    await listShown();
    await settle(200);
    expect(screen.queryByTestId('android-play-row')).toBeNull();
    await eventually(() => expect(screen.getByTestId('android-play-row')).toBeTruthy());
  });

  it('sends one build request with an empty body, follows the build every 4 seconds until it ends, then stops', async () => {
    const project = seed();
    show(project);
    await listShown();
    expect(listFetches(project)).toBe(1);
    // Nothing runs: the timer ticks without a request.
    tick();
    // Gives a poll that should not happen time to reach the log, so the unchanged count below
    // means something.
    await settle();
    expect(listFetches(project)).toBe(1);

    fireEvent.press(button('Build the app file'));
    await eventually(() => expect(button('Building…')).toBeTruthy());
    expect(disabled(button('Building…'))).toBe(true);
    const posts = service.requestsTo(listPath(project), 'POST');
    expect(posts.map((p) => p.body)).toEqual(['{}']);
    // One fetch from opening the page and one that follows the accepted build request.
    expect(listFetches(project)).toBe(2);
    // Taken from the service's own records, because the id needed to find the card is made there.
    const [made] = phoneAppsStandIn(service).project(project.id).builds;
    expect(within(card(made)).getByText('In line (#1)')).toBeTruthy();

    const lines: string[] = [];
    // n is the total number of list fetches so far. Each tick adds one, and the service moves the
    // build on with it: fetch 3 shows gathering, 4 assembling, 5 saving and 6 ready. The pause is
    // needed because the request is logged before its reply is drawn.
    for (let n = 3; n <= 6; n += 1) {
      tick();
      await eventually(() => expect(listFetches(project)).toBe(n));
      await settle();
      lines.push(within(card(made)).getByText(/Gathering|Assembling|Saving|Ready/).props.children as string);
    }
    expect(lines).toEqual(['Gathering the building blocks', 'Assembling the app', 'Saving the file', `Ready · ${en.timeJustNow}`]);
    expect(button('Build the app file')).toBeTruthy();
    // Two more ticks with the build ended must leave the count at 6.
    tick();
    tick();
    await settle();
    expect(listFetches(project)).toBe(6);
  });

  it('shows a refused build request and keeps the list', async () => {
    const project = seed();
    build(project, { status: 'SUCCEEDED' });
    // Limited to POST, since the list is read from the same path and has to load normally.
    service.fault({ method: 'POST', path: listPath(project), status: 402, body: { message: 'Out of credit for builds' }, times: 1 });
    show(project);
    await listShown();
    fireEvent.press(button('Build the app file'));
    await eventually(() => expect(screen.getByText('Out of credit for builds')).toBeTruthy());
    // A refused request does not fetch the list again; the only fetch is the one from opening.
    expect(listFetches(project)).toBe(1);
    expect(screen.getAllByTestId(/^build-card-/)).toHaveLength(1);
  });

  it('replaces the list with the failure view when a refetch fails, and the next tick brings it back', async () => {
    const project = seed();
    // This status is not an ended one, so the page goes on polling and there is a refetch that can
    // fail.
    build(project, { status: 'PAUSED' });
    show(project);
    await listShown();
    // Set only after the list is shown, so the fault meets the first poll and not the opening
    // fetch.
    service.fault({ method: 'GET', path: listPath(project), status: 500, body: { message: 'Builds are resting' }, times: 1 });
    tick();
    await eventually(() => expect(screen.getByTestId('android-failed')).toBeTruthy());
    expect(screen.getByText(en.androidLoadFailed)).toBeTruthy();
    expect(screen.getByText('Builds are resting')).toBeTruthy();
    expect(screen.queryByTestId('android-explain')).toBeNull();

    tick();
    await listShown();
    // The opening fetch, the failed poll and the poll that brought the list back.
    expect(listFetches(project)).toBe(3);
    // The page keeps the records it opened with.
    expect(service.requestsTo(`/papi/projects/${project.id}/mobile`)).toHaveLength(1);
  });

  it('does not poll after a first fetch that failed, until a pull brings a list; a pull fetches the builds alone', async () => {
    const project = seed({ play: 'NO_ACCOUNT' });
    // Set before the page opens, so this time the very first fetch fails and there is no earlier
    // list to go by.
    service.fault({ method: 'GET', path: listPath(project), status: 500, body: { message: 'Builds are resting' }, times: 1 });
    build(project, { status: 'PAUSED' });
    show(project);
    await eventually(() => expect(screen.getByTestId('android-failed')).toBeTruthy());
    tick();
    await settle();
    // The build on the service is still unfinished, but the page has never received it, so a tick
    // sends nothing.
    expect(listFetches(project)).toBe(1);

    // Counts the requests that do not end in the list's path. Taken before the first pull and
    // compared after the second, it shows that neither pull reloads the other records.
    const others = () => service.log.filter((r) => !r.path.endsWith('/apk-builds')).length;
    const before = others();
    // The test renderer has no pull gesture, so the refresh control's handler is called directly,
    // first on the failure view and then on the list.
    act(() => (screen.getByTestId('android-failed').props.refreshControl.props.onRefresh as () => void)());
    await listShown();
    expect(listFetches(project)).toBe(2);
    act(() => (screen.getByTestId('android-list').props.refreshControl.props.onRefresh as () => void)());
    await eventually(() => expect(listFetches(project)).toBe(3));
    await settle();
    expect(others()).toBe(before);
  });

  describe('download', () => {
    it('hands the ticket’s address to the phone', async () => {
      const project = seed();
      const ready = build(project, { status: 'SUCCEEDED' });
      const { platform } = show(project);
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Download this build' }));
      // The in-process phone only records the address it is asked to open, so the test ends at the
      // hand-over and no file is fetched.
      await eventually(() => expect(platform.urlOpener.recorder.callsOf('open')).toHaveLength(1));
      expect(platform.urlOpener.recorder.callsOf('open')[0].args).toEqual([`${service.origin}/__stand-in/apk/${ready.downloadKey}`]);
    });

    // The cases reach the different exits of downloadApkBuild: a null ticket, an opener that
    // refuses, a request that throws and an address that fails to parse.
    it.each<[string, (b: StandInApkBuild, p: InProcessPlatform) => void, string]>([
      ['no ticket', (b) => service.fault({ path: ticketPath(b), status: 200, body: [] }), en.androidUnavailable],
      ['a phone that cannot open the address', (b, p) => p.urlOpener.refused.add(`${service.origin}/__stand-in/apk/${b.downloadKey}`), en.androidOpenFailed],
      ['a refused ticket', (b) => service.fault({ path: ticketPath(b), status: 410, body: { message: 'This build has expired' } }), 'This build has expired'],
      ['an address that does not parse', (b) => service.fault({ path: ticketPath(b), status: 200, body: { url: 'not an address' } }), en.commonSomethingWrong],
    ])('shows what went wrong with %s, and fetches no list', async (_name, arrange, message) => {
      const project = seed();
      const ready = build(project, { status: 'SUCCEEDED' });
      const { platform } = show(project);
      // Arranging after show is early enough here, because the ticket is requested only when the
      // button is pressed.
      arrange(ready, platform);
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Download this build' }));
      await eventually(() => expect(screen.getByText(message)).toBeTruthy());
      // Even an absent or refused ticket leaves the list alone here, whereas the same two cases
      // fetch it again for a share.
      expect(listFetches(project)).toBe(1);
    });
  });

  describe('share', () => {
    // Written out and not imported from the app, so a changed constant there would fail this test.
    const kApk = 'application/vnd.android.package-archive';

    it('fetches the file with its progress, and hands it to the share sheet under the ticket’s name', async () => {
      const project = seed();
      // 600,000 bytes in chunks of 65,536 make ten chunks, and 150 ms between them stretches the
      // transfer to over a second, long enough to catch it under way.
      const ready = build(project, { status: 'SUCCEEDED', sizeBytes: 600_000, delivery: { chunkBytes: 65_536, paceMs: 150 } });
      const { platform } = show(project);
      // Keeps the share sheet open until release is called, so the card can be examined between
      // the hand-over and the end of the attempt.
      const release = platform.fileHandOver.hold();
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));

      // 600,000 bytes is about 0.57 MB and is shown as 1 MB; the received part is left open
      // because it depends on timing.
      await eventually(() => expect(within(card(ready)).getByText(/^\d MB of 1 MB$/)).toBeTruthy());
      expect(within(card(ready)).getByTestId('share-progress-bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 0 });
      expect(disabled(within(card(ready)).getByRole('button', { name: 'Download this build' }))).toBe(true);
      expect(within(card(ready)).queryByRole('button', { name: 'Share this file' })).toBeNull();
      await eventually(() => expect(within(card(ready)).getByTestId('share-progress-bar').props.accessibilityValue.now).toBeGreaterThan(0));

      // The sheet is open: the file is handed over.
      await eventually(() => expect(platform.fileHandOver.files).toHaveLength(1));
      // The state is no longer downloading but not yet idle, so the card falls back to the general
      // line.
      expect(within(card(ready)).getByText(en.androidShareGetting)).toBeTruthy();
      const [file] = platform.fileHandOver.files;
      // Compares every byte, so a lost, repeated or misplaced chunk would be noticed.
      expect(Buffer.from(file.bytes).equals(ready.content)).toBe(true);
      expect([file.fileName, file.mimeType]).toEqual([`app-${ready.versionName}.apk`, kApk]);

      // Lets the sheet settle; only then does the attempt finish, which brings back Share and
      // enables Download.
      release();
      await eventually(() => expect(within(card(ready)).getByRole('button', { name: 'Share this file' })).toBeTruthy());
      expect(disabled(within(card(ready)).getByRole('button', { name: 'Download this build' }))).toBe(false);
    });

    it('offers a file of unknown size by what has arrived so far, under a safe name', async () => {
      const project = seed();
      // Neither the build, the ticket nor the response gives a usable size, as a ticket size of 0
      // counts as unknown. The card should therefore show "so far" and a bar without a value.
      const ready = build(project, { status: 'SUCCEEDED', listedSize: null, delivery: { length: 'none', ticketSize: 0, chunkBytes: 512, paceMs: 100 } });
      // Replaces the ticket with one whose file name contains path parts but whose address still
      // leads to the real file.
      service.fault({ path: ticketPath(ready), status: 200, body: { url: `${service.origin}/__stand-in/apk/${ready.downloadKey}`, fileName: '../../evil.apk', sizeBytes: 0 } });
      const { platform } = show(project);
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
      await eventually(() => expect(within(card(ready)).getByText('0 MB so far')).toBeTruthy());
      expect(within(card(ready)).getByTestId('share-progress-bar').props.accessibilityValue).toBeUndefined();
      await eventually(() => expect(platform.fileHandOver.files).toHaveLength(1));
      // From "../../evil.apk", the leading dots and both slashes become underscores, while the two
      // dots in the middle stay.
      expect(platform.fileHandOver.files[0].fileName).toBe('___.._evil.apk');
    });

    it('cancels while the body arrives: no message, the share button at once, and a new share can start', async () => {
      const project = seed();
      // Small chunks 100 ms apart keep the body arriving long enough for Cancel to be pressed.
      const ready = build(project, { status: 'SUCCEEDED', delivery: { chunkBytes: 256, paceMs: 100 } });
      const { platform } = show(project);
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
      await eventually(() => expect(within(card(ready)).getByText('0 MB of 0 MB')).toBeTruthy());
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Cancel' }));
      // Checked directly and not through eventually, because the button must be back at once,
      // without waiting for the transfer to stop.
      expect(within(card(ready)).getByRole('button', { name: 'Share this file' })).toBeTruthy();
      // The service sees the connection dropped, which shows that cancelling ends the transfer
      // itself and does not merely hide it.
      await eventually(() => expect(ready.transfers.abandoned).toBe(1));
      await settle(200);
      expect(screen.queryByTestId('message-bar')).toBeNull();
      expect(platform.fileHandOver.files).toHaveLength(0);

      // Removes the slow pacing from the same record, so the second share can run to its end
      // quickly.
      ready.delivery = {};
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
      await eventually(() => expect(platform.fileHandOver.files).toHaveLength(1));
    });

    // The last column says whether the list is fetched again: yes when the ticket is absent or
    // refused, no when the ticket was good and only the file failed.
    it.each<[string, (b: StandInApkBuild) => void, string, boolean]>([
      ['no ticket', (b) => service.fault({ path: ticketPath(b), status: 200, body: [] }), en.androidUnavailable, true],
      ['a refused ticket', (b) => service.fault({ path: ticketPath(b), status: 410, body: { message: 'This build has expired' } }), 'This build has expired', true],
      ['a file that does not arrive whole', (b) => (b.delivery = { status: 206 }), en.androidShareFailed, false],
      ['a file that cannot be reached', (b) => service.fault({ path: `/__stand-in/apk/${b.downloadKey}`, drop: true }), en.commonOffline, false],
    ])('shows %s, and offers the share again', async (_name, arrange, message, refetched) => {
      const project = seed();
      const ready = build(project, { status: 'SUCCEEDED' });
      const { platform } = show(project);
      arrange(ready);
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
      await eventually(() => expect(screen.getByText(message)).toBeTruthy());
      await eventually(() => expect(listFetches(project)).toBe(refetched ? 2 : 1));
      await eventually(() => expect(within(card(ready)).getByRole('button', { name: 'Share this file' })).toBeTruthy());
      expect(platform.fileHandOver.files).toHaveLength(0);
    });

    it('shows a share sheet that fails with the generic text', async () => {
      const project = seed();
      const ready = build(project, { status: 'SUCCEEDED' });
      const { platform } = show(project);
      // Makes the next hand-over fail after the file has arrived. The error is neither a transfer
      // failure nor an API answer, so it gets the generic text.
      platform.fileHandOver.recorder.failNext('shareFile');
      await listShown();
      fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
      await eventually(() => expect(screen.getByText(en.commonSomethingWrong)).toBeTruthy());
      expect(within(card(ready)).getByRole('button', { name: 'Share this file' })).toBeTruthy();
    });
  });

  it('stops every request when the page closes: no more polls, and a running share’s transfer', async () => {
    const project = seed();
    // An unfinished build keeps the page polling, so there is a timer to stop; the second build
    // supplies the transfer to stop.
    build(project, { status: 'PAUSED' });
    const ready = build(project, { status: 'SUCCEEDED', delivery: { chunkBytes: 256, paceMs: 100 } });
    const { platform } = show(project);
    await listShown();
    fireEvent.press(within(card(ready)).getByRole('button', { name: 'Share this file' }));
    await eventually(() => expect(within(card(ready)).getByTestId('share-progress')).toBeTruthy());
    // Waits until the service has begun sending, as otherwise there might be no transfer to
    // abandon.
    await eventually(() => expect(ready.transfers.started).toBe(1));

    act(() => rootNavigatorKey.goBack());
    await eventually(() => expect(screen.queryByTestId('android-screen')).toBeNull());
    await eventually(() => expect(ready.transfers.abandoned).toBe(1));
    // Read only once the page is gone, so a poll sent just before closing does not count against
    // it.
    const fetched = listFetches(project);
    tick();
    tick();
    await settle(200);
    expect(listFetches(project)).toBe(fetched);
    expect(platform.fileHandOver.files).toHaveLength(0);
    // The page is no longer mounted, so the interrupted share has to end without a message.
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});

/**
 * Finds the owning project by looking for this very object in each project's builds, so it needs
 * the record that build returned; a copy with the same id would not be found and the lookup would
 * throw.
 */
function ticketPath(b: StandInApkBuild): string {
  const project = [...phoneAppsStandIn(service).projects].find(([, state]) => state.builds.includes(b))![0];
  return `/papi/projects/${project}/apk-builds/${b.id}/download`;
}
