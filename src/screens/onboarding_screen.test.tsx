import { nodeFetch as standInFetch } from '../../tools/stand_in_service/node_fetch';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';
import type { ReactElement } from 'react';

import { workspaceStandIn } from '../../tools/stand_in_service/routes/workspace';
import { startStandIn, type StandInService } from '../../tools/stand_in_service/server';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import { PlatformProvider } from '../platform/platform_context';
import { analyticsProvider } from '../state/analytics';
import { appConfigProvider } from '../state/app_config';
import { justOnboardedProvider } from '../state/onboarding';
import { createAppStore } from '../state/store';
import { OverlayHost } from '../widgets/overlay_host';
import { OnboardingScreen } from './onboarding_screen';
import { RootScreen } from './root';

const nodeFetch = standInFetch();

let service: StandInService;

beforeEach(async () => {
  service = await startStandIn({ quiet: true });
});

afterEach(() => service.stop());

/** `ui` in a test container whose analytics collects. */
async function show(ui: ReactElement) {
  const platform = inProcessPlatform({ fetch: nodeFetch });
  const store = createAppStore(platform, { serviceOrigin: service.origin });
  // Comes before the render, since the page records its screen view in its first effect.
  await store.get(analyticsProvider).attach(true);
  render(
    <PlatformProvider platform={platform}>
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <OverlayHost>{ui}</OverlayHost>
        </AppLocalizationsProvider>
      </Provider>
    </PlatformProvider>,
  );
  // The first reads of the preferences and the motion setting.
  await act(async () => {});
  return { platform, store };
}

/** The page gets its height from its layout. */
function layOut(height: number) {
  // The test renderer computes no layout, so `onLayout` does not fire by itself. Without this
  // event the height stays null and neither title nor demonstration is drawn.
  fireEvent(screen.getByTestId('onboarding-page'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

const kTitle = 'Describe an app in your own words';

describe('OnboardingScreen', () => {
  // The limit is exclusive: 464 is still too short, and one point more brings the demonstration
  // in.
  it.each`
    height | demo
    ${464} | ${false}
    ${465} | ${true}
  `('at a page height of $height shows the demonstration: $demo', async ({ height, demo }) => {
    const { store } = await show(<OnboardingScreen />);
    layOut(height);
    expect(screen.getByText(kTitle)).toBeTruthy();
    expect(screen.queryByLabelText('A demonstration: a sentence is typed, and an app appears from it.') !== null).toBe(demo);
    // Lets the configuration request finish inside `act`, so that its update does not arrive after
    // the test has ended.
    await act(async () => {
      await store.get(appConfigProvider);
    });
  });

  // Here the limit is inclusive: 25 already shows the line. 12345 is expected without a thousands
  // separator.
  it.each`
    count    | line
    ${24}    | ${null}
    ${25}    | ${'25 apps built here are live on the web right now'}
    ${12345} | ${'12345 apps built here are live on the web right now'}
  `('with $count live apps shows $line', async ({ count, line }) => {
    // Has to be set before `show`, because mounting the page starts the request.
    workspaceStandIn(service).appConfig = { liveAppCount: count };
    const { store } = await show(<OnboardingScreen />);
    layOut(600);
    await act(async () => {
      await store.get(appConfigProvider);
    });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/apps built here/)).toBeNull();
  });

  it('shows no live-apps line when the configuration fails', async () => {
    // The count is far above the limit, so only the failed request can be the reason that the line
    // is absent.
    workspaceStandIn(service).appConfig = { liveAppCount: 500 };
    service.fault({ path: '/papi/public/app-config', status: 500, body: { message: 'no' } });
    const { store } = await show(<OnboardingScreen />);
    layOut(600);
    await act(async () => {
      await expect(store.get(appConfigProvider)).rejects.toThrow();
    });
    expect(screen.getByText(kTitle)).toBeTruthy();
    expect(screen.queryByText(/apps built here/)).toBeNull();
  });
});

describe('finishing onboarding', () => {
  // The table is built before anything is rendered, so each `finish` is a function that looks up
  // its element only when the test calls it.
  it.each`
    way                        | finish
    ${'Get started'}           | ${() => fireEvent.press(screen.getByRole('button', { name: 'Get started' }))}
    ${'a tap on the demo'}     | ${() => fireEvent.press(screen.getByTestId('welcome-demo-tap'))}
  `('by $way clicks once, marks it seen, and the root shows sign-in', async ({ finish }) => {
    const { platform, store } = await show(<RootScreen />);
    await screen.findByTestId('onboarding-screen');
    layOut(700);
    (finish as () => void)();
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(platform.haptics.recorder.callsOf('selectionClick')).toHaveLength(1);
    // Screen views and events are recorded under different methods; filtering on the shared `log`
    // prefix keeps both in one list, in the order they were sent.
    const logged = platform.analytics.recorder.calls.filter((call) => call.method.startsWith('log')).map((call) => call.args);
    expect(logged).toEqual([['onboarding'], ['onboarding_finished', { exit: 'continued' }], ['sign_in']]);
    expect(store.get(justOnboardedProvider)).toBe(true);
    // The page starts this write without waiting for it, so the stored value may come later than
    // the flag checked above.
    await waitFor(() => expect(platform.preferences.values.get('onboarding.seen')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('onboarding-screen')).toBeNull());
  });
});
