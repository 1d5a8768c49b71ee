/*
 * Renders `LanguageScreen` by itself over a real store and an in-process platform, and checks
 * which languages it offers, what a tap settles and how the button for more languages behaves.
 * Each test gets its own platform and store from `showScreen`, so no choice carries over. The app
 * texts are fixed to English, while the cards still speak their own languages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai/react';

import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { localeProvider, type LocaleChoice } from '../state/locale';
import { createAppStore } from '../state/store';
import { OverlayHost } from '../widgets/overlay_host';
import { LanguageScreen } from './language_screen';

async function showScreen(localeTag: string, preferences: Record<string, PreferenceValue> = {}) {
  const platform = inProcessPlatform({ localeTag, preferences });
  const store = createAppStore(platform);
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <OverlayHost>
          <LanguageScreen />
        </OverlayHost>
      </AppLocalizationsProvider>
    </Provider>,
  );
  // The brand mark's arrival waits for the reduce-motion setting.
  await act(async () => {});
  // Both are handed back so that a test can compare the choice held in the store with what reached
  // the preferences.
  return { platform, store };
}

describe('LanguageScreen', () => {
  it('offers the phone’s language first and English last, each in itself', async () => {
    await showScreen('en-IN');
    // Matches come in render order, so this checks the order too. The anchored pattern leaves out
    // sentences that merely contain a name, such as "The app will be in English".
    expect(screen.getAllByText(/^(हिंदी|English)$/).map((title) => title.props.children)).toEqual(['हिंदी', 'English']);
    expect(screen.getByText('ऐप हिंदी में चलेगा')).toBeTruthy();
    expect(screen.getByText('The app will be in English')).toBeTruthy();
    expect(screen.getByText('आप इसे बाद में बदल सकते हैं · You can change this later')).toBeTruthy();
  });

  it('offers the language of the phone over that of its region', async () => {
    await showScreen('fr-CH');
    expect(screen.getByText('Français')).toBeTruthy();
    expect(screen.queryByText('Deutsch')).toBeNull();
  });

  it('settles the question with the tapped language alone', async () => {
    const { platform, store } = await showScreen('en-IN');
    fireEvent.press(screen.getByText('हिंदी'));
    // Read right after the press without waiting: the choice holds in the store before it is
    // written to the preferences.
    const choice = store.get(localeProvider) as LocaleChoice;
    expect(choice.asked).toBe(true);
    expect(choice.override).toEqual({ languageCode: 'hi', scriptCode: null, countryCode: null });
    // The write finishes later, hence the wait. The store keeps the locale in parts, the
    // preference as the plain tag `hi`.
    await waitFor(() => expect(platform.preferences.values.get('locale.override')).toBe('hi'));
    expect(platform.preferences.values.get('locale.asked')).toBe(true);
  });

  it('opens the picker of every language, without the row for following the phone', async () => {
    await showScreen('en-IN');
    fireEvent.press(screen.getByRole('button', { name: 'More languages' }));
    expect(screen.getByPlaceholderText('Type to search…')).toBeTruthy();
    // Finnish is not among the two cards offered for `en-IN`, so finding it shows that the full
    // list is open.
    expect(screen.getByText('Suomi')).toBeTruthy();
    expect(screen.queryByText('Same as phone')).toBeNull();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('names the button for more languages on a long press', async () => {
    // Installed before the long press, so that the tooltip's timer is a fake one. The `finally`
    // restores real timers even when an expectation throws.
    jest.useFakeTimers();
    try {
      await showScreen('en-IN');
      fireEvent(screen.getByRole('button', { name: 'More languages' }), 'longPress');
      // The button's visible label is "…" and its name is only an accessibility label, so this
      // text can come from the tooltip alone.
      expect(screen.getByText('More languages')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByText('More languages')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
