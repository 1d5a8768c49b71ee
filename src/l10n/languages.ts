/** The catalogue's languages, in the order it lists and matches them. */
export const kCatalogueLanguages = [
  'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fil', 'fr', 'gu', 'hi', 'hu', 'id', 'it', 'ja', 'kn', 'ko',
  'ml', 'mr', 'ms', 'nb', 'nl', 'or', 'pa', 'pl', 'pt', 'ro', 'ru', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'vi',
] as const;

export type CatalogueLanguage = (typeof kCatalogueLanguages)[number];

// Deprecated two-letter language subtags of the IANA registry with their preferred values. "in" and "mo"
// are the ones that lead to catalogue languages. Intl.getCanonicalLocales is not used: it also applies
// CLDR's wider aliases ("tl" to "fil", "cmn" to "zh"), which would let locales match that the catalogue
// does not accept.
const kDeprecatedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** A language subtag in its preferred form ("in" gives "id"). */
export function preferredLanguageSubtag(language: string): string {
  return kDeprecatedLanguages.get(language) ?? language;
}
