import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { View } from 'react-native';

import { nodeFetch } from '../../tools/stand_in_service/node_fetch';
import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { phoneAppsStandIn } from '../../tools/stand_in_service/routes/phone_apps';
import { workspaceStandIn, type StandInProject } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { createAppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { openIphoneScreen, IphoneScreen } from './iphone_screen';

const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
/**
 * Owns the seeded projects and is signed in unless a test passes another token; made anew for each
 * test's service.
 */
let owner: { id: string; token: string };

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  owner = account('ada@example.test');
});

afterEach(async () => {
  // Lets work still in flight finish inside act while the tree is mounted. The tree is then
  // unmounted before the service stops, so no mounted page is left asking a stopped service.
  await act(() => pause(60));
  cleanup();
  await service.stop();
});

/**
 * Adds a user to the current service and issues a session token for them. The name is the same for
 * each account, so the email is what a caller varies.
 */
function account(email: string): { id: string; token: string } {
  const auth = authStandIn(service);
  const user = auth.addUser({ email, name: 'Ada King' });
  return { id: user.id, token: auth.issue(user) };
}

/**
 * What a test varies about a project. An omitted field takes the default in `seed`: `{}` gives an
 * unpublished project with api, web and mobile targets and its own phone app ready to preview.
 */
interface Seed {
  readonly published?: boolean;
  readonly liveCustomDomain?: string;
  readonly targets?: readonly string[];
  /** The phone app's summary: its own app, the starter, or nothing to preview. */
  readonly mobile?: 'ready' | 'starter' | 'none';
}

function seed(s: Seed = {}): StandInProject {
  const project = workspaceStandIn(service).addProject(owner.id, {
    name: 'Cake shop',
    published: s.published ?? false,
    publicSlug: s.published ? 'cake-shop' : null,
    liveCustomDomain: s.liveCustomDomain ?? null,
    targets: [...(s.targets ?? ['api', 'web', 'mobile'])],
  });
  // The summary is a separate record, changed in place. A starter still counts as previewable:
  // 'starter' gives previewReady true and starter true, while 'none' gives false and false.
  const summary = phoneAppsStandIn(service).project(project.id).summary;
  summary.previewReady = (s.mobile ?? 'ready') !== 'none';
  summary.starter = s.mobile === 'starter';
  return project;
}

/** The page of `project` pushed over an empty home, as the hub pushes it. */
function show(project: StandInProject, token = owner.token): { platform: InProcessPlatform } {
  const platform = inProcessPlatform({ fetch: nodeFetch() });
  // Stored before anything renders, so the page's first request is already made as this user.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home">{() => <View testID="home" />}</Stack.Screen>
                <Stack.Screen name="iphone">{({ route }) => <IphoneScreen projectId={route.params.projectId} />}</Stack.Screen>
                <Stack.Screen name="app-store">{({ route }) => <View testID={`app-store-page-${route.params.projectId}`} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  // The push goes through rootNavigatorKey, which is ready only once the container has mounted.
  // Called before the render, it would do nothing and the test would stay on the home page.
  act(() => openIphoneScreen(project.id));
  return { platform };
}

/**
 * Tries `check` about every 10 ms, pausing inside act so that responses and state updates are
 * applied between tries. Errors are swallowed for 4000 ms; the next one after that is rethrown, so
 * a failing test reports its own assertion. One full wait stays below Jest's default limit of 5000
 * ms.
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
 * A fixed wait, needed where a test asserts that nothing appeared: polling for an absence would
 * pass at once.
 */
const settle = () => act(() => pause(100));
/**
 * One string for each message bar on screen, its non-empty texts joined by spaces. An empty array
 * means that no bar is shown.
 */
const bars = () => screen.queryAllByTestId('message-bar').map((b) => within(b).queryAllByText(/./).map((t) => String(t.props.children)).join(' '));
/**
 * Counts what the service has received so far: the opening load makes it 1, one refetch makes it
 * 2.
 */
const projectReads = (p: StandInProject) => service.requestsTo(`/papi/projects/${p.id}`, 'GET').length;
const summaryReads = (p: StandInProject) => service.requestsTo(`/papi/projects/${p.id}/mobile`, 'GET').length;
const panel = () => screen.getByTestId('iphone-panel');
/**
 * The texts come in render order, so comparing them with a list also catches an extra one, such as
 * a button label that should not be there.
 */
const panelTexts = () => within(panel()).queryAllByText(/./).map((t) => String(t.props.children));
const kReadyTitle = 'Put your app on an iPhone';

/**
 * Title, then body, as the panel renders them. A test that expects a button appends its label.
 */
const kTexts = {
  noApp: ['This project has no phone app', 'Add a phone app first, and you can put it on an iPhone from here.'],
  starter: [
    'Nothing to install yet',
    'Your phone app is still our starter placeholder. Ask for it in Build, and it will be your own app people put on their phones.',
  ],
  notLive: [
    'Your app needs its own address first',
    'An iPhone adds your app from its live address, and this one isn’t live yet. Nothing gets built and nothing gets downloaded — an iPhone just needs an address it can open.',
  ],
  notOutYet: [
    'Your phone app isn’t at your live address yet',
    'Your website is live, but the phone app hasn’t gone out with it. Publish once more and it’ll be there.',
  ],
};

describe('the iPhone guide’s messages', () => {
  // A null role opens the page as the owner; a named one shares the project with a second account
  // and opens it as that. A null action means no publish button. The custom domain rows leave
  // `published` false: a live domain alone is enough to get past the "needs its own address"
  // message.
  it.each<[string, Seed, string | null, readonly string[], string | null]>([
    ['no phone target', { targets: ['web'], published: true }, null, kTexts.noApp, null],
    ['nothing to preview', { published: true, mobile: 'none' }, null, kTexts.noApp, null],
    ['a starter, published', { published: true, mobile: 'starter' }, null, kTexts.starter, null],
    ['not published, for the owner', {}, null, kTexts.notLive, 'Put it live'],
    ['not published, for a builder', {}, 'builder', kTexts.notLive, null],
    ['not published, for a publisher', {}, 'publisher', kTexts.notLive, 'Put it live'],
    ['a custom domain not yet carrying the phone app, for the owner', { liveCustomDomain: 'cakes.example.in' }, null, kTexts.notOutYet, 'Publish latest version'],
    ['a custom domain not yet carrying the phone app, for a builder', { liveCustomDomain: 'cakes.example.in' }, 'builder', kTexts.notOutYet, null],
  ])('%s', async (_name, fields, role, texts, action) => {
    const project = seed(fields);
    let token = owner.token;
    if (role !== null) {
      const other = account('grace@example.test');
      workspaceStandIn(service).share(project.id, other.id, role);
      token = other.token;
    }
    show(project, token);
    await eventually(() => expect(panel()).toBeTruthy());
    expect(panelTexts()).toEqual(action === null ? texts : [...texts, action]);
    // Without an action both sides are null. With one, the element found by its test ID must be
    // the very one found by role and name.
    expect(screen.queryByTestId('iphone-publish')).toBe(action === null ? null : screen.getByRole('button', { name: action }));
  });

  it('tells a project without a phone target so at once, while the summary is still on its way', async () => {
    const project = seed({ targets: ['web'] });
    // For these 1500 ms the page has only the project record to go by, and its targets have to be
    // enough for the message.
    service.fault({ method: 'GET', path: `/papi/projects/${project.id}/mobile`, delayMs: 1500 });
    show(project);
    await eventually(() => expect(panelTexts()).toEqual(kTexts.noApp));
  });

  it('keeps its spinner, with no error, when the summary fails before it ever loaded', async () => {
    const project = seed({ published: true });
    service.fault({ method: 'GET', path: `/papi/projects/${project.id}/mobile`, status: 500, body: { message: 'Summary unavailable' } });
    show(project);
    // The spinner also stands before any request is made, so the test first waits for the failing
    // one to arrive, then gives its response time to reach the page.
    await eventually(() => expect(summaryReads(project)).toBe(1));
    await settle();
    expect(screen.getByTestId('iphone-loading')).toBeTruthy();
    expect(screen.queryByText(/went wrong|unavailable/)).toBeNull();
  });

  it('says something went wrong when the project cannot be loaded', async () => {
    const project = seed({ published: true });
    // The very first load fails, so there is no earlier record to keep showing and the error text
    // takes its place.
    service.fault({ method: 'GET', path: `/papi/projects/${project.id}`, status: 500, body: { message: 'Down' } });
    show(project);
    await eventually(() => expect(screen.getByText('Something went wrong. Trying that again usually sorts it.')).toBeTruthy());
    expect(screen.queryByRole('button', { name: /Try/ })).toBeNull();
  });
});

describe('the ready page', () => {
  // Formed from the seeded slug `cake-shop`; a custom domain carries the same path under its own
  // host.
  const kAddress = 'https://cake-shop.stand-in.test/_mobile/index.html';

  // Resolves once the ready title is on screen, which takes both the project and its summary, so
  // callers can press buttons straight away.
  async function shownReady(fields: Seed = { published: true }) {
    const project = seed(fields);
    const { platform } = show(project);
    await eventually(() => expect(screen.getByText(kReadyTitle)).toBeTruthy());
    return { project, platform };
  }

  it('shows the phone address to select, the link actions with sending first, and the steps without numbers', async () => {
    await shownReady();
    const address = screen.getByTestId('iphone-address');
    expect(address).toHaveTextContent(kAddress);
    expect(address.props.selectable).toBe(true);
    // Searching within the ready view leaves out the app bar, and the labels come in render order,
    // so the comparison below checks which action is first.
    const labels = within(screen.getByTestId('iphone-ready'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string);
    expect(labels).toEqual(['Send the link', 'Open it in Safari', 'Copy the link', 'How the App Store works']);
    for (const step of ['Open your app’s address in Safari.', 'Tap the share button — the square with an arrow coming out of it.', 'Choose “Add to Home Screen”.']) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    expect(screen.getByText(/^It has to be Safari itself\./)).toBeTruthy();
    expect(screen.getByText(/^It opens the live app every time/)).toBeTruthy();
    expect(screen.getByText(/^This isn’t the App Store\./)).toBeTruthy();
  });

  it('reads a custom domain as the public address, published or not', async () => {
    const project = seed({ liveCustomDomain: 'cakes.example.in' });
    // The domain supplies the address, but the summary must also say the phone app is out there.
    // Without this line the page would stay on the "isn't at your live address yet" message.
    phoneAppsStandIn(service).project(project.id).summary.publishedPreviewReady = true;
    show(project);
    await eventually(() => expect(screen.getByTestId('iphone-address')).toHaveTextContent('https://cakes.example.in/_mobile/index.html'));
  });

  it('sends the bare address to the share sheet and shows nothing after', async () => {
    const { platform } = await shownReady();
    fireEvent.press(screen.getByRole('button', { name: 'Send the link' }));
    await settle();
    // The page passes the address alone; the recorder shows the missing second argument as null.
    expect(platform.shareSheet.recorder.callsOf('shareLink').map((c) => c.args)).toEqual([[kAddress, null]]);
    expect(bars()).toEqual([]);
  });

  it.each([
    ['opens', false, []],
    ['says so when the phone could not open it', true, ['Couldn’t open Safari.']],
  ])('%s in the browser', async (_name, refused, shown) => {
    const { platform } = await shownReady();
    // A refused address makes the opener report failure, yet the call is still recorded, so both
    // rows expect it.
    if (refused) platform.urlOpener.refused.add(kAddress);
    fireEvent.press(screen.getByRole('button', { name: 'Open it in Safari' }));
    await settle();
    expect(platform.urlOpener.recorder.callsOf('open').map((c) => c.args[0])).toEqual([kAddress]);
    expect(bars()).toEqual(shown);
  });

  it('copies the address and says so', async () => {
    const { platform } = await shownReady();
    fireEvent.press(screen.getByRole('button', { name: 'Copy the link' }));
    await eventually(() => expect(bars()).toEqual(['Copied']));
    expect(platform.clipboard.text).toBe(kAddress);
  });

  it('shows no message once the page has closed', async () => {
    const { platform } = await shownReady();
    // Gives each action a message to hold back: copying would announce success, and opening would
    // announce failure. Both are still pending when the page is popped, so a bar could only come
    // from a page that has closed.
    platform.urlOpener.refused.add(kAddress);
    fireEvent.press(screen.getByRole('button', { name: 'Copy the link' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open it in Safari' }));
    act(() => rootNavigatorKey.goBack());
    await settle();
    expect(bars()).toEqual([]);
  });

  it('opens the App Store guide of the project', async () => {
    const { project } = await shownReady();
    fireEvent.press(screen.getByRole('button', { name: 'How the App Store works' }));
    await eventually(() => expect(screen.getByTestId(`app-store-page-${project.id}`)).toBeTruthy());
  });
});

describe('publishing from the guide', () => {
  // `goesOut` is written to the summary before the page opens, and `after` is the text expected
  // once the project alone has been fetched again. With true, the held summary already allows the
  // ready page. With false, it keeps the page on the "not out yet" message even though the project
  // is now published.
  it.each<[string, Seed, boolean, string, string]>([
    ['"Put it live", the summary saying the phone app goes out with it', {}, true, 'Put it live', kReadyTitle],
    // The summary held from the opening still says the phone app is not out.
    ['"Publish latest version"', { liveCustomDomain: 'cakes.example.in' }, false, 'Publish latest version', kTexts.notOutYet[0]],
  ])('%s runs the publish flow, then fetches the project again, without a new summary', async (_name, fields, goesOut, action, after) => {
    const project = seed(fields);
    phoneAppsStandIn(service).project(project.id).summary.publishedPreviewReady = goesOut;
    show(project);
    await eventually(() => expect(screen.getByRole('button', { name: action })).toBeTruthy());
    expect(projectReads(project)).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: action }));
    await eventually(() => expect(screen.getByTestId('publish-sheet')).toBeTruthy());
    // Meanwhile the app went out by another way; the person closes the sheet.
    project.published = true;
    project.publicSlug = 'cake-shop';
    // Closing the sheet publishes nothing, so the second project read comes from the guide itself,
    // which refetches however the flow ends.
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await eventually(() => expect(projectReads(project)).toBe(2));
    await eventually(() => expect(screen.getByText(after)).toBeTruthy());
    expect(summaryReads(project)).toBe(1);
  });

  it('fetches the project again after a publish that failed, and keeps the page while it does', async () => {
    const project = seed();
    show(project);
    await eventually(() => expect(screen.getByRole('button', { name: 'Put it live' })).toBeTruthy());
    // Both faults are set only after the page has loaded. Set earlier, the one on the project
    // would hit the first load and leave no record to keep.
    service.fault({ method: 'POST', path: `/papi/projects/${project.id}/publish`, status: 500, body: { message: 'The publisher is busy.' } });
    // The refetch fails too: the record at hand stays.
    service.fault({ method: 'GET', path: `/papi/projects/${project.id}`, status: 500, body: { message: 'Down' } });
    fireEvent.press(screen.getByRole('button', { name: 'Put it live' }));
    await eventually(() => expect(screen.getByTestId('publish-confirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('publish-confirm'));
    await eventually(() => expect(bars()).toEqual(['The publisher is busy.']));
    await eventually(() => expect(projectReads(project)).toBe(2));
    // Gives the failed refetch time to reach the page, which must go on showing the message from
    // the earlier record.
    await settle();
    expect(panelTexts()).toEqual([...kTexts.notLive, 'Put it live']);
    expect(screen.queryByText('Something went wrong. Trying that again usually sorts it.')).toBeNull();
    expect(summaryReads(project)).toBe(1);
  });
});
