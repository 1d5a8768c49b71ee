// Test support for the Google Play wizard: the stand-in with an owner and a phone app of theirs, and
// the wizard opened over a first page as the hub opens it, so that it can be closed and opened again.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen as rendered, within } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { Pressable, Text } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import { projectToolsStandIn } from '../../../tools/stand_in_service/routes/project_tools';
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
import { eventually } from '../__tests__/screen_harness';
import { openPlayScreen, PlayScreen } from '.';

export interface PlayWire {
  readonly service: StandInService;
  readonly token: string;
  readonly projectId: string;
}

/** The stand-in with an owner's phone app of two saved versions whose own phone build is ready. */
export async function startPlayWire(): Promise<PlayWire> {
  const service = await startStandIn({ quiet: true });
  setReduceMotion(true);
  const auth = authStandIn(service);
  const user = auth.addUser({ email: 'ada@example.test', name: 'Ada King' });
  const project = workspaceStandIn(service).addProject(user.id, { name: 'Cake shop', targets: ['api', 'web', 'mobile'] });
  for (let i = 0; i < 2; i += 1) projectToolsStandIn(service).addCheckpoint(project);
  Object.assign(phoneAppsStandIn(service).project(project.id).summary, { previewReady: true, starter: false });
  return { service, token: auth.issue(user), projectId: project.id };
}

export const playPath = (wire: PlayWire) => `/papi/projects/${wire.projectId}/play`;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Opener({ projectId }: { readonly projectId: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openPlayScreen(projectId)}>
      <Text>Open Google Play</Text>
    </Pressable>
  );
}

export interface ShownPlay {
  readonly store: AppStore;
  readonly platform: InProcessPlatform;
  /** Opens the wizard from the first page. */
  open(): Promise<void>;
  /** Leaves the wizard with its back button. */
  close(): Promise<void>;
  /** Pulls the scroll view to refresh and waits until its spinner has stopped. */
  pull(scrollable: { readonly props: Record<string, unknown> }): Promise<void>;
}

/** The wizard of the wire's project, opened over a first page; resolves once the page shows. */
export async function showPlay(wire: PlayWire, platform: InProcessPlatform = inProcessPlatform({ fetch: nodeFetch() })): Promise<ShownPlay> {
  platform.secureStorage.values.set(kSessionTokenKey, wire.token);
  const store = createAppStore(platform, { serviceOrigin: wire.service.origin });
  const Home = () => <Opener projectId={wire.projectId} />;
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <NavigationContainer ref={rootNavigatorKey}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={Home} />
                <Stack.Screen name="page" component={PageRoute} />
                <Stack.Screen name="play">{({ route }) => <PlayScreen projectId={route.params.projectId} />}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
  const open = async () => {
    await eventually(() => expect(rootNavigatorKey.isReady()).toBe(true));
    fireEvent.press(rendered.getByRole('button', { name: 'Open Google Play' }));
    await eventually(() => rendered.getByTestId('play-screen'));
  };
  const shown: ShownPlay = {
    store,
    platform,
    open,
    async close() {
      fireEvent.press(within(rendered.getByTestId('play-screen')).getByRole('button', { name: 'Back' }));
      await eventually(() => expect(rendered.queryByTestId('play-screen')).toBeNull());
    },
    async pull(scrollable) {
      const control = scrollable.props.refreshControl as { props: { onRefresh: () => void } };
      act(() => control.props.onRefresh());
      await eventually(() => {
        const shownControl = rendered.UNSAFE_root.findAll(
          (n: { props: { refreshControl?: { props: { refreshing: boolean } } } }) => n.props.refreshControl !== undefined,
        )[0];
        expect(shownControl?.props.refreshControl?.props.refreshing).toBe(false);
      });
      await act(() => pause(20));
    },
  };
  await open();
  return shown;
}

/**
 * Each step card in a word or two: its status, its summary in quotes, its toggle's label in
 * brackets, "note" for the locked note, "open" while its body shows.
 */
export function cardsOf(screen: typeof rendered): string[] {
  return [1, 2, 3, 4, 5].map((n) => {
    const card = screen.getByTestId(`play-step-${n}`);
    const status = ['done', 'current', 'locked'].find((s) => within(card).queryByTestId(`play-step-badge-${s}`) !== null) ?? '?';
    const parts = [status];
    const summary = within(card).queryByTestId('play-step-summary');
    if (summary) parts.push(`“${String(summary.props.children)}”`);
    const toggle = within(card).queryAllByRole('button').find((b) => b.props.accessibilityState?.expanded !== undefined);
    if (toggle) parts.push(`[${String(toggle.props.accessibilityLabel)}]`);
    if (within(card).queryByTestId('play-step-locked-note')) parts.push('note');
    if (within(card).queryByTestId(`play-step-body-${n}`)) parts.push('open');
    return parts.join(' ');
  });
}
