/*
 * Renders the consent card and the account switch together in one store over an in-process
 * platform, and compares what they show with what analytics is doing. Each test starts with
 * showViews, which seeds the phone's locale, the stored answer and the server's switch, then waits
 * until collection has been set on the platform. A table covers the starting states. The remaining
 * tests operate the views and read the outcome back from analytics, the preferences and the
 * screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import type { RootNavigator } from '../deep_links';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import type { HttpFetch } from '../platform/http';
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { analyticsProvider, kAnalyticsConsentKey } from '../state/analytics';
import { PushListener } from '../state/push_listener';
import { createAppStore } from '../state/store';
import { AnalyticsConsentGate, AnalyticsSetting } from './analytics_consent';

/**
 * The views' texts are fixed to English in showViews whatever the locale tag, so these strings
 * match in the German cases too.
 */
const kTitle = 'Can we see which adverts work?';
const kSetting = 'Help us measure our adverts';

/** A service that answers every request with the remote configuration. */
function configFetch(analyticsEnabled: boolean): HttpFetch {
  return async () =>
    new Response(JSON.stringify({ minVersionCode: 1, latestVersionCode: 1, analyticsEnabled }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
}

const navigator: RootNavigator = { isReady: () => true, canGoBack: () => false, dispatch: () => {} };

/** The projects home's card and the account screen's switch, under the push listener that starts analytics. */
async function showViews(localeTag: string, stored: boolean | undefined, server: boolean) {
  // The key is left out for a person who never answered, because a stored false is an answer of
  // its own and must stay distinct from none.
  const preferences: Record<string, PreferenceValue> = stored === undefined ? {} : { [kAnalyticsConsentKey]: stored };
  const platform = inProcessPlatform({ localeTag, preferences, fetch: configFetch(server) });
  const store = createAppStore(platform);
  // Taken from the same store that the Provider hands to the views, so the assertions see the very
  // object the views write to.
  const analytics = store.get(analyticsProvider);
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <PushListener navigator={navigator}>
          <AnalyticsConsentGate />
          <AnalyticsSetting />
        </PushListener>
      </AppLocalizationsProvider>
    </Provider>,
  );
  // The start sequence has attached analytics once Firebase was told what to do.
  await waitFor(() => expect(platform.analytics.collectionEnabled).not.toBeNull());
  return { platform, analytics };
}

function settingSwitch() {
  return screen.queryByLabelText(kSetting);
}

/** Whether the setting's switch shows on; null when the setting shows nothing. */
function switchShowsOn(): boolean | null {
  // The state is read from `on` of the rendered native switch, not from the `value` prop that the
  // setting passes to Switch.
  const row = settingSwitch();
  return row === null ? null : row.props.on === true;
}

describe('analytics consent', () => {
  // After the name come the inputs (locale tag, stored answer, server switch) and then the
  // expectations (collecting, card shown, switch). For example, "India, no answer" collects and
  // shows no card, yet its switch is off, because the switch shows the stored answer and not
  // whether analytics collects.
  it.each<[string, string, boolean | undefined, boolean, boolean, boolean, boolean | null]>([
    ['Germany, no answer', 'de-DE', undefined, true, false, true, false],
    ['Germany, yes', 'de-DE', true, true, true, false, true],
    ['Germany, no', 'de-DE', false, true, false, false, false],
    ['India, no answer', 'en-IN', undefined, true, true, false, false],
    ['India, no', 'en-IN', false, true, false, false, false],
    ['no country, no answer', 'en', undefined, true, false, true, false],
    ['Germany, no answer, server off', 'de-DE', undefined, false, false, false, null],
    ['India, yes, server off', 'en-IN', true, false, false, false, null],
  ])('%s', async (_name, tag, stored, server, collecting, card, switchOn) => {
    const { analytics } = await showViews(tag, stored, server);
    expect(analytics.collecting).toBe(collecting);
    expect(screen.queryByText(kTitle) !== null).toBe(card);
    expect(switchShowsOn()).toBe(switchOn);
  });

  it('starts collecting on “That’s fine”, fetches the instance id and hides the card for good', async () => {
    const { platform, analytics } = await showViews('de-DE', undefined, true);
    // Null before the press, so the id awaited below can only have come from saying yes.
    expect(analytics.appInstanceId).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'That’s fine' }));
    await waitFor(() => expect(analytics.appInstanceId).toBe('app-instance-1'));
    expect(screen.queryByText(kTitle)).toBeNull();
    expect(platform.preferences.values.get(kAnalyticsConsentKey)).toBe(true);
    expect(switchShowsOn()).toBe(true);
  });

  it('takes one answer only, however quickly the person taps', async () => {
    const { platform } = await showViews('de-DE', undefined, true);
    const no = screen.getByRole('button', { name: 'No thanks' });
    fireEvent.press(no);
    fireEvent.press(no);
    await waitFor(() => expect(screen.queryByText(kTitle)).toBeNull());
    // Comparing the whole list of calls makes a second write fail the test even if it stored the
    // same value.
    expect(platform.preferences.recorder.callsOf('setBool')).toEqual([
      { method: 'setBool', args: [kAnalyticsConsentKey, false] },
    ]);
  });

  it('stores the switch’s new value and follows it, where analytics collected without an answer', async () => {
    const { platform, analytics } = await showViews('en-IN', undefined, true);
    // The switch already shows off here while analytics collects, so the event is sent directly to
    // turn the missing answer into a stored no.
    fireEvent(settingSwitch()!, 'valueChange', false);
    await waitFor(() => expect(analytics.collecting).toBe(false));
    expect(platform.preferences.values.get(kAnalyticsConsentKey)).toBe(false);
    fireEvent(settingSwitch()!, 'valueChange', true);
    await waitFor(() => expect(switchShowsOn()).toBe(true));
    expect(analytics.collecting).toBe(true);
  });
});
