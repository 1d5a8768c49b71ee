// Test support for the domains screen: a signed-in owner with a published project on the stand-in,
// the screen under the app's providers inside a navigation stack, and a clock that moves only when
// the test moves it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { useState } from 'react';
import { View } from 'react-native';

import { authStandIn } from '../../../tools/stand_in_service/routes/auth';
import { publishingStandIn, type StandInDomain } from '../../../tools/stand_in_service/routes/publishing';
import { workspaceStandIn, type StandInWorkspace } from '../../../tools/stand_in_service/routes/workspace';
import { nodeFetch as standInFetch } from '../../../tools/stand_in_service/node_fetch';
import { startStandIn, type StandInService } from '../../../tools/stand_in_service/server';
import { answerOnce, apiFor, pause } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { PageRoute } from '../../pages';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import type { PreferenceValue } from '../../platform/preferences';
import { rootNavigatorKey, type RootStackParamList } from '../../root_shell';
import { createAppStore, type AppStore } from '../../state/store';
import { setReduceMotion , eventually } from '../../widgets/__tests__/harness';
import { OverlayHost } from '../../widgets/overlay_host';
import { DomainsScreen } from '.';
import { domainsClockProvider, type DomainsClock } from './cells';


export { eventually };

/** Virtual time for the poll and the age of a DNS look: timers run only when the test moves it on. */
export class FakeClock implements DomainsClock {
  private time = Date.now();
  private readonly timers = new Map<number, { due: number; every: number; run: () => void }>();
  private nextHandle = 1;

  now(): Date {
    return new Date(this.time);
  }

  setInterval(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.timers.set(handle, { due: this.time + ms, every: ms, run });
    return handle;
  }

  clearInterval(handle: unknown): void {
    this.timers.delete(handle as number);
  }

  /** How many repeating timers are running. */
  get running(): number {
    return this.timers.size;
  }

  /** Moves time on by `ms`, running each timer as it falls due, inside act. */
  advance(ms: number): void {
    const end = this.time + ms;
    act(() => {
      for (;;) {
        const next = [...this.timers.entries()].filter(([, t]) => t.due <= end).sort((a, b) => a[1].due - b[1].due)[0];
        if (next === undefined) break;
        const [, timer] = next;
        this.time = timer.due;
        timer.due += timer.every;
        timer.run();
      }
      this.time = end;
    });
  }
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const nodeFetch = standInFetch();

export interface DomainsWorld {
  readonly service: StandInService;
  readonly token: string;
  readonly email: string;
  readonly projectId: string;
  readonly workspace: StandInWorkspace;
  readonly clock: FakeClock;
  readonly listPath: string;
  readonly quotaPath: string;
}

let world: DomainsWorld | null = null;

/** A signed-in owner of a published project, on a fresh stand-in; the same world for one test. */
export async function startWorld(): Promise<DomainsWorld> {
  // The list lays out on animation frames; those land inside act, like the replies.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => setTimeout(() => act(() => frame(Date.now())), 16) as unknown as number);
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => clearTimeout(id));
  setReduceMotion(true);
  const service = await startStandIn({ quiet: true });
  const auth = authStandIn(service);
  const email = 'ada@example.test';
  const user = auth.addUser({ email, name: 'Ada King' });
  const project = workspaceStandIn(service).addProject(user.id, { name: 'Cake shop', published: true });
  const workspace = workspaceStandIn(service).workspaceOf(user.id);
  world = {
    service,
    token: auth.issue(user),
    email,
    projectId: project.id,
    workspace,
    clock: new FakeClock(),
    listPath: `/papi/projects/${project.id}/custom-domains`,
    quotaPath: `/papi/workspaces/${workspace.id}/quota`,
  };
  return world;
}

export async function endWorld(): Promise<void> {
  await settleWire(50);
  cleanup();
  await world?.service.stop();
  world = null;
}

/** Adds a domain through the service and then sets what the stand-in holds of it. */
export async function addDomain(w: DomainsWorld, hostname: string, changes: Partial<StandInDomain> = {}): Promise<StandInDomain> {
  await apiFor(w.service, w.token).addCustomDomain(w.projectId, hostname);
  const domain = publishingStandIn(w.service).domain(w.projectId, hostname)!;
  Object.assign(domain, changes);
  return domain;
}

/** The record of a domain as the service sends it, for scripted replies. */
export function domainJson(id: string, hostname: string, status: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    hostname,
    status,
    dns: {
      registrableDomain: 'example.com',
      ownership: { type: 'TXT', name: '_verify.shop', fqdn: '_verify.shop.example.com', value: 'verify-7f3a' },
      routing: { type: 'CNAME', name: 'shop', fqdn: 'shop.example.com', value: 'edge.stand-in.test' },
    },
    ...extra,
  };
}

/** A DNS look with these verdicts, checked `ageMs` before the clock's present moment. */
export function probeJson(w: DomainsWorld, ownership: string, routing: string, extra: Record<string, unknown> = {}, ageMs = 0): Record<string, unknown> {
  return {
    checkedAt: new Date(w.clock.now().getTime() - ageMs).toISOString(),
    ownership: { verdict: ownership, observed: [] },
    routing: { verdict: routing, observed: [] },
    ...extra,
  };
}

export const answerList = (w: DomainsWorld, domains: readonly unknown[]) => answerOnce(w.service, w.listPath, domains);
export const answerQuota = (w: DomainsWorld, body: unknown, status = 200) => answerOnce(w.service, w.quotaPath, body, status);

export interface ShownDomains {
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  /** Takes the screen away, as leaving it would. */
  readonly close: () => void;
}

/** Renders the domains screen of the world's project, signed in, on the world's clock. */
export function showDomains(w: DomainsWorld, preferences: Readonly<Record<string, PreferenceValue>> = {}): ShownDomains {
  const platform = inProcessPlatform({ fetch: nodeFetch, preferences });
  platform.secureStorage.values.set(kSessionTokenKey, w.token);
  const store = createAppStore(platform, { serviceOrigin: w.service.origin });
  store.set(domainsClockProvider, w.clock);
  let hide = () => {};
  const Home = () => {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? <DomainsScreen projectId={w.projectId} /> : <View testID="screen-closed" />;
  };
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
  return { platform, store, close: () => act(() => hide()) };
}


/** Lets `ms` pass with replies arriving and the views updating. */
export const settleWire = (ms = 80) => act(() => pause(ms));
/** Long enough for a dialog or sheet to close and leave, in one act. */
export const kCloseMs = 350;

/** The marks of domains this phone has celebrated already, so that no celebration covers the list. */
export function celebrated(...ids: string[]): Record<string, PreferenceValue> {
  return Object.fromEntries(ids.map((id) => [`domain.celebrated.${id}`, true]));
}

/** Shows the screen and waits for its first list. */
export async function shownWithList(w: DomainsWorld, preferences: Readonly<Record<string, PreferenceValue>> = {}): Promise<ShownDomains> {
  const shown = showDomains(w, preferences);
  await eventually(() => screen.getByText(/^Already own a domain\?/));
  return shown;
}

/** Pulls the list (or the failure state) down, as a person would. */
export function pull(): void {
  const list = screen.queryByTestId('domains-list') ?? screen.getByTestId('domains-failed');
  const refresh = (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh;
  act(() => refresh());
}

export const gets = (w: DomainsWorld, path: string) => w.service.requestsTo(path, 'GET').length;
