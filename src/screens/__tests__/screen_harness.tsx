import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import type { ReactElement } from 'react';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { workspaceStandIn } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';

export { eventually } from '../../widgets/__tests__/harness';

// Test support for the project tool screens: the stand-in on a loopback port, a signed-in owner
// with one project, and the screen on the root stack under the app's providers.

export interface ScreenWire {
  readonly service: StandInService;
  readonly token: string;
  readonly projectId: string;
}

/** Starts the stand-in with an owner and a project of theirs. */
export async function startWire(projectName = 'Cake shop'): Promise<ScreenWire> {
  const service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  const token = auth.issue(user);
  const projectId = workspaceStandIn(service).addProject(user.id, { name: projectName }).id;
  return { service, token, projectId };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface ShownScreen {
  readonly store: AppStore;
  readonly platform: InProcessPlatform;
}

export interface ShowOptions {
  /** Called with the store before anything renders, as a test's own set-up. */
  readonly beforeRender?: (store: AppStore, platform: InProcessPlatform) => void;
  /** The interface language; English unless given. */
  readonly locale?: string;
}

/** Renders `screen` as the first page of the root stack; pushed pages open above it. */
export function showScreen(wire: ScreenWire, screen: () => ReactElement, options: ShowOptions = {}): ShownScreen {
  const platform = inProcessPlatform({ fetch: nodeFetch() });
  platform.secureStorage.values.set(kSessionTokenKey, wire.token);
  const store = createAppStore(platform, { serviceOrigin: wire.service.origin });
  options.beforeRender?.(store, platform);
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale={options.locale ?? 'en'}>
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={screen} />
                <Stack.Screen name="page" component={PageRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  return { store, platform };
}


/** Lets `ms` pass with replies arriving and the views updating. */
export const settleWire = (ms = 80) => act(() => pause(ms));

/** Long enough for a sheet or dialog to close and leave. */
export const kCloseMs = 350;

/** Pulls the list or scroll view to refresh. */
export function pull(scrollable: { readonly props: Record<string, unknown> }): void {
  const refresh = (scrollable.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh;
  act(() => refresh());
}
