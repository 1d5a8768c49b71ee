/*
 * Checks the country table and the functions built on it: ranked search, names, flags, and the
 * country and language taken from a device locale. Expectations are literal codes, so adding or
 * renaming a country can change search results here as well as the count. Locale cases set a tag
 * on an in-process locale, and the last group reads the country through a store.
 */
import { kCountries } from '../data/countries';
import { InProcessDeviceLocale } from '../platform/device_locale';
import { inProcessPlatform } from '../platform/in_process';
import { countriesProvider, countryNameFor, deviceCountry, deviceLanguage, flagFor, searchCountries } from './country';
import { createAppStore } from './store';

describe('the country table', () => {
  it('holds 248 distinct upper-case codes in order, without AQ', () => {
    const codes = kCountries.map((c) => c.code);
    expect(codes).toHaveLength(248);
    expect(codes.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
    // Sorting a copy matters: an in-place sort would reorder `codes` too, and the comparison would
    // then pass for any order.
    expect([...codes].sort()).toEqual(codes);
    expect(new Set(codes).size).toBe(248);
    expect(codes).not.toContain('AQ');
    expect(kCountries.every((c) => c.name.trim() !== '' && !/\band\b|\bSaint\b/.test(c.name))).toBe(true);
  });
});

describe('searchCountries', () => {
  const codes = (query: string) => searchCountries(query).map((c) => c.code);

  it.each(['', '   '])('of %j lists every country in table order', (query) => {
    expect(searchCountries(query)).toEqual(kCountries);
  });

  it('ranks code, then name prefix, then word prefix, then anywhere', () => {
    const found = codes('in');
    expect(found.slice(0, 3)).toEqual(['IN', 'ID', 'IO']);
    // Folds by another route than the searched code: NFD splits a letter from its accent, then the
    // marks are dropped.
    const plain = (name: string) => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
    const rest = kCountries.filter((c) => !['IN', 'ID', 'IO'].includes(c.code) && plain(c.name).includes('in'));
    expect(found.slice(3)).toEqual(rest.map((c) => c.code));
    // Guards against a gap shared by both sides above; ST matches only once the í of Príncipe is
    // folded.
    expect(found).toEqual(expect.arrayContaining(['GN', 'ST']));
  });

  it.each<[string, string[]]>([
    ['uk', ['GB', 'UA']],
    ['usa', ['US']],
    ['america', ['US', 'AS']],
    ['ivory coast', ['CI']],
    ['turk', ['TC', 'TM', 'TR']],
    ['TURKEY', ['TR']],
    ['keeling', ['CC']],
    ['bissau', ['GW']],
    ['qq', []],
  ])('of %j is %j', (query, expected) => {
    // For "uk", GB leads through its exact alias and UA follows as a name prefix. Within one rank
    // the table order stays, hence TC, TM, TR.
    expect(codes(query)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['cote', 'CI'],
    ['ivory', 'CI'],
    ['Curaçao', 'CW'],
    ['curacao', 'CW'],
    ['bosnia & her', 'BA'],
    ['bosnia and her', 'BA'],
    ['  india ', 'IN'],
  ])('of %j starts with %s', (query, first) => {
    expect(codes(query)[0]).toBe(first);
  });

  it('folds accents in the query and the names alike', () => {
    // NZ is here because "new zealand" contains "aland"; it ranks after the prefix match.
    expect(codes('ÅLAND')).toEqual(['AX', 'NZ']);
  });
});

describe('names and flags', () => {
  it.each([
    ['IN', 'India'],
    ['CI', 'Côte d’Ivoire'],
    ['XX', 'XX'],
    ['in', 'in'],
  ])('countryNameFor(%j) is %j', (code, name) => {
    expect(countryNameFor(code)).toBe(name);
  });

  it('draws a flag from regional indicator letters, whatever the case', () => {
    expect(flagFor('IN')).toBe('\u{1F1EE}\u{1F1F3}');
    expect(flagFor('in')).toBe(flagFor('IN'));
  });
});

describe('the phone locale', () => {
  it.each<[string, string | null]>([
    ['en-IN', 'IN'],
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['zh-Hant-TW', 'TW'],
    ['zh-yue-HK', 'HK'],
    ['en-in', 'IN'],
    ['es-419', null],
    ['en', null],
    ['und', null],
    ['de-u-co-phonebk', null],
    ['en_GB', 'GB'],
  ])('deviceCountry of %j is %j', (tag, country) => {
    // In "de-u-co-phonebk" the single letter ends the search, so "co" is not taken for a region.
    // "es-419" has a region, but a numeric one gives null.
    expect(deviceCountry(new InProcessDeviceLocale(tag))).toBe(country);
  });

  it('reads the locale afresh on every call', () => {
    const locale = new InProcessDeviceLocale('en-IN');
    expect(deviceCountry(locale)).toBe('IN');
    locale.tag = 'en-US';
    expect(deviceCountry(locale)).toBe('US');
  });

  it.each([
    ['en-IN', 'en-IN'],
    ['in-ID', 'id-ID'],
    ['in', 'id'],
    ['iw-IL', 'he-IL'],
    ['mo', 'ro'],
    ['pt-BR', 'pt-BR'],
  ])('deviceLanguage of %j is %j', (tag, expected) => {
    expect(deviceLanguage(new InProcessDeviceLocale(tag))).toBe(expected);
  });

  it.each<[string, string[]]>([
    ['en-IN', ['IN']],
    ['en', []],
    ['es-419', []],
  ])('countriesProvider for %j holds %j', (tag, expected) => {
    // Each case needs its own store, since the atom keeps its first value within one.
    const store = createAppStore(inProcessPlatform({ localeTag: tag }));
    expect([...store.get(countriesProvider)]).toEqual(expected);
  });
});
