import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { conversationStandIn, type ConversationStandIn, type JsonMap } from '../../../tools/stand_in_service/routes/conversation';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import type { FlowTree } from '../../api/flow_blueprint';
import { pageOptions, PageRoute } from '../../pages';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import {
  chatWorld,
  controllerOf,
  endChatWorlds,
  loaded,
  Providers,
  settle,
  type ChatWorld,
} from '../../screens/chat_screen/chat_screen_test_support';
import { setReduceMotion } from '../__tests__/harness';
import { PanZoom } from '../pan_zoom';
import { FlowTreeExpandedPage } from './flow_tree_page';
import { ThinkingStageCard } from '.';

/**
 * Covers the row types in one small tree: a sub-feature with fields and actions, and a module with
 * no sub-features, whose row has nothing to fold.
 */
const kTree: FlowTree = {
  entry: 'Front desk',
  roles: [
    {
      id: 'staff',
      label: 'Staff',
      modules: [
        {
          id: 'bookings',
          label: 'Bookings',
          subFeatures: [
            {
              id: 'list',
              label: 'Booking list',
              fields: [
                { label: 'Guest', kind: 'column' },
                { label: 'Date', kind: 'input' },
              ],
              actions: ['add', 'change-stage'],
            },
          ],
        },
        { id: 'rooms', label: 'Rooms', subFeatures: [] },
      ],
    },
  ],
};

const blueprintOf = (tree: FlowTree) => JSON.parse(JSON.stringify({ blueprint: { version: 2, ...tree } })) as JsonMap;
/**
 * kTree with a third module. Its label, Reports, is the marker that tells whether a view shows the
 * newer tree.
 */
const kGrown: FlowTree = {
  ...kTree,
  roles: [{ ...kTree.roles[0], modules: [...kTree.roles[0].modules, { id: 'reports', label: 'Reports', subFeatures: [] }] }],
};

let service: StandInService;
let agent: ConversationStandIn;

// With no step delay and no automatic play, the turn's events come from the tests' own emit and
// finish calls. Reduced motion keeps animations from delaying the assertions.
beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  agent = conversationStandIn(service);
  agent.stepMs = 0;
  agent.autoPlay = false;
  setReduceMotion(true);
});

afterEach(async () => {
  // The worlds end first, while the service they are connected to is still running.
  await endChatWorlds();
  await service.stop();
});

/**
 * A row's key is the path of ids from its role down, so the key of a parent is a prefix of its
 * children's keys.
 */
const kBookings = 'role:staff/module:bookings';
const kList = `${kBookings}/sub:list`;
const row = (key: string) => screen.queryByTestId(`tree-row:${key}`);
const shownRows = () => screen.queryAllByTestId(/^tree-row:/).map((r) => (r.props.testID as string).slice('tree-row:'.length));
// A boolean, since printing a found element takes long enough to starve the waits.
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function showPage(world: ChatWorld, onClose = () => {}) {
  render(
    <Providers world={world}>
      <FlowTreeExpandedPage tree={kTree} accent={null} projectId={world.project.id} onClose={onClose} />
    </Providers>,
  );
  await loaded(world);
}

/** Starts a build turn on the world's project and waits until it is followed live. */
async function startTurn(world: ChatWorld) {
  await act(async () => void (await controllerOf(world).send('Add a waiting list', 'build')));
  // liveSessionId is read with a non-null assertion, so the turn must be followed live before this
  // returns.
  await waitFor(() => expect(controllerOf(world).state.connection).toBe('live'));
  return controllerOf(world).state.liveSessionId!;
}

describe('the full-screen map', () => {
  it('opens with every row unfolded, the fields and actions rows shown', async () => {
    await showPage(chatWorld(service));
    expect(screen.getByText('Your app’s map')).toBeTruthy();
    expect(shownRows()).toEqual(['entry', 'role:staff', kBookings, kList, `${kList}/fields`, `${kList}/actions`, 'role:staff/module:rooms']);
    expect(screen.getByText('Fields: Guest · Date')).toBeTruthy();
    expect(screen.getByText('change stage')).toBeTruthy();
  });

  it('folds and unfolds a row on a tap, and a fields or actions row does nothing', async () => {
    await showPage(chatWorld(service));
    fireEvent.press(row(kBookings)!);
    // Folding the module hides the sub-feature with its fields and actions rows, leaving 4 of the
    // 7.
    expect(shownRows()).toEqual(['entry', 'role:staff', kBookings, 'role:staff/module:rooms']);
    fireEvent.press(row(kBookings)!);
    await settle();
    // One tap brings the fields row back because folding removed the module's key alone; the
    // sub-feature's key stayed in the expanded set.
    expect(row(`${kList}/fields`)).not.toBeNull();
    fireEvent.press(row(`${kList}/fields`)!);
    fireEvent.press(row(`${kList}/actions`)!);
    expect(shownRows()).toHaveLength(7);
    // A row without children is no button.
    expect(row('role:staff/module:rooms')!.props.accessibilityRole).toBeUndefined();
  });

  it('shows the live strip while a turn runs, and keeps its tree when a blueprint arrives', async () => {
    const world = chatWorld(service);
    await showPage(world);
    expect(shown('map-live-strip')).toBe(false);

    const sessionId = await startTurn(world);
    await waitFor(() => expect(shown('map-live-strip')).toBe(true));
    expect(screen.getByTestId('map-live-strip')).toHaveTextContent('I’m getting started on your app.');

    act(() => void agent.emit(sessionId, 'blueprint', blueprintOf(kGrown)));
    // Waiting for the controller to hold three modules proves that the blueprint arrived. Without
    // it, the missing Reports row could just mean that the event was still on its way.
    await waitFor(() => expect(controllerOf(world).state.flowTree?.roles[0].modules).toHaveLength(3));
    expect(screen.queryByText('Reports')).toBeNull();

    act(() => agent.finish(sessionId));
    await waitFor(() => expect(shown('map-live-strip')).toBe(false));
  });

  it('pans and zooms between 0.5 and 2.5, 48 px beyond each edge', async () => {
    await showPage(chatWorld(service));
    expect(screen.UNSAFE_getByType(PanZoom).props).toMatchObject({ minScale: 0.5, maxScale: 2.5, boundaryMargin: 48 });
  });

  it('closes with its close control', async () => {
    const onClose = jest.fn();
    await showPage(chatWorld(service), onClose);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the map in the live card', () => {
  // Route names must match what pushPage navigates to: the card sits on home, and the map opens on
  // page.
  const Stack = createNativeStackNavigator<RootStackParamList>();

  /** The card of the world's live turn, on the root stack that its map opens pages on. */
  function LiveCard({ world }: { readonly world: ChatWorld }) {
    const controller = controllerOf(world);
    const state = useSyncExternalStore(controller.subscribe, () => controller.state);
    // With projectFlowTree null, the tree in the card can come only from the live turn's blueprint
    // events.
    return state.live ? <ThinkingStageCard chatState={state} projectId={world.project.id} fullHeight={false} projectFlowTree={null} tour={false} /> : null;
  }

  async function showCard(world: ChatWorld) {
    render(
      <Providers world={world}>
        <NavigationContainer ref={rootNavigatorKey}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="home">{() => <LiveCard world={world} />}</Stack.Screen>
            <Stack.Screen name="page" component={PageRoute} options={pageOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await loaded(world);
  }

  it('opens the map of the tree it shows as a full-screen dialog; a later opening shows a newer tree', async () => {
    const world = chatWorld(service);
    await showCard(world);
    const sessionId = await startTurn(world);
    act(() => void agent.emit(sessionId, 'blueprint', blueprintOf(kTree)));
    const preview = await screen.findByTestId('flow-tree-preview');
    await settle();
    expect(preview).toHaveTextContent(/Tap to explore the full map/);
    // Folded: the modules show, their sub-features do not.
    expect(row(kBookings)).not.toBeNull();
    // The preview starts with modules folded, unlike the page, which unfolds every row.
    expect(row(kList)).toBeNull();

    // A second tap before the page shows opens no second page.
    fireEvent.press(preview);
    fireEvent.press(preview);
    await screen.findByTestId('flow-map-page');
    await settle();
    // Both presses come before the page is awaited. The module's mapOpen flag is set synchronously
    // by the first, so the second returns early and one page is on the stack, not two.
    expect(rootNavigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['home', 'page']);
    const route = rootNavigatorKey.getCurrentRoute();
    expect([route?.name, (route?.params as RootStackParamList['page']).presentation]).toEqual(['page', 'fullScreenModal']);
    expect(screen.getByTestId('map-live-strip')).toBeTruthy();

    act(() => void agent.emit(sessionId, 'blueprint', blueprintOf(kGrown)));
    await waitFor(() => expect(controllerOf(world).state.flowTree?.roles[0].modules).toHaveLength(3));
    await settle();
    // The controller already has the grown tree, yet the open page still draws the one passed to
    // it when it was pushed.
    expect(screen.queryByText('Reports')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // mapOpen is cleared once the pushed page has closed, and a press before that is ignored, so
    // the closing is awaited before the preview is pressed again.
    await waitFor(() => expect(shown('flow-map-page')).toBe(false));
    fireEvent.press(screen.getByTestId('flow-tree-preview'));
    await screen.findByTestId('flow-map-page');
    await settle();
    // The second page is built from the tree the card shows at the time of this press, which now
    // includes the third module.
    expect(screen.getByText('Reports')).toBeTruthy();
  });
});
