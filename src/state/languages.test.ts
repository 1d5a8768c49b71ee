/*
 * Checks the language table, the lookup by code, the reading and writing of tags, and the
 * languages offered at first start. The table cases pin the row order, because a phone's region
 * takes the first row that lists it. Lookup and parsing have different rules: the lookup needs
 * lower case and hyphens, while the parser also takes underscores and corrects the case.
 */
import { kCatalogueLanguages } from '../l10n/languages';
import {
  kAppLanguages,
  languageByCode,
  languageTagOf,
  offeredLanguages,
  parseLanguageTag,
  type AppLocale,
} from './languages';

describe('the language table', () => {
  it('has one row per catalogue language, Hindi first and English last', () => {
    const codes = kAppLanguages.map((l) => l.code);
    expect([...codes].sort()).toEqual([...kCatalogueLanguages].sort());
    expect(codes[0]).toBe('hi');
    // Index 38 is the last of 39 rows; a row put in before English moves it to 39 and fails here.
    expect(codes[38]).toBe('en');
  });

  it('offers ten languages in India, and English in no region', () => {
    // English has null for its regions, so the optional call gives undefined and the filter drops
    // it.
    const india = kAppLanguages.filter((l) => l.countries?.has('IN')).map((l) => l.code);
    expect(india).toEqual(['hi', 'mr', 'bn', 'pa', 'or', 'gu', 'te', 'ml', 'kn', 'ta']);
    expect(languageByCode('en')?.countries).toBeNull();
  });
});

describe('languageByCode', () => {
  // "sr-Latn-RS" misses as a whole and as "sr-Latn", then matches on "sr". "pt_BR" has no hyphen
  // to split on, so it stays one unknown code.
  it.each<[string | null, string | null]>([
    ['hi', 'hi'],
    ['fil', 'fil'],
    ['pt-BR', 'pt'],
    ['sr-Latn-RS', 'sr'],
    ['zh-Hant-TW', null],
    ['pt_BR', null],
    ['EN', null],
    ['ca', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (code, expected) => {
    expect(languageByCode(code)?.code ?? null).toBe(expected);
  });
});

describe('parseLanguageTag', () => {
  const locale = (languageCode: string, scriptCode: string | null, countryCode: string | null): AppLocale => ({
    languageCode,
    scriptCode,
    countryCode,
  });

  // "EN--us" has an empty piece, which is dropped. In "de-DE-x-phonebk" the last two pieces have
  // one and seven characters, so they fit neither script nor region.
  it.each<[string, AppLocale]>([
    ['hi', locale('hi', null, null)],
    ['pt-BR', locale('pt', null, 'BR')],
    ['zh-hant-tw', locale('zh', 'Hant', 'TW')],
    ['sr_Latn_RS', locale('sr', 'Latn', 'RS')],
    ['es-419', locale('es', null, '419')],
    ['EN--us', locale('en', null, 'US')],
    ['de-DE-x-phonebk', locale('de', null, 'DE')],
    ['in-ID', locale('id', null, 'ID')],
    ['mo', locale('ro', null, null)],
    ['--_', locale('en', null, null)],
    ['', locale('en', null, null)],
  ])('%j reads as %j', (tag, expected) => {
    expect(parseLanguageTag(tag)).toEqual(expected);
  });

  it.each(['hi', 'fil', 'pt-BR', 'zh-Hant-TW'])('writes %j back as it was', (tag) => {
    expect(languageTagOf(parseLanguageTag(tag))).toBe(tag);
  });
});

describe('offeredLanguages', () => {
  // CH is listed by German, French and Italian, and German stands first in the table. "en-IN"
  // gives Hindi because English does not count as the phone's own language.
  it.each<[string[], string, string[]]>([
    [['FR'], 'fr-FR', ['fr', 'en']],
    [['IN'], 'en-IN', ['hi', 'en']],
    [['CH'], 'en-CH', ['de', 'en']],
    [['US'], 'en-US', ['en']],
    [['TW'], 'zh-Hant-TW', ['en']],
    [['ES'], 'ca-ES', ['es', 'en']],
    [['IN'], 'ta-IN', ['ta', 'en']],
    [['BR'], 'pt-BR', ['pt', 'en']],
    [[], 'id', ['id', 'en']],
    [[], 'en', ['en']],
    [[], 'und', ['en']],
  ])('for %j and %j is %j', (countries, tag, expected) => {
    expect(offeredLanguages(new Set(countries), tag).map((l) => l.code)).toEqual(expected);
  });
});
