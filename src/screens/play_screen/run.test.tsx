import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { phoneAppsStandIn } from '../../../tools/stand_in_service/routes/phone_apps';
import { nodeFetch } from '../../../tools/stand_in_service/node_fetch';
import { kSessionTokenKey } from '../../api/api_client';
import type { PlatformApi } from '../../api/platform_api';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { inProcessPlatform } from '../../platform/in_process';
import { PlatformProvider } from '../../platform/platform_context';
import { useAsyncValue } from '../../state/async_value';
import { createAppStore } from '../../state/store';
import { OverlayHost } from '../../widgets/overlay_host';
import { eventually, settleWire } from '../__tests__/screen_harness';
import { _playProvider } from './cells';
import { usePlayRun } from './run';
import { playPath, startPlayWire, type PlayWire } from './test_support';

let wire: PlayWire;

beforeEach(async () => {
  wire = await startPlayWire();
});

// The page stays mounted while the wire settles and is gone before the service stops, so no
// mounted page is left calling a stopped service.
afterEach(async () => {
  await settleWire(50);
  cleanup();
  await wire.service.stop();
});

/** A page that follows the Play state and runs one wizard call through the routine. */
function Probe({ projectId, action }: { readonly projectId: string; readonly action: (api: PlatformApi) => Promise<unknown> }) {
  // The probe follows the same cell it hands to the routine, so the routine's `store.set(cell)` is
  // what changes the state text.
  const cell = _playProvider(projectId);
  const state = useAsyncValue(cell);
  const [busy, setBusy] = useState(false);
  const run = usePlayRun(cell, setBusy);
  // Null until the routine resolves, so waiting for "true" or "false" cannot pass before the call
  // has ended.
  const [outcome, setOutcome] = useState<boolean | null>(null);
  return (
    <>
      <Text testID="state">{state.status === 'data' ? `${state.value.status} ${state.value.accountKind ?? '-'}` : state.status}</Text>
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      <Text testID="outcome">{String(outcome)}</Text>
      <Pressable accessibilityRole="button" onPress={() => void run(action).then(setOutcome)}>
        <Text>Run</Text>
      </Pressable>
    </>
  );
}

function show(action: (api: PlatformApi) => Promise<unknown>) {
  const platform = inProcessPlatform({ fetch: nodeFetch() });
  platform.secureStorage.values.set(kSessionTokenKey, wire.token);
  const store = createAppStore(platform, { serviceOrigin: wire.service.origin });
  render(
    <Provider store={store}>
      <PlatformProvider platform={platform}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>
            <Probe projectId={wire.projectId} action={action} />
          </OverlayHost>
        </AppLocalizationsProvider>
      </PlatformProvider>
    </Provider>,
  );
}

const text = (id: string) => String(screen.getByTestId(id).props.children);
/**
 * The requests under the project's Play path, in log order, cut to what follows that path; the
 * bare path leaves an empty rest and reads "GET /".
 */
const logged = () => wire.service.log.filter((r) => r.path.startsWith(playPath(wire))).map((r) => `${r.method} ${r.path.slice(playPath(wire).length) || '/'}`);

describe('the wizard’s call routine', () => {
  it('on success reads the state again, with the busy flag clear before the new state arrives', async () => {
    show((api) => api.startPlay(wire.projectId, 'PERSONAL'));
    await eventually(() => expect(text('state')).toBe('NO_ACCOUNT -'));
    // The read after the call takes its time, so that the page shows the old state meanwhile.
    wire.service.fault({ method: 'GET', path: playPath(wire), delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    // The routine sets the flag before its first await, so it shows straight after the press.
    expect(text('busy')).toBe('busy');
    await eventually(() => expect(text('outcome')).toBe('true'));
    // The second read is still held back by its 300 ms, so these two lines see the gap between the
    // end of the call and the new state.
    expect(text('busy')).toBe('idle');
    expect(text('state')).toBe('NO_ACCOUNT -');
    await eventually(() => expect(text('state')).toBe('NO_ACCOUNT PERSONAL'));
    expect(logged()).toEqual(['GET /', 'POST /start', 'GET /']);
  });

  it('on failure shows its message bar, keeps the state and does not read it again', async () => {
    show((api) => api.startPlay(wire.projectId, 'PERSONAL'));
    await eventually(() => expect(text('state')).toBe('NO_ACCOUNT -'));
    wire.service.fault({ method: 'POST', path: `${playPath(wire)}/start`, status: 409, body: { message: 'Google Play is busy' } });
    fireEvent.press(screen.getByRole('button', { name: 'Run' }));
    await eventually(() => expect(text('outcome')).toBe('false'));
    expect(screen.getByText('Google Play is busy')).toBeTruthy();
    expect(text('busy')).toBe('idle');
    // Gives a second read time to reach the log; without the wait, its absence below would prove
    // little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(text('state')).toBe('NO_ACCOUNT -');
    expect(logged()).toEqual(['GET /', 'POST /start']);
    // The 409 was answered in place of the real start, so the service's own record has no account
    // kind either.
    expect(phoneAppsStandIn(wire.service).project(wire.projectId).play.accountKind).toBeNull();
  });
});
