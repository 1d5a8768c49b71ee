/*
 * Pins the typography rules that follow from a language code: its script, whether letter spacing
 * drops to 0, the least line height, and how text is capitalised.
 */
import { kCatalogueLanguages } from '../l10n/languages';
import { lineHeightFloor, needsZeroTracking, scriptFor, upperCase } from './scripts';

describe('script rules by language', () => {
  it.each`
    code     | script          | zeroTracking | floor
    ${'hi'}  | ${'devanagari'} | ${true}      | ${1.45}
    ${'th'}  | ${'thai'}       | ${true}      | ${1.6}
    ${'ja'}  | ${'cjk'}        | ${true}      | ${1.5}
    ${'tr'}  | ${'latin'}      | ${false}     | ${null}
    ${'vi'}  | ${'latin'}      | ${false}     | ${null}
    ${'el'}  | ${'greek'}      | ${false}     | ${null}
    ${'ru'}  | ${'cyrillic'}   | ${false}     | ${null}
    ${'ta'}  | ${'tamil'}      | ${true}      | ${1.5}
    ${'xx'}  | ${'latin'}      | ${false}     | ${null}
    ${''}    | ${'latin'}      | ${false}     | ${null}
    ${'toString'} | ${'latin'} | ${false}     | ${null}
  `('$code is $script', ({ code, script, zeroTracking, floor }) => {
    // The `toString` row would fail if the lookup read a plain object, which would return the
    // inherited method instead of falling back to Latin.
    expect(scriptFor(code)).toBe(script);
    expect(needsZeroTracking(scriptFor(code))).toBe(zeroTracking);
    expect(lineHeightFloor(scriptFor(code))).toBe(floor);
  });

  it('gives every catalogue language a script, the Latin ones exactly those listed', () => {
    // Latin is also the fallback, so a catalogue language added without a script entry turns up
    // here and fails the test until it is mapped or listed.
    const latin = kCatalogueLanguages.filter((code) => scriptFor(code) === 'latin');
    const listed = ['en', 'es', 'fr', 'de', 'it', 'pt', 'nl', 'tr', 'pl', 'ro', 'id', 'cs', 'fi', 'fil', 'vi'];
    listed.push('sv', 'da', 'nb', 'hu', 'ms', 'sw');
    expect([...latin].sort()).toEqual(listed.sort());
  });
});

describe('upperCase', () => {
  it.each`
    code    | text                | expected
    ${'en'} | ${'settings in use'} | ${'SETTINGS IN USE'}
    ${'tr'} | ${'ayarlar için'}    | ${'AYARLAR İÇİN'}
    ${'az'} | ${'bildiriş'}        | ${'BİLDİRİŞ'}
    ${'el'} | ${'ρυθμίσεις'}       | ${'ΡΥΘΜΊΣΕΙΣ'}
    ${'ru'} | ${'настройки'}       | ${'НАСТРОЙКИ'}
    ${'ja'} | ${'settings 設定'}    | ${'settings 設定'}
    ${'hi'} | ${'ai सेटिंग्स'}       | ${'ai सेटिंग्स'}
    ${'xx'} | ${'fine'}            | ${'FINE'}
  `('$code: "$text" → "$expected"', ({ code, text, expected }) => {
    // Turkish and Azerbaijani turn i into İ, which plain upper-casing would not do. Japanese and
    // Hindi text stays unchanged, even its Latin letters, because the rule goes by the language
    // and not by each character.
    expect(upperCase(text, code)).toBe(expected);
  });
});
