/*
 * Checks which font families a language needs and how loading them behaves while faces are
 * pending, loaded or failed. The loader is replaced by a mock that hands each request's promise to
 * the test, which settles it by hand. The module under test keeps its settled and loading families
 * for the whole run, so each loading test uses a family that no other test here loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kCatalogueLanguages } from '../l10n/languages';
import type { FontFamily } from './app_type';
import { fontFamiliesFor, fontFamiliesLoaded, loadFontFamilies, useFontFamilies } from './fonts';
import { scriptFor } from './scripts';
import { chooseThemes } from './theme';

// Faces load when the test lets them, or fail.
const mockFaces = { requested: [] as string[][], pending: [] as { done: () => void; fail: () => void }[] };

// Jest lifts this call above the imports and lets the factory name outer variables only when they
// start with `mock`. `mockFaces` is read when `loadFaces` runs, by which time it is set.
jest.mock('./font_loader', () => ({
  loadFaces: (faces: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so a test can use `pending[0]` right after asking for a
      // family.
      mockFaces.requested.push(Object.keys(faces));
      mockFaces.pending.push({ done: resolve, fail: () => reject(new Error('font fetch failed')) });
    }),
}));

describe('fontFamiliesFor', () => {
  it.each<[string, FontFamily[]]>([
    ['de', ['Figtree']],
    ['en', ['Figtree']],
    ['ru', ['Figtree']],
    ['th', ['Figtree']],
    ['vi', ['NotoSansLatin']],
    ['el', ['NotoSansGreek']],
    ['hi', ['Figtree', 'NotoSansDevanagari']],
    ['mr', ['Figtree', 'NotoSansDevanagari']],
  ])('gives %s %j', (code, families) => {
    expect(fontFamiliesFor(code)).toEqual(families);
  });

  it('covers every family the theme of each language writes its texts in', () => {
    const missing = kCatalogueLanguages.flatMap((code) => {
      const { light } = chooseThemes(code, undefined);
      // The button label is a style outside `light.text`, so it is added by hand.
      const named = [...Object.values(light.text), light.components.filledButton.label].flatMap((style) => [
        style.fontFamily,
        // A fallback family draws the letters of the language's own script.
        ...style.fontFamilyFallback.filter((family: FontFamily) => family === 'NotoSansDevanagari' && scriptFor(code) === 'devanagari'),
      ]);
      return named.filter((family) => !fontFamiliesFor(code).includes(family)).map((family) => `${code}: ${family}`);
    });
    expect(missing).toEqual([]);
  });
});

describe('loading font families', () => {
  // Clears only the mock's records; the families settled by earlier tests stay settled.
  beforeEach(() => {
    mockFaces.requested.length = 0;
    mockFaces.pending.length = 0;
  });

  it('loads both weights of a family once, however often it is asked for', async () => {
    const first = loadFontFamilies(['NotoSansGreek']);
    // The first request is still pending, so this call shares its promise instead of asking the
    // loader again.
    const second = loadFontFamilies(['NotoSansGreek']);
    expect(mockFaces.requested).toEqual([['NotoSansGreek', 'NotoSansGreek-SemiBold']]);
    expect(fontFamiliesLoaded(['NotoSansGreek'])).toBe(false);
    mockFaces.pending[0].done();
    await Promise.all([first, second]);
    expect(fontFamiliesLoaded(['NotoSansGreek'])).toBe(true);
    await loadFontFamilies(['NotoSansGreek']);
    expect(mockFaces.requested).toHaveLength(1);
  });

  it('settles a family whose faces cannot be loaded, so that nothing waits for it', async () => {
    const loading = loadFontFamilies(['NotoSansLatin']);
    // The rejection is swallowed before the family is marked settled, so the caller's promise
    // resolves.
    mockFaces.pending[0].fail();
    await expect(loading).resolves.toBeUndefined();
    expect(fontFamiliesLoaded(['NotoSansLatin'])).toBe(true);
  });

  it('lets a view wait for a family until it first needs it', async () => {
    // The array is new at each render, but the hook's effect depends on the joined names and does
    // not run again.
    function Code() {
      return <Text>{useFontFamilies(['IBMPlexMono']) ? 'mono ready' : 'waiting'}</Text>;
    }
    expect(mockFaces.requested).toEqual([]);
    render(<Code />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(mockFaces.requested).toEqual([['IBMPlexMono', 'IBMPlexMono-SemiBold']]);
    // The async `act` lets the promise chain and the state update it causes finish before the text
    // is read.
    await act(async () => mockFaces.pending[0].done());
    expect(screen.getByText('mono ready')).toBeTruthy();
  });
});
