// The publishing flows' test bed: the stand-in over loopback, a signed-in store, the overlay host,
// and a clock on which only the flows' own waits (setTimeout) run.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Text, View } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { projectToolsStandIn } from '../../../tools/stand_in_service/routes/project_tools';
import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../../api/api_client';
import type { Project } from '../../api/models';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { useAsyncValue } from '../../state/async_value';
import { apiProvider, projectProvider } from '../../state/providers';
import { createAppStore, type AppStore } from '../../state/store';
import { publishingProvider } from '../publish';
import { OverlayHost } from '../overlay_host';
import { eventually, setReduceMotion } from './harness';

// Kept before a test fakes the clock: the network and these waits keep real time.
const realSetTimeout = globalThis.setTimeout;
export const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

function fakeTimeouts(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

export { eventually };

/** Lets replies in flight land and the views settle. */
export const quiet = () => act(() => realPause(60));
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Follows the project and whether a publish of it runs, as the hub does. */
function PublishingProbe({ projectId }: { readonly projectId: string }) {
  const publishing = useAsyncValue(publishingProvider(projectId));
  const project = useAsyncValue(projectProvider(projectId));
  return (
    <View>
      <Text testID="probe">{publishing.status === 'data' ? String(publishing.value) : publishing.status}</Text>
      <Text testID="probe-project">{project.status === 'data' ? (project.value.published ? 'published' : 'not published') : project.status}</Text>
    </View>
  );
}

export interface PublishFixture {
  readonly service: StandInService;
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  /** The calling view's check; `callerGone()` makes it fail from now on. */
  readonly mounted: () => boolean;
  callerGone(): void;
  /** The overlay host over a plain page, or over a view that follows the project and `publishingProvider`. */
  showHost(probeOf?: string): void;
  /** A project of the signed-in owner, named "Cake shop" unless told. */
  seed(fields?: Partial<StandInProject>, hasDatabase?: boolean): StandInProject;
  /** The project as the service sends it. */
  project(id: string): Promise<Project>;
  /** Starts a flow and waits for the sheet `testID`; `done()` tells whether the flow has completed. */
  start(flow: () => Promise<void>, testID: string): Promise<{ done: () => boolean }>;
}

/** Registers the test bed for every test of the file. */
export function publishTestBed(): PublishFixture {
  let service: StandInService;
  let platform: InProcessPlatform;
  let store: AppStore;
  let ownerId = '';
  let callerShown = true;

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    setReduceMotion(true);
    const auth = authStandIn(service);
    const owner = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
    ownerId = owner.id;
    platform = inProcessPlatform({ fetch: nodeFetch() });
    platform.secureStorage.values.set(kSessionTokenKey, auth.issue(owner));
    store = createAppStore(platform, { serviceOrigin: service.origin });
    callerShown = true;
    fakeTimeouts();
  });

  afterEach(async () => {
    jest.useRealTimers();
    await act(() => realPause(20));
    cleanup();
    await service.stop();
  });

  return {
    get service() {
      return service;
    },
    get platform() {
      return platform;
    },
    get store() {
      return store;
    },
    mounted: () => callerShown,
    callerGone() {
      callerShown = false;
    },
    showHost(probeOf) {
      render(
        <Provider store={store}>
          <PlatformProvider platform={platform}>
            <AppLocalizationsProvider locale="en">
              <OverlayHost>{probeOf ? <PublishingProbe projectId={probeOf} /> : <View />}</OverlayHost>
            </AppLocalizationsProvider>
          </PlatformProvider>
        </Provider>,
      );
    },
    seed(fields = {}, hasDatabase = true) {
      const project = workspaceStandIn(service).addProject(ownerId, { name: 'Cake shop', ...fields });
      projectToolsStandIn(service).of(project.id).backend.hasDatabase = hasDatabase;
      return project;
    },
    project: (id) => store.get(apiProvider).project(id),
    async start(flow, testID) {
      let finished = false;
      act(() => {
        void flow().then(() => (finished = true));
      });
      await eventually(() => screen.getByTestId(testID));
      return { done: () => finished };
    },
  };
}

/** The drag handlers around a sheet's content follow a finger down by `dy` and let go. */
export function dragSheetDown(contentTestID: string, dy: number): void {
  let node = screen.getByTestId(contentTestID).parent;
  while (node && typeof node.props.onResponderRelease !== 'function') node = node.parent;
  if (!node) throw new Error('no drag handlers around the sheet');
  const handlers = node.props as Record<string, (event: unknown) => void>;
  const touch = (y: number, at: number, previousY: number, previousAt: number) => ({
    nativeEvent: { pageX: 0, pageY: y, timestamp: at, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousAt,
        },
      ],
    },
  });
  act(() => {
    handlers.onResponderGrant(touch(100, 0, 100, 0));
    handlers.onResponderMove(touch(100 + dy, 100, 100, 0));
    handlers.onResponderRelease(touch(100 + dy, 110, 100 + dy, 100));
  });
}
