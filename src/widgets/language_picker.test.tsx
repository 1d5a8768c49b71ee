/*
 * Opens the language sheet from a small row inside a rendered app and checks what it lists, marks
 * and stores. Each case starts with `openPicker`, which sets the stored preferences, waits for the
 * locale to load and presses the row. The cases then read the sheet's buttons, type into its
 * search field, tap a language or dismiss it. What a tap changes is read back in two places: the
 * locale value in the store, and the preferences of the in-process platform.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useStore } from 'jotai/react';
import { Pressable, Text } from 'react-native';

import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { useAsyncValue } from '../state/async_value';
import { localeProvider, type LocaleChoice } from '../state/locale';
import { renderInApp } from './__tests__/harness';
import { showLanguagePicker } from './language_picker';
import { OverlayHost } from './overlay_host';

// Opens the picker the way the account page's language row does.
function LanguageRow({ onClosed }: { onClosed: () => void }) {
  const store = useStore();
  const choice = useAsyncValue(localeProvider);
  return (
    <Pressable
      testID="language-row"
      onPress={async () => {
        // The promise settles for a pick and for a dismissal alike, so `onClosed` tells that the
        // sheet closed, not that something was chosen.
        await showLanguagePicker(store, { includeFollowSystem: true });
        onClosed();
      }}
    >
      <Text>{choice.status === 'data' ? 'Language' : 'Loading'}</Text>
    </Pressable>
  );
}

/**
 * The argument replaces the default map and is not merged with it, so a case with its own
 * preferences repeats `locale.asked`. The row reads 'Loading' until the locale has data; waiting
 * for 'Language' keeps the sheet from opening before the stored override is known.
 */
async function openPicker(preferences: Record<string, PreferenceValue> = { 'locale.asked': true }) {
  const onClosed = jest.fn();
  const { platform, store } = renderInApp(
    <OverlayHost>
      <LanguageRow onClosed={onClosed} />
    </OverlayHost>,
    inProcessPlatform({ localeTag: 'en-IN', preferences }),
  );
  fireEvent.press(await screen.findByText('Language'));
  return { platform, store, onClosed };
}

// The sheet counts until it has slid away, also while it closes, hidden from queries.
function sheetShown(): boolean {
  return screen.queryByPlaceholderText('Type to search…', { includeHiddenElements: true }) !== null;
}

/**
 * The first text in a row is its title; a caption, if there is one, follows it. The row that opens
 * the sheet has no button role and so is not counted.
 */
function rowTitles(): string[] {
  return screen.getAllByRole('button').map((row) => within(row).getAllByText(/./)[0].props.children as string);
}

function selectedTitles(): string[] {
  return screen
    .queryAllByRole('button', { selected: true })
    .map((row) => within(row).getAllByText(/./)[0].props.children as string);
}

describe('showLanguagePicker', () => {
  it('begins with the row for following the phone, marked while the person follows it', async () => {
    await openPicker();
    const titles = rowTitles();
    // One row for following the phone and 39 languages, so the last index is 39.
    expect(titles).toHaveLength(40);
    expect(titles[0]).toBe('Same as phone');
    expect(titles[1]).toBe('हिंदी');
    expect(titles[39]).toBe('English');
    expect(selectedTitles()).toEqual(['Same as phone']);
  });

  it('marks the stored language instead', async () => {
    await openPicker({ 'locale.asked': true, 'locale.override': 'hi' });
    expect(selectedTitles()).toEqual(['हिंदी']);
  });

  // 'es' finds 'Bahasa Indonesia' inside the name, and 'en' likewise finds 'Svenska'. 'EN ' is
  // trimmed and lowercased first, so it gives the same rows as 'en'. 'spanish' finds nothing,
  // because English names are not searched.
  it.each<[string, string[]]>([
    ['es', ['Bahasa Indonesia', 'Español']],
    ['en', ['Svenska', 'English']],
    ['EN ', ['Svenska', 'English']],
    ['fil', ['Filipino']],
    ['spanish', []],
  ])('lists for %j the native names and codes that contain it: %j', async (query, titles) => {
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), query);
    // `queryAllByRole` gives an empty list where `rowTitles` would throw, which the case without
    // matches needs.
    expect(screen.queryAllByRole('button').map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(titles);
  });

  it('counts a query of blanks as empty', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Type to search…'), '   ');
    expect(rowTitles()).toHaveLength(40);
    expect(rowTitles()[0]).toBe('Same as phone');
  });

  it('stores the tapped language and closes', async () => {
    const { platform, store, onClosed } = await openPicker();
    fireEvent.press(screen.getByText('Suomi'));
    // The store holds the new choice right after the press, while the preference is written later
    // and has to be waited for.
    expect((store.get(localeProvider) as LocaleChoice).override?.languageCode).toBe('fi');
    await waitFor(() => expect(onClosed).toHaveBeenCalled());
    await waitFor(() => expect(sheetShown()).toBe(false));
    await waitFor(() => expect(platform.preferences.values.get('locale.override')).toBe('fi'));
  });

  it('follows the phone again from its first row', async () => {
    const { platform, store } = await openPicker({ 'locale.asked': true, 'locale.override': 'hi' });
    fireEvent.press(screen.getByText('Same as phone'));
    expect((store.get(localeProvider) as LocaleChoice).override).toBeNull();
    // Following the phone is stored as the absence of the key, not as a null under it.
    await waitFor(() => expect(platform.preferences.values.has('locale.override')).toBe(false));
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('closes without a choice when dismissed', async () => {
    const { platform, onClosed } = await openPicker({ 'locale.asked': true, 'locale.override': 'hi' });
    fireEvent.press(screen.getByTestId('attention-sheet-scrim'));
    await waitFor(() => expect(onClosed).toHaveBeenCalled());
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(platform.preferences.recorder.calls.filter((c) => c.method.startsWith('set'))).toEqual([]);
  });
});
