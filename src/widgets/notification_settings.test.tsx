import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'jotai/react';

import { kSessionTokenKey } from '../api/api_client';
import { workspaceStandIn, type WorkspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { signIn } from '../../tools/stand_in_service/test_api';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform, type InProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import type { PushAuthorization } from '../platform/push_messaging';
import { analyticsProvider } from '../state/analytics';
import { createAppStore, type AppStore } from '../state/store';
import { NotificationSettings } from './notification_settings';

// The preset replaces the global fetch; the runtime's own stays under this name.
const nodeFetch = standInFetch();

/**
 * Replaced before each test, so requests counted on the service and flags set for the person never
 * carry over to the next test.
 */
let service: StandInService;
let ws: WorkspaceStandIn;
let userId: string;
let token: string;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
  ws = workspaceStandIn(service);
  const asha = signIn(service, { email: 'asha@example.com', name: 'Asha' });
  userId = asha.user.id;
  token = asha.token;
});

afterEach(() => service.stop());

/**
 * Kept apart from show() so that a test can prepare its own platform and store, for instance with
 * a failure queued before the first render reads the permission.
 */
function renderSettings(platform: InProcessPlatform, store: AppStore): void {
  render(
    <StoreProvider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <NotificationSettings />
        </AppLocalizationsProvider>
      </PlatformProvider>
    </StoreProvider>,
  );
}

/**
 * status is what the phone reports when the section opens, afterRequest what it reports once the
 * person has been asked. Everything is set before rendering because the section reads the
 * permission in its first effect. The returned platform gives access to the recorders.
 */
async function show(status: PushAuthorization, afterRequest: PushAuthorization = 'authorized'): Promise<InProcessPlatform> {
  const platform = inProcessPlatform({ fetch: nodeFetch, localeTag: 'en-IN' });
  platform.secureStorage.values.set(kSessionTokenKey, token);
  platform.push.status = status;
  platform.push.statusAfterRequest = afterRequest;
  platform.push.token = 'tok-1';
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Analytics has to be attached before the press, or the opt-in event would have nowhere to be
  // recorded.
  await store.get(analyticsProvider).attach(true);
  renderSettings(platform, store);
  // The phone card is left out until the permission has been read, so its title marks the end of
  // that read.
  await screen.findByText('On this phone');
  return platform;
}

/**
 * Each row passes its title as the switch's accessibility label, which makes the title enough to
 * find the switch.
 */
const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Reads the rendered native switch, whose props are called on and enabled, rather than the value
 * and disabled that the row hands to Switch.
 */
const isOn = (title: string): boolean => switchOf(title).props.on;
const isEnabled = (title: string): boolean => switchOf(title).props.enabled;
/** The person flips the switch. */
const flip = (title: string, value: boolean) => fireEvent(switchOf(title), 'change', { nativeEvent: { value } });
const ideas = 'Ideas for my app';

describe('NotificationSettings', () => {
  it('switches a never-asked phone on: registers twice, records the opt-in and sets the flag', async () => {
    const platform = await show('notDetermined');
    expect(screen.getByText('We haven’t asked this phone yet. Only about your own apps — never anything else.')).toBeTruthy();
    fireEvent.press(screen.getByText('Switch on notifications'));
    await screen.findByText('This phone will tell you when something is ready.');
    // A granted phone has nothing left to ask, so the card keeps its text and loses its button.
    expect(screen.queryByRole('button')).toBeNull();
    const registrations = service.requestsTo('/papi/devices', 'POST');
    // One press leads to two posts with the same token. The component itself calls register()
    // once, after requestPermission() has reported the grant.
    expect(registrations.map((r) => JSON.parse(r.body).token)).toEqual(['tok-1', 'tok-1']);
    expect(platform.analytics.recorder.callsOf('logEvent').map((c) => c.args)).toEqual([
      ['notification_opt_in', { surface: 'settings' }],
    ]);
    // Awaited separately because switchOn() starts the flag request without waiting for it; the
    // new state line may appear first.
    await waitFor(() => expect(ws.flagsOf(userId).has('push-asked-app')).toBe(true));
  });

  it('offers the phone settings after a refusal, and opens them', async () => {
    const platform = await show('notDetermined', 'denied');
    fireEvent.press(screen.getByText('Switch on notifications'));
    await screen.findByText('Open phone settings');
    expect(screen.getByText('Your phone is holding notifications back, not us.')).toBeTruthy();
    // A refusal ends before register() and the opt-in event, so neither leaves a trace. The asked
    // flag below is still set, because it records the question and not the answer.
    expect(service.requestsTo('/papi/devices', 'POST')).toHaveLength(0);
    expect(platform.analytics.recorder.callsOf('logEvent')).toHaveLength(0);
    await waitFor(() => expect(ws.flagsOf(userId).has('push-asked-app')).toBe(true));
    fireEvent.press(screen.getByText('Open phone settings'));
    expect(platform.notificationSettings.recorder.callsOf('openForApp')).toHaveLength(1);
  });

  it('offers no button when the permission cannot be read', async () => {
    // Built by hand because the failure must be queued before rendering. The failed read gives
    // granted false and asked null: the card appears with the "holding back" line, but without
    // knowing whether the phone was asked there is no fitting button.
    const platform = inProcessPlatform({ fetch: nodeFetch });
    platform.push.recorder.failNext('authorizationStatus');
    renderSettings(platform, createAppStore(platform, { serviceOrigin: service.origin }));
    await screen.findByText('Your phone is holding notifications back, not us.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('saves one switch with only its key and shows what the service then holds', async () => {
    await show('authorized');
    // The first fetch must be counted before the flip; otherwise the total of two below could not
    // be told apart from a late first load.
    await waitFor(() => expect(service.requestsTo('/papi/me/push-preferences', 'GET')).toHaveLength(1));
    flip(ideas, false);
    await waitFor(() => expect(isOn(ideas)).toBe(false));
    // One fetch on opening and one after the save. The switch takes its new position from the
    // second answer, not from the flip itself.
    expect(service.requestsTo('/papi/me/push-preferences', 'GET')).toHaveLength(2);
    // Compared as raw text, so an extra key in the body would fail the test even if its value were
    // harmless.
    expect(service.requestsTo('/papi/me/push-preferences', 'POST').map((r) => r.body)).toEqual(['{"ideas":false}']);
    expect(ws.prefsOf(userId)).toEqual({ builds: true, firstLook: true, ideas: false });
    expect(isOn('When my app is ready')).toBe(true);
  });

  it('disables everything while a save is in flight, and shows a failed save under the switches', async () => {
    await show('notDetermined');
    // The delay of 150 ms keeps the save open long enough to observe the disabled controls; times:
    // 1 lets the later save through.
    service.fault({ method: 'POST', path: '/papi/me/push-preferences', status: 500, delayMs: 150, times: 1 });
    flip('When my app is ready', false);
    await waitFor(() => expect(isEnabled(ideas)).toBe(false));
    expect(isEnabled('A first look I haven’t seen')).toBe(false);
    expect(screen.getByText('Switch on notifications')).toBeDisabled();
    await screen.findByText('That didn’t save. Try again in a moment.');
    // No value was changed ahead of the answer, so a failed save needs no rollback: the switch
    // still shows the last fetched preferences.
    expect(isOn('When my app is ready')).toBe(true);
    expect(isEnabled(ideas)).toBe(true);
    // The next save clears the line.
    flip(ideas, false);
    // Checked without waiting, since save() clears the failure before its first await.
    expect(screen.queryByText('That didn’t save. Try again in a moment.')).toBeNull();
    await waitFor(() => expect(isOn(ideas)).toBe(false));
  });

  it('shows all on and can still save when the preferences cannot be fetched', async () => {
    service.fault({ method: 'GET', path: '/papi/me/push-preferences', status: 503 });
    // The service holds false while the screen is expected to show true, which proves that the
    // value comes from the all-on fallback and not from a fetch that got through.
    ws.prefsOf(userId).builds = false;
    await show('authorized');
    await waitFor(() => expect(service.requestsTo('/papi/me/push-preferences', 'GET').length).toBeGreaterThan(0));
    // Lets pending promise callbacks and the renders they cause finish, so the assertion sees the
    // state after the failed fetch.
    await act(async () => {});
    expect(isOn('When my app is ready')).toBe(true);
    flip('When my app is ready', false);
    await waitFor(() => expect(service.requestsTo('/papi/me/push-preferences', 'POST').map((r) => r.body)).toEqual(['{"builds":false}']));
    // Waits until the save has ended, so that no state update arrives after the test is over.
    await waitFor(() => expect(isEnabled('When my app is ready')).toBe(true));
  });
});
