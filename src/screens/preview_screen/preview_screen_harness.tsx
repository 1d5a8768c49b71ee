// The preview screen on a test container against the stand-in service over loopback, with the
// in-process web view: what its view tests share.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Profiler, type ReactElement } from 'react';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { conversationStandIn, type ConversationStandIn } from '../../../tools/stand_in_service/routes/conversation';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { workspaceStandIn, type StandInProject } from '../../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import type { InProcessWebViewController } from '../../platform/web_view_in_process';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { kSniffScript } from '../../preview_page_scripts';
import { chatClockProvider, chatControllerProvider, type ChatClock } from '../../state/chat_controller';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { IphoneScreen } from '../iphone_screen';
import { PreviewScreen } from '.';

const nodeFetch = standInFetch();

/** A clock whose timers never fire: no poll and no reconnect run behind a test's back. */
const kStillClock: ChatClock = {
  now: () => new Date('2024-05-01T10:00:00Z'),
  setTimeout: () => 0,
  clearTimeout: () => {},
};

/** The sniff's report, as the platform hands back the string the script returns. */
export const sniffReport = (text: number, elems: number, waking = false) =>
  JSON.stringify(JSON.stringify({ holding: false, waking, text, elems }));
export const kApp = sniffReport(120, 3);
export const kWaking = sniffReport(0, 0, true);

export interface ShowOptions {
  /** Carries preferences over from an earlier opening. */
  readonly platform?: InProcessPlatform;
  /** Counts the commits of the screen's tree. */
  readonly onRender?: () => void;
  /** The screen as the first page of the root stack, so that pages can be pushed over it. */
  readonly navigation?: boolean;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface Shown {
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  readonly onGoToBuild: jest.Mock;
  readonly unmount: () => void;
}

export interface PreviewHarness {
  readonly service: StandInService;
  readonly agent: ConversationStandIn;
  /** A project of the signed-in person, with a development address unless given otherwise. */
  addProject(fields?: Partial<StandInProject>): string;
  /** A platform that talks to the stand-in, for a test to set up before showing the screen. */
  platform(): InProcessPlatform;
  /** The screen for the project; a platform given carries preferences over from an earlier opening. */
  show(projectId: string, options?: InProcessPlatform | ShowOptions): Shown;
  /** Lets requests in flight end: a few hundred turns of the loop with nothing new arriving. */
  quiet(): Promise<void>;
}

/**
 * Starts a stand-in before each test, with one signed-in person and the agent held back, and the
 * test's timers faked but for the wire's; stops everything after it.
 */
export function previewHarness(): PreviewHarness {
  let service: StandInService;
  let agent: ConversationStandIn;
  let token: string;
  let userId: string;
  const stores: AppStore[] = [];
  const projectIds: string[] = [];

  beforeEach(async () => {
    service = await startStandIn({ quiet: true });
    agent = conversationStandIn(service);
    agent.autoPlay = false;
    setReduceMotion(true);
    const auth = authStandIn(service);
    const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
    userId = user.id;
    token = auth.issue(user);
    // The loader's ticker and the clock run on the test's time; the wire keeps its own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  });

  afterEach(async () => {
    cleanup();
    jest.useRealTimers();
    for (const store of stores.splice(0)) {
      for (const id of projectIds) await store.get(chatControllerProvider(id)).dispose();
    }
    projectIds.length = 0;
    await service.stop();
  });

  return {
    get service() {
      return service;
    },
    get agent() {
      return agent;
    },
    addProject(fields = {}) {
      const { id } = workspaceStandIn(service).addProject(userId, {
        name: 'Cake shop',
        devUrl: 'https://cake-shop-dev-k3m9.example.app/',
        ...fields,
      });
      projectIds.push(id);
      return id;
    },
    platform: () => inProcessPlatform({ fetch: nodeFetch }),
    show(projectId, given) {
      const options: ShowOptions = given === undefined ? {} : 'webView' in given ? { platform: given } : given;
      const platform = options.platform ?? inProcessPlatform({ fetch: nodeFetch });
      platform.secureStorage.values.set(kSessionTokenKey, token);
      const store = createAppStore(platform, { serviceOrigin: service.origin });
      store.set(chatClockProvider, kStillClock);
      stores.push(store);
      const onGoToBuild = jest.fn();
      let preview: ReactElement = <PreviewScreen projectId={projectId} onGoToBuild={onGoToBuild} />;
      if (options.onRender) {
        preview = (
          <Profiler id="preview" onRender={options.onRender}>
            {preview}
          </Profiler>
        );
      }
      if (options.navigation) {
        const home = preview;
        preview = (
          <NavigationContainer ref={rootNavigatorKey}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="home">{() => home}</Stack.Screen>
              <Stack.Screen name="page" component={PageRoute} />
              <Stack.Screen name="iphone">{({ route }) => <IphoneScreen projectId={route.params.projectId} />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        );
      }
      const view = render(
        <Provider store={store}>
          <PlatformProvider platform={platform}>
            <AppLocalizationsProvider locale="en">
              <OverlayHost>{preview}</OverlayHost>
            </AppLocalizationsProvider>
          </PlatformProvider>
        </Provider>,
      );
      return { platform, store, onGoToBuild, unmount: view.unmount };
    },
    async quiet() {
      let seen = -1;
      let still = 0;
      while (still < 200) {
        await turn();
        if (service.log.length === seen) still += 1;
        else {
          seen = service.log.length;
          still = 0;
        }
      }
    },
  };
}

/** Lets the event loop turn, so that replies arrive, inside act. */
export const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits, on the wire's own time, until `check` passes. */
export async function eventually(check: () => void, turns = 4000): Promise<void> {
  for (let i = 0; ; i += 1) {
    await turn();
    try {
      check();
      return;
    } catch (error) {
      if (i >= turns) throw error;
    }
  }
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
export const text = (wanted: string | RegExp) => screen.queryByText(wanted);

/** The web view made last. */
export function lastFrame(platform: InProcessPlatform): InProcessWebViewController {
  const controller = platform.webView.controllers.at(-1);
  if (!controller) throw new Error('no frame was made');
  return controller;
}

/** Answers the frame's oldest pending sniff. */
export async function answerSniff(frame: InProcessWebViewController, json: string | null): Promise<void> {
  expect(frame.waitingScripts[0]).toBe(kSniffScript);
  frame.answer(json);
  await turn();
}

/** The page finished and its sniff found `json`. */
export async function finish(frame: InProcessWebViewController, json: string): Promise<void> {
  act(() => frame.pageFinished());
  await answerSniff(frame, json);
}
