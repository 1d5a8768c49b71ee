/* eslint-disable @typescript-eslint/no-require-imports */
import { atom } from 'jotai';

import type { Country } from '../data/countries';
import type { DeviceLocale } from '../platform/device_locale';
import { preferredLanguageSubtag } from '../l10n/languages';
import { platformProvider } from './store';

export type { Country } from '../data/countries';

// The table is read only when a name or the list is first asked for.
function countries(): readonly Country[] {
  return (require('../data/countries') as typeof import('../data/countries')).kCountries;
}

let _byCode: ReadonlyMap<string, Country> | null = null;

function byCode(): ReadonlyMap<string, Country> {
  _byCode ??= new Map(countries().map((c) => [c.code, c]));
  return _byCode;
}

/** Whether `code` is a country of the table (exactly, upper case). */
export function isKnownCountry(code: string): boolean {
  return byCode().has(code);
}

/** The English name of a country, or the code itself when the table lacks it. */
export function countryNameFor(code: string): string {
  return byCode().get(code)?.name ?? code;
}

/** The flag of a country: its code as two regional indicator letters. */
export function flagFor(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((ch) => (ch.codePointAt(0) as number) + 127397));
}

const _aliases: Readonly<Record<string, readonly string[]>> = {
  GB: ['uk'],
  US: ['usa', 'america'],
  AE: ['uae'],
  TR: ['turkey'],
  CI: ['ivory coast'],
  NL: ['holland'],
  MM: ['burma'],
  CZ: ['czech republic'],
  CV: ['cape verde'],
  TL: ['east timor'],
  MK: ['macedonia'],
  SZ: ['swaziland'],
};

const _foldTable: Readonly<Record<string, string>> = {
  à: 'a', á: 'a', â: 'a', ã: 'a', ä: 'a', å: 'a',
  æ: 'ae',
  ç: 'c',
  è: 'e', é: 'e', ê: 'e', ë: 'e',
  ì: 'i', í: 'i', î: 'i', ï: 'i',
  ñ: 'n',
  ò: 'o', ó: 'o', ô: 'o', õ: 'o', ö: 'o', ø: 'o',
  ù: 'u', ú: 'u', û: 'u', ü: 'u',
  ý: 'y',
  '’': "'",
  '&': 'and',
};

function fold(text: string): string {
  let out = '';
  for (const ch of text.toLowerCase()) out += _foldTable[ch] ?? ch;
  return out;
}

const kWordBreak = /[\s-]+/;

interface Searchable {
  readonly country: Country;
  readonly name: string;
  readonly words: readonly string[];
  readonly aliases: readonly string[];
}

let _searchable: readonly Searchable[] | null = null;

function searchable(): readonly Searchable[] {
  _searchable ??= countries().map((country) => {
    const name = fold(country.name);
    return { country, name, words: name.split(kWordBreak), aliases: _aliases[country.code] ?? [] };
  });
  return _searchable;
}

/** The countries matching a typed query, best first: code or alias, name prefix, word prefix, anywhere. */
export function searchCountries(query: string): readonly Country[] {
  const q = fold(query.trim());
  if (q === '') return countries();
  const buckets: Country[][] = [[], [], [], []];
  for (const { country, name, words, aliases } of searchable()) {
    if (country.code.toLowerCase() === q || aliases.includes(q)) buckets[0].push(country);
    else if (name.startsWith(q) || aliases.some((a) => a.startsWith(q))) buckets[1].push(country);
    else if (words.some((w) => w.startsWith(q))) buckets[2].push(country);
    else if (name.includes(q)) buckets[3].push(country);
  }
  return buckets.flat();
}

const _legacyCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

const _kCountry = /^[A-Z]{2}$/;

// The region subtag of a language tag as written, or null: after the language, its extended
// subtags and the script; a singleton starts the extensions.
function regionOf(tag: string): string | null {
  const pieces = tag.split(/[-_]/);
  let i = 1;
  while (i < pieces.length && i <= 3 && /^[A-Za-z]{3}$/.test(pieces[i])) i += 1;
  if (i < pieces.length && /^[A-Za-z]{4}$/.test(pieces[i])) i += 1;
  const piece = pieces[i];
  return piece !== undefined && /^([A-Za-z]{2}|\d{3})$/.test(piece) ? piece : null;
}

/** The phone's country, read afresh: a current ISO code in upper case, or null (none, or a region number). */
export function deviceCountry(locale: DeviceLocale): string | null {
  const reported = regionOf(locale.languageTag());
  if (reported === null) return null;
  const code = (Object.prototype.hasOwnProperty.call(_legacyCountryCodes, reported)
    ? _legacyCountryCodes[reported]
    : reported
  ).toUpperCase();
  return _kCountry.test(code) ? code : null;
}

/** The phone's current locale as a language tag, its language subtag in its preferred form ("in-ID" gives "id-ID"). */
export function deviceLanguage(locale: DeviceLocale): string {
  const tag = locale.languageTag();
  const cut = tag.search(/[-_]/);
  const language = cut < 0 ? tag : tag.slice(0, cut);
  return preferredLanguageSubtag(language) + (cut < 0 ? '' : tag.slice(cut));
}

/** The phone's country as a set: the one code, or empty. Computed on first read and kept. */
export const countriesProvider = atom((get): ReadonlySet<string> => {
  const country = deviceCountry(get(platformProvider).locale);
  return new Set(country === null ? [] : [country]);
});
