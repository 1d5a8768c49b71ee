// Test support: a person signed in to a stand-in service, and views shown in the app's providers.
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import type { ReactElement } from 'react';

import { nodeFetch } from '../../../tools/stand_in_service/node_fetch';
import { workspaceStandIn, type StandInWorkspace } from '../../../tools/stand_in_service/routes/workspace';
import type { StandInService } from '../../../tools/stand_in_service/server';
import { signIn } from '../../../tools/stand_in_service/test_api';
import { kSessionTokenKey } from '../../api/api_client';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { analyticsProvider } from '../../state/analytics';
import { createAppStore, type AppStore } from '../../state/store';
import { OverlayHost } from '../overlay_host';

export interface World {
  readonly platform: InProcessPlatform;
  readonly store: AppStore;
  readonly userId: string;
  readonly workspace: StandInWorkspace;
}

/** A signed-in person with analytics collecting, whose store talks to `service`. */
export async function signedInWorld(service: StandInService, name = 'Ada King'): Promise<World> {
  const { user, token } = signIn(service, { email: 'ada@example.test', name });
  const platform = inProcessPlatform({ fetch: nodeFetch(), localeTag: 'en-IN' });
  platform.secureStorage.values.set(kSessionTokenKey, token);
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  await store.get(analyticsProvider).attach(true);
  return { platform, store, userId: user.id, workspace: workspaceStandIn(service).workspaceOf(user.id) };
}

/** Shows `ui` in English under the world's store and platform, with an overlay host for sheets and bars. */
export function renderInWorld(world: World, ui: ReactElement) {
  const wrap = (node: ReactElement) => (
    <Provider store={world.store}>
      <PlatformProvider platform={world.platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>{node}</OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderInWorld: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** The events analytics logged, as [name, params]. */
export function loggedEvents(platform: InProcessPlatform): unknown[][] {
  return platform.analytics.recorder.callsOf('logEvent').map((c) => [...c.args]);
}
