/* eslint-disable @typescript-eslint/no-require-imports */
// On a device each language's file is read inside the lookup, so a start evaluates one language.
import type { AppLocalizations } from './app_localizations';
import type { CatalogueLanguage } from './languages';

/** The texts of `code`, read on first use. */
export function catalogueOf(code: CatalogueLanguage): AppLocalizations {
  // Each path is a literal because a bundler finds modules by reading `require` calls statically;
  // a path built from `code` would not be resolved. There is no default case: under strict
  // checking, a language added to CatalogueLanguage without a case here is a compile error, since
  // the function could then end without returning.
  switch (code) {
    // `require` gives an untyped value, so the cast restores the module's type; `typeof
    // import(...)` is erased and loads nothing. The module system caches the result: the first
    // call for 'bg' evaluates './bg', and later calls return the same object.
    case 'bg': return (require('./bg') as typeof import('./bg')).AppLocalizationsBg;
    case 'bn': return (require('./bn') as typeof import('./bn')).AppLocalizationsBn;
    case 'cs': return (require('./cs') as typeof import('./cs')).AppLocalizationsCs;
    case 'da': return (require('./da') as typeof import('./da')).AppLocalizationsDa;
    case 'de': return (require('./de') as typeof import('./de')).AppLocalizationsDe;
    case 'el': return (require('./el') as typeof import('./el')).AppLocalizationsEl;
    case 'en': return (require('./en') as typeof import('./en')).AppLocalizationsEn;
    case 'es': return (require('./es') as typeof import('./es')).AppLocalizationsEs;
    case 'fi': return (require('./fi') as typeof import('./fi')).AppLocalizationsFi;
    case 'fil': return (require('./fil') as typeof import('./fil')).AppLocalizationsFil;
    case 'fr': return (require('./fr') as typeof import('./fr')).AppLocalizationsFr;
    case 'gu': return (require('./gu') as typeof import('./gu')).AppLocalizationsGu;
    case 'hi': return (require('./hi') as typeof import('./hi')).AppLocalizationsHi;
    case 'hu': return (require('./hu') as typeof import('./hu')).AppLocalizationsHu;
    case 'id': return (require('./id') as typeof import('./id')).AppLocalizationsId;
    case 'it': return (require('./it') as typeof import('./it')).AppLocalizationsIt;
    case 'ja': return (require('./ja') as typeof import('./ja')).AppLocalizationsJa;
    case 'kn': return (require('./kn') as typeof import('./kn')).AppLocalizationsKn;
    case 'ko': return (require('./ko') as typeof import('./ko')).AppLocalizationsKo;
    case 'ml': return (require('./ml') as typeof import('./ml')).AppLocalizationsMl;
    case 'mr': return (require('./mr') as typeof import('./mr')).AppLocalizationsMr;
    case 'ms': return (require('./ms') as typeof import('./ms')).AppLocalizationsMs;
    case 'nb': return (require('./nb') as typeof import('./nb')).AppLocalizationsNb;
    case 'nl': return (require('./nl') as typeof import('./nl')).AppLocalizationsNl;
    case 'or': return (require('./or') as typeof import('./or')).AppLocalizationsOr;
    case 'pa': return (require('./pa') as typeof import('./pa')).AppLocalizationsPa;
    case 'pl': return (require('./pl') as typeof import('./pl')).AppLocalizationsPl;
    case 'pt': return (require('./pt') as typeof import('./pt')).AppLocalizationsPt;
    case 'ro': return (require('./ro') as typeof import('./ro')).AppLocalizationsRo;
    case 'ru': return (require('./ru') as typeof import('./ru')).AppLocalizationsRu;
    case 'sr': return (require('./sr') as typeof import('./sr')).AppLocalizationsSr;
    case 'sv': return (require('./sv') as typeof import('./sv')).AppLocalizationsSv;
    case 'sw': return (require('./sw') as typeof import('./sw')).AppLocalizationsSw;
    case 'ta': return (require('./ta') as typeof import('./ta')).AppLocalizationsTa;
    case 'te': return (require('./te') as typeof import('./te')).AppLocalizationsTe;
    case 'th': return (require('./th') as typeof import('./th')).AppLocalizationsTh;
    case 'tr': return (require('./tr') as typeof import('./tr')).AppLocalizationsTr;
    case 'uk': return (require('./uk') as typeof import('./uk')).AppLocalizationsUk;
    case 'vi': return (require('./vi') as typeof import('./vi')).AppLocalizationsVi;
  }
}

/** Whether the texts of `code` are at hand; on a device they always are. */
export function catalogueAtHand(_code: CatalogueLanguage): boolean {
  // The parameter is there to match the web variant, where the answer depends on the language.
  // Here `catalogueOf` can read any language synchronously, so there is nothing to wait for.
  return true;
}

/** The texts of `code`; on a device they are at hand at once. */
export function loadCatalogue(code: CatalogueLanguage): Promise<AppLocalizations> {
  // `catalogueOf` runs inside the executor, so an error thrown while a language's module is
  // evaluated becomes a rejection, as a failed fetch does on the web.
  // `Promise.resolve(catalogueOf(code))` would throw at the caller instead. The executor runs at
  // once, so the module is already evaluated when the promise is returned, though `then` callbacks
  // still run later.
  return new Promise((resolve) => resolve(catalogueOf(code)));
}
