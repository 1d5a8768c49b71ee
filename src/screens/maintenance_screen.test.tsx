import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { kSessionTokenKey } from '../api/api_client';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { createAppStore } from '../state/store';
import { OverlayHost } from '../widgets/overlay_host';
import { kSupportEmail } from '../service_origin';
import { MaintenanceScreen } from './maintenance_screen';
import { RootScreen } from './root';

const nodeFetch = standInFetch();

/**
 * A function, so that each press looks the button up afresh in case the page was rendered anew in
 * between.
 */
const retryButton = () => screen.getByRole('button', { name: 'Check again' });

describe('MaintenanceScreen', () => {
  it('calls the retry on every press and offers the contact address to copy', () => {
    const onRetry = jest.fn();
    render(
      <AppLocalizationsProvider locale="en">
        <MaintenanceScreen onRetry={onRetry} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('We’re down for maintenance.')).toBeTruthy();
    expect(screen.getByText('Your apps and your account are safe. Nothing is being changed or lost while this is up.')).toBeTruthy();
    fireEvent.press(retryButton());
    fireEvent.press(retryButton());
    fireEvent.press(retryButton());
    // Three quick presses give three calls, so the page must neither merge presses nor disable the
    // button after the first.
    expect(onRetry).toHaveBeenCalledTimes(3);
    const address = screen.getByText(kSupportEmail);
    // The address is text to select and copy, not a link: it must have no press handler.
    expect(address.props.selectable).toBe(true);
    expect(address.props.onPress).toBeUndefined();
  });
});

describe('the maintenance page under the root', () => {
  let service: StandInService;

  beforeEach(async () => {
    // A new service for each test, so that its request count starts at zero.
    service = await startStandIn({ quiet: true });
  });

  afterEach(() => service.stop());

  it('comes back while the service is down, one reload per press, and leaves once it is up', async () => {
    const platform = inProcessPlatform({ fetch: nodeFetch, preferences: { 'onboarding.seen': true } });
    // Stored before the app renders, so that the root finds a token when it first checks the
    // session.
    await platform.secureStorage.write(kSessionTokenKey, 'stale-token');
    const store = createAppStore(platform, { serviceOrigin: service.origin });
    // Every request to this path gets the 503 until the returned function is called. The message
    // in the body must not reach the screen, which is checked below.
    const down = service.fault({ path: '/api/auth/get-session', status: 503, body: { message: 'Later', maintenance: true } });
    render(
      <PlatformProvider platform={platform}>
        <Provider store={store}>
          <AppLocalizationsProvider locale="en">
            <OverlayHost>
              <RootScreen />
            </OverlayHost>
          </AppLocalizationsProvider>
        </Provider>
      </PlatformProvider>,
    );
    await screen.findByText('We’re down for maintenance.');
    expect(screen.queryByText('Later')).toBeNull();
    fireEvent.press(retryButton());
    fireEvent.press(retryButton());
    // One request from the start and one for each of the two presses make three.
    await waitFor(() => expect(service.requestsTo('/api/auth/get-session')).toHaveLength(3));
    // Lets the updates from the last answer run before checking that the page is still there.
    await act(async () => {});
    expect(screen.getByText('We’re down for maintenance.')).toBeTruthy();
    down();
    fireEvent.press(retryButton());
    // With the fault lifted, the service answers for itself. The stale token brings no session, so
    // the root goes on to sign-in, past the onboarding already marked as seen.
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
  });
});
