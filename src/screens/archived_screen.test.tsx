import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { authStandIn } from '../../tools/stand_in_service/routes/auth';
import { workspaceStandIn, type StandInProject } from '../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { answerOnce, pause } from '../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { PageRoute } from '../pages';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../root_shell';
import { useAsyncValue } from '../state/async_value';
import { archivedProjectsProvider, projectsProvider } from '../state/providers';
import { createAppStore } from '../state/store';
import { setReduceMotion } from '../widgets/__tests__/harness';
import { OverlayHost } from '../widgets/overlay_host';
import { openArchivedScreen, shownAddress } from './archived_screen';

// The test renderer does no native layout, so the list would have no real sizes from which to
// decide what to draw. With a viewport 700 high and rows of 64 there is room for ten whole rows,
// more than any test here seeds.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Everything but the three measuring functions stays real.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Defined inside the factory because Jest hoists the mock above the imports and the file's other
  // constants.
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(() => box(390, 700)),
    measureFirstChildLayout: jest.fn(() => box(390, 700)),
    measureItemLayout: jest.fn(() => box(390, 64)),
  };
});

const nodeFetch = standInFetch();
const Stack = createNativeStackNavigator<RootStackParamList>();

let service: StandInService;
let userId: string;
let token: string;

beforeEach(async () => {
  // Runs each frame 16 ms later inside `act`, so state changes made in an animation frame are
  // applied before the test goes on. The timer handle doubles as the frame id, hence the cast, and
  // the cancel mock hands it to `clearTimeout`.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  userId = user.id;
  // Stands in for signing in: `shown` puts this token into the platform's storage.
  token = auth.issue(user);
});

afterEach(async () => {
  // Lets late replies and timers land while the tree is still mounted. The tree goes next and the
  // service last, so no mounted view is left calling a stopped service.
  await settleWire(50);
  cleanup();
  await service.stop();
});

const workspaces = () => workspaceStandIn(service);
/**
 * `fields` is spread last, so it can add to or replace the values given here, `archived` included.
 */
const putAway = (name: string, fields: Partial<StandInProject> = {}) => workspaces().addProject(userId, { name, archived: true, ...fields });
/**
 * A function and not a constant, because the workspace exists only once `beforeEach` has made the
 * service and the user.
 */
const listPath = () => `/papi/workspaces/${workspaces().workspaceOf(userId).id}/projects`;
/** The service sends the app without a name. */
const nameless = (project: StandInProject) => Object.assign(project, { name: undefined });
/**
 * Gives the paths in the order of the log. Comparing the whole list shows that exactly one request
 * of that method went out, or none.
 */
const sent = (method: string) => service.log.filter((r) => r.method === method).map((r) => r.path);

/** What the projects home reads of the two lists: its grid and whether its put-away button shows. */
function HomeProbe() {
  const active = useAsyncValue(projectsProvider);
  const archived = useAsyncValue(archivedProjectsProvider);
  // One string carries both the names and their order. It is empty while loading and after an
  // error too, so only a check for a name proves that the load succeeded.
  const names = active.status === 'data' ? active.value.map((p) => p.name).join(',') : '';
  // Needs loaded data with at least one project, so no button shows while loading or after a
  // failure.
  const button = archived.status === 'data' && archived.value.length > 0;
  return (
    <>
      <Text testID="home-grid">{names}</Text>
      {button ? <Text testID="home-put-away">button</Text> : null}
    </>
  );
}

async function shown(): Promise<void> {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  // The token goes in before the store is created, so it is there whenever the store first reads
  // it.
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={HomeProbe} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  await eventually(() => expect(rootNavigatorKey.isReady()).toBe(true));
  // Not awaited: the promise settles only when the page is left, so waiting for it here would hang
  // the test.
  act(() => void openArchivedScreen());
  // A failed load ends this wait as well, which the test of the failure view relies on.
  await eventually(() => expect(screen.queryByTestId('archived-loading')).toBeNull());
}

/**
 * Polls `check` until it stops throwing. Each round first waits 10 ms inside `act`, so pending
 * React work is applied before the look. Once more than 4000 ms have passed, the latest error is
 * thrown as it is, so a failing test reports the assertion that did not hold. The check must be
 * free of side effects, since it can run many times.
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
 * A fixed wait, for showing that something does not happen, where there is no condition to poll
 * for.
 */
const settleWire = (ms = 80) => act(() => pause(ms));
/**
 * The time after which the tests expect a closed dialog to have left the screen.
 */
const kCloseMs = 350;
const rows = () => screen.queryAllByTestId('archived-row');
/**
 * Compares the whole name, so `Cake shop` does not match a longer one. It throws when no row fits,
 * which lets a call serve as the check that the row is there; of two equal names it returns the
 * first.
 */
const rowOf = (name: string) => {
  const row = rows().find((r) => within(r).queryByText(name, { exact: true }) !== null);
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
/**
 * Home lies under the pushed page, where queries can count it as hidden, so hidden elements have
 * to be included.
 */
const homeGrid = () => screen.getByTestId('home-grid', { includeHiddenElements: true });
const homeButton = () => screen.queryByTestId('home-put-away', { includeHiddenElements: true });
/**
 * `getByRole` throws unless exactly one button has the name, so pressing `Bring back` this way
 * needs a list with a single row.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('shownAddress', () => {
  it.each<[string, boolean, string | null, string, string | null]>([
    ['published', true, null, 'https://cake.example.app/menu', 'cake.example.app/menu'],
    ['a live custom domain while unpublished', false, 'cakes.test', 'https://cakes.test', 'cakes.test'],
    ['the scheme taken once, at the start only', true, null, 'http://http://odd.test', 'http://odd.test'],
    ['an empty address', true, null, '', ''],
    ['private', false, null, 'https://cake.example.app', null],
  ])('%s', (_name, published, liveCustomDomain, publicAddress, shown) => {
    expect(shownAddress({ published, liveCustomDomain, publicAddress })).toBe(shown);
  });
});

describe('ArchivedScreen: the list', () => {
  it('shows each app with its second line, and an app without a name as Untitled', async () => {
    // The record is changed in place after it was added, so the service really answers without a
    // name and `Untitled` has to come from the app.
    nameless(putAway('Cake shop'));
    putAway('Tea room', { published: true, publicSlug: 'tea' });
    await shown();
    expect(within(rowOf('Untitled')).getByText('Private draft — only you can see this.')).toBeTruthy();
    expect(within(rowOf('Tea room')).queryByText(/^https?:/)).toBeNull();
    expect(within(rowOf('Tea room')).queryByText('Private draft — only you can see this.')).toBeNull();
  });

  it('an empty list says so', async () => {
    await shown();
    expect(screen.getByText('Nothing put away')).toBeTruthy();
    expect(screen.getByText('Apps you put away from their settings will wait here.')).toBeTruthy();
  });

  it('a failed load shows why, with no way to retry from here', async () => {
    // Set before the page opens, so that it meets the first load. The message in the body is
    // expected on the screen beneath the fixed title.
    service.fault({ method: 'GET', path: listPath(), status: 503, body: { message: 'The service is resting.' } });
    await shown();
    expect(screen.getByText('Couldn’t load these')).toBeTruthy();
    expect(screen.getByText('The service is resting.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('ArchivedScreen: bringing back', () => {
  it('sends the request, and the app leaves the list and shows in the home grid', async () => {
    // An active app from the start lets the last check show that home's list was loaded again and
    // grew from one name to two.
    workspaces().addProject(userId, { name: 'Live shop' });
    const shop = putAway('Cake shop');
    await shown();
    expect(homeGrid().props.children).toBe('Live shop');
    press('Bring back');
    await eventually(() => screen.getByText('Cake shop is back with your apps.'));
    expect(sent('POST')).toEqual([`/papi/projects/${shop.id}/unarchive`]);
    // The two lists load again independently of each other, so each has its own wait.
    await eventually(() => expect(screen.getByText('Nothing put away')).toBeTruthy());
    await eventually(() => expect(homeGrid().props.children).toBe('Live shop,Cake shop'));
    expect(homeButton()).toBeNull();
  });

  it('a refusal says why and changes nothing', async () => {
    const shop = putAway('Cake shop');
    await shown();
    // Counted after the first load, so any rise later on would mean that the refusal caused a
    // refresh.
    const lists = service.requestsTo(listPath(), 'GET').length;
    answerOnce(service, `/papi/projects/${shop.id}/unarchive`, { message: 'Not now.' }, 409);
    press('Bring back');
    await eventually(() => screen.getByText('Not now.'));
    // Leaves time for an unwanted refresh to reach the service before the requests are counted
    // again.
    await settleWire(150);
    expect(service.requestsTo(listPath(), 'GET')).toHaveLength(lists);
    expect(rowOf('Cake shop')).toBeTruthy();
  });

  it('leaving while it runs still updates both lists and shows nothing', async () => {
    const shop = putAway('Cake shop');
    await shown();
    // The delay of 300 ms keeps the request running while the page is left, so the answer arrives
    // when the screen is already unmounted.
    service.fault({ method: 'POST', path: `/papi/projects/${shop.id}/unarchive`, delayMs: 300, times: 1 });
    press('Bring back');
    act(() => rootNavigatorKey.current?.goBack());
    // Home can show the app only if the active list was refreshed after the page had gone.
    await eventually(() => expect(homeGrid().props.children).toBe('Cake shop'));
    expect(homeButton()).toBeNull();
    expect(screen.queryByText('Cake shop is back with your apps.')).toBeNull();
  });
});

describe('ArchivedScreen: deleting for good', () => {
  // Looks for the button inside the row, because the second dialog has a button of the same name.
  const openFirst = async (name: string) => {
    fireEvent.press(within(rowOf(name)).getByRole('button', { name: 'Delete forever' }));
    await eventually(() => screen.getByText(`Delete ${name} forever?`));
  };
  // Leaves the second dialog open with nothing sent yet, so the caller decides how it ends.
  const toSecond = async (name: string) => {
    await openFirst(name);
    press('Continue');
    await eventually(() => screen.getByText('Really delete it?'));
    expect(screen.getByText(`This is the last step. ${name} will be gone for good.`)).toBeTruthy();
  };

  // Each row says how far to go and how to back out. The screen continues only on an answer of
  // exactly `true`, so the button and a press on the scrim must end the same way at both stages.
  it.each<[string, (name: string) => Promise<void>, () => void]>([
    ['Keep it at the first dialog', openFirst, () => press('Keep it')],
    ['a dismissal of the first dialog', openFirst, () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
    ['Keep it at the second dialog', toSecond, () => press('Keep it')],
    ['a dismissal of the second dialog', toSecond, () => fireEvent.press(screen.getByTestId('dialog-scrim'))],
  ])('%s sends nothing', async (_name, open, refuse) => {
    putAway('Cake shop');
    await shown();
    await open('Cake shop');
    refuse();
    // Waits out the closing, by which time a request sent in spite of the refusal would have had
    // time to reach the log.
    await settleWire(kCloseMs);
    expect(screen.queryByTestId('dialog-scrim')).toBeNull();
    expect(sent('DELETE')).toEqual([]);
    expect(rowOf('Cake shop')).toBeTruthy();
  });

  it('confirming both deletes the app; the last one gone leaves the empty state and no home button', async () => {
    const shop = putAway('Cake shop');
    await shown();
    expect(homeButton()).not.toBeNull();
    await toSecond('Cake shop');
    // Only the last step is emphasised.
    const dialog = screen.getByLabelText('Really delete it?');
    // Reads the fill from the flattened style, where a button without emphasis has no background
    // colour. The search stays within the dialog because the row has a `Delete forever` button
    // too.
    const fill = (name: string) => StyleSheet.flatten(within(dialog).getByRole('button', { name }).props.style as ViewStyle).backgroundColor;
    expect(fill('Keep it')).toBeUndefined();
    expect(fill('Delete forever')).toBeDefined();
    press('Delete forever');
    await eventually(() => screen.getByText('Cake shop is gone.'));
    expect(sent('DELETE')).toEqual([`/papi/projects/${shop.id}`]);
    // The row goes when the list has been loaded again and not with the reply to the delete, so
    // the empty view needs a wait of its own.
    await eventually(() => screen.getByText('Nothing put away'));
    expect(homeButton()).toBeNull();
    // The active apps are left alone.
    expect(service.requestsTo(listPath(), 'GET').filter((r) => r.query.get('archived') !== 'true')).toHaveLength(1);
  });

  it('a nameless app is Untitled in both dialogs and the message', async () => {
    nameless(putAway('Cake shop'));
    await shown();
    // The row is found by the same text, so this also checks the fallback name in the list.
    await toSecond('Untitled');
    press('Delete forever');
    await eventually(() => screen.getByText('Untitled is gone.'));
  });

  it('a refusal says why and keeps the row', async () => {
    const shop = putAway('Cake shop');
    await shown();
    // Can be prepared this early because nothing is sent to this path until the second dialog is
    // confirmed.
    answerOnce(service, `/papi/projects/${shop.id}`, { message: 'Not now.' }, 409);
    await toSecond('Cake shop');
    press('Delete forever');
    await eventually(() => screen.getByText('Not now.'));
    await settleWire(150);
    expect(rowOf('Cake shop')).toBeTruthy();
  });

  it('leaving after the first dialog never opens the second and sends nothing', async () => {
    putAway('Cake shop');
    await shown();
    await openFirst('Cake shop');
    // The dialog outlives the page that opened it, so `Continue` can still be pressed. `_purge`
    // then resumes with `true`, finds the page unmounted and stops before the second question.
    act(() => rootNavigatorKey.current?.goBack());
    await eventually(() => expect(screen.queryByTestId('archived-screen')).toBeNull());
    press('Continue');
    await settleWire(kCloseMs);
    expect(screen.queryByText('Really delete it?')).toBeNull();
    expect(sent('DELETE')).toEqual([]);
  });
});
