import { catalogueAtHand, catalogueOf, loadCatalogue } from './catalogue_files';
import type { CatalogueTexts } from './catalogue_texts';
import { kCatalogueLanguages, preferredLanguageSubtag, type CatalogueLanguage } from './languages';

/** The message catalogue of one language. */
export type AppLocalizations = { readonly localeName: string } & CatalogueTexts;

/** The locales the app offers: the catalogue's language codes, without script or country, in matching order. */
export const supportedLocales: readonly CatalogueLanguage[] = kCatalogueLanguages;

function matchLanguage(locale: string): CatalogueLanguage | undefined {
  const subtag = locale.split(/[-_]/, 1)[0];
  const language = preferredLanguageSubtag(subtag);
  return kCatalogueLanguages.find((code) => code === language);
}

/** Whether `locale` (a BCP 47 tag such as "pt-BR") has a catalogue; only its language counts, case-sensitively. */
export function isSupported(locale: string): boolean {
  return matchLanguage(locale) !== undefined;
}

/**
 * The catalogue for `locale`; throws for a locale whose language the catalogue lacks. On the web its
 * texts must have been brought by `loadAppLocalizations` first.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = matchLanguage(locale);
  if (code === undefined) throw unsupported(locale);
  return catalogueOf(code);
}

function unsupported(locale: string): Error {
  return new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/**
 * Brings the catalogue for `locale` to hand, so that `lookupAppLocalizations` can give it: at once on
 * a device, fetched on the web. Fails for an unsupported locale, or when the texts cannot be fetched.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = matchLanguage(locale);
  return code === undefined ? Promise.reject(unsupported(locale)) : loadCatalogue(code);
}

/** Whether `lookupAppLocalizations` can give the catalogue for `locale` now. */
export function appLocalizationsAtHand(locale: string): boolean {
  const code = matchLanguage(locale);
  return code !== undefined && catalogueAtHand(code);
}
