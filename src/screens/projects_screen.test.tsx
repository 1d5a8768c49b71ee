/*
 * Mounts the projects screen on an in-process platform and checks that the analytics consent
 * question depends on the phone's locale. The stubbed fetch switches analytics on in both cases,
 * so the locale tag is the only thing that differs between them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import type { RootNavigator } from '../deep_links';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import { PushListener } from '../state/push_listener';
import { createAppStore } from '../state/store';
import { ProjectsScreen } from './projects_screen';

/**
 * Reports itself ready and ignores what is dispatched, which is enough to mount PushListener.
 */
const navigator: RootNavigator = { isReady: () => true, canGoBack: () => false, dispatch: () => {} };

// The remote configuration switches analytics on; every other call answers an empty list.
const service: HttpFetch = async (input) =>
  new Response(
    JSON.stringify(
      String(input).endsWith('/public/app-config')
        ? { minVersionCode: 1, latestVersionCode: 1, analyticsEnabled: true }
        : [],
    ),
    { status: 200, headers: { 'content-type': 'application/json' } },
  );

describe('ProjectsScreen', () => {
  it.each([
    ['asks a phone in Germany for analytics consent', 'de-DE', true],
    ['does not ask a phone in India', 'en-IN', false],
  ])('%s', async (_name, localeTag, asked) => {
    // A new store for each case, so that nothing loaded under one locale is seen under the other.
    const store = createAppStore(inProcessPlatform({ localeTag, fetch: service }));
    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <PushListener navigator={navigator}>
            <ProjectsScreen />
          </PushListener>
        </AppLocalizationsProvider>
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('projects-screen')).toBeTruthy());
    if (asked) await waitFor(() => expect(screen.getByText('Can we see which adverts work?')).toBeTruthy());
    else {
      // Absence can't be awaited: checked at once, it would pass even with the question still on
      // its way. The pause lets the stubbed answers arrive first.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByText('Can we see which adverts work?')).toBeNull();
    }
  });
});
