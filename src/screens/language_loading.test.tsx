/*
 * Renders the whole app over an in-process platform and checks what stays on screen while a
 * language's texts are being fetched, once they arrive and when the fetch fails. The mocked
 * catalogue loader records each fetch in `mockTexts` and parks its resolve and reject there, so a
 * test decides through `arrive` when the texts come in. A code must be in `failing` before the app
 * asks for it, because the loader looks there only as a fetch starts. The last tests turn to
 * preferences that fail to be read or written.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AppLocalizations } from '../l10n/app_localizations';
import type { CatalogueLanguage } from '../l10n/languages';
import { Main } from '../main';
import { inProcessPlatform } from '../platform/in_process';
import type { PreferenceValue } from '../platform/preferences';
import { createAppStore } from '../state/store';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Each language's texts arrive as the web build fetches them: later, when the test lets them,
// or never, when their fetch fails.
const mockTexts = {
  atHand: new Set<string>(),
  held: new Map<string, { arrive: () => void; fail: () => void }>(),
  fetches: [] as string[],
  failing: new Set<string>(),
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. The factory may run before `mockTexts` is initialised, so it is
// read only inside the returned functions.
jest.mock('../l10n/catalogue_files', () => {
  const bundled = jest.requireActual('../l10n/catalogue_files') as typeof import('../l10n/catalogue_files');
  return {
    catalogueAtHand: (code: CatalogueLanguage) => mockTexts.atHand.has(code),
    catalogueOf: (code: CatalogueLanguage) => {
      // Throws rather than handing out the bundled texts, so a screen that renders in a language
      // before its fetch has arrived fails the test.
      if (!mockTexts.atHand.has(code)) throw new Error(`${code} not fetched`);
      return bundled.catalogueOf(code);
    },
    loadCatalogue: (code: CatalogueLanguage) =>
      new Promise<AppLocalizations>((resolve, reject) => {
        mockTexts.fetches.push(code);
        const arrive = () => {
          // Marked as at hand before the promise resolves, because the render that follows reads
          // `catalogueOf`, which throws for a code not in the set.
          mockTexts.atHand.add(code);
          resolve(bundled.catalogueOf(code));
        };
        const fail = () => reject(new Error(`fetching ${code} failed`));
        // A failing code is rejected at once and never enters `held`, so calling `arrive` for it
        // throws.
        if (mockTexts.failing.has(code)) fail();
        else mockTexts.held.set(code, { arrive, fail });
      }),
  };
});

async function arrive(code: string): Promise<void> {
  const held = mockTexts.held.get(code);
  if (!held) throw new Error(`no fetch of ${code} is waiting`);
  // Each held fetch can arrive once; a second `arrive` for the same code throws unless the app has
  // fetched it again.
  mockTexts.held.delete(code);
  // The async form of `act` also runs the promise callbacks and the state updates they cause
  // before it returns.
  await act(async () => held.arrive());
}

function startApp(localeTag: string, preferences: Record<string, PreferenceValue> = {}) {
  const platform = inProcessPlatform({ localeTag, preferences });
  render(<Main platform={platform} store={createAppStore(platform)} />);
  return platform;
}

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.useFakeTimers();
  mockTexts.atHand.clear();
  mockTexts.held.clear();
  mockTexts.fetches.length = 0;
  mockTexts.failing.clear();
});

describe('the texts of a language', () => {
  it('are fetched for the first screen, and the boot frame stays until they arrive', async () => {
    startApp('de-DE');
    await act(async () => {});
    // The region is dropped, `de-DE` to `de`, and the exact list shows that English is not fetched
    // alongside as a fallback.
    expect(mockTexts.fetches).toEqual(['de']);
    expect(screen.getByTestId('boot-frame')).toBeTruthy();
    await arrive('de');
    expect(await screen.findByText('Deutsch')).toBeTruthy();
  });

  it('of a language chosen are fetched before it shows, and the screen shown stays until then', async () => {
    startApp('en-IN');
    await act(async () => {});
    await arrive('en');
    fireEvent.press(await screen.findByText('हिंदी'));
    await act(async () => {});
    expect(mockTexts.fetches).toEqual(['en', 'hi']);
    // The tapped language is wanted but not at hand, so `useShownLanguage` keeps the earlier value
    // and the English card stays.
    expect(screen.getByText('English')).toBeTruthy();
    await arrive('hi');
    expect(await screen.findByText('शुरू करें')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('English')).not.toBeOnTheScreen());
  });

  it('that cannot be fetched show a failure, built in, with a way to try again', async () => {
    mockTexts.failing.add('de');
    startApp('de-DE');
    expect(await screen.findByText('Part of the app could not be loaded. Check your connection and try again.')).toBeTruthy();
    // Must come before the press: the retry starts a new fetch, which is then held instead of
    // rejected.
    mockTexts.failing.delete('de');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // `retry` clears the failure straight away, so the notice leaves while the new fetch is still
    // waiting.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await arrive('de');
    expect(await screen.findByText('Deutsch')).toBeTruthy();
  });

  it('that cannot be fetched say so in Hindi on a Hindi phone', async () => {
    mockTexts.failing.add('hi');
    startApp('hi-IN');
    // The Hindi catalogue never arrives here; these words come from the table built into
    // `LoadFailure`.
    expect(await screen.findByRole('button', { name: 'फिर से कोशिश करें' })).toBeTruthy();
  });
});

describe('the stored language choice', () => {
  it('when it cannot be read, counts as none, and the question is asked', async () => {
    mockTexts.atHand.add('en');
    // Taken alone, these values would mean the question was settled with Hindi. Both reads fail,
    // so they must not count.
    const platform = inProcessPlatform({ localeTag: 'en-IN', preferences: { 'locale.asked': true, 'locale.override': 'hi' } });
    platform.preferences.recorder.failNext('getBool', new Error('disk full'));
    platform.preferences.recorder.failNext('getString', new Error('disk full'));
    render(<Main platform={platform} store={createAppStore(platform)} />);
    expect(await screen.findByText('हिंदी')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('when settling it cannot be stored, still holds for the run', async () => {
    mockTexts.atHand.add('en');
    const platform = inProcessPlatform({ localeTag: 'en-US' });
    platform.preferences.recorder.failNext('setBool', new Error('disk full'));
    render(<Main platform={platform} store={createAppStore(platform)} />);
    // No card is tapped: on an `en-US` phone the app gets here by itself, and the failed write
    // does not bring the question back.
    expect(await screen.findByText('Get started')).toBeTruthy();
    expect(platform.preferences.values.has('locale.asked')).toBe(false);
  });
});
