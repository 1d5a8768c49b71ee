// On the web each language's texts are a chunk of their own, fetched when the language is chosen.
import type { AppLocalizations } from './app_localizations';
import type { CatalogueLanguage } from './languages';

/**
 * Catalogues that have arrived, shared by the three exported functions. Only `loadCatalogue`
 * writes to it, and nothing is removed, so a language that is at hand stays so for as long as the
 * page lives.
 */
const loaded = new Map<CatalogueLanguage, AppLocalizations>();

/**
 * Starts the import and picks the one export that holds the texts. It does not touch `loaded`; the
 * caller stores the result.
 */
function fetchCatalogue(code: CatalogueLanguage): Promise<AppLocalizations> {
  // Each `import()` has a literal path so that the bundler can give every language its own chunk.
  // As on a device, the missing default case makes strict checking report a language that has no
  // case.
  switch (code) {
    case 'bg': return import('./bg').then((m) => m.AppLocalizationsBg);
    case 'bn': return import('./bn').then((m) => m.AppLocalizationsBn);
    case 'cs': return import('./cs').then((m) => m.AppLocalizationsCs);
    case 'da': return import('./da').then((m) => m.AppLocalizationsDa);
    case 'de': return import('./de').then((m) => m.AppLocalizationsDe);
    case 'el': return import('./el').then((m) => m.AppLocalizationsEl);
    case 'en': return import('./en').then((m) => m.AppLocalizationsEn);
    case 'es': return import('./es').then((m) => m.AppLocalizationsEs);
    case 'fi': return import('./fi').then((m) => m.AppLocalizationsFi);
    case 'fil': return import('./fil').then((m) => m.AppLocalizationsFil);
    case 'fr': return import('./fr').then((m) => m.AppLocalizationsFr);
    case 'gu': return import('./gu').then((m) => m.AppLocalizationsGu);
    case 'hi': return import('./hi').then((m) => m.AppLocalizationsHi);
    case 'hu': return import('./hu').then((m) => m.AppLocalizationsHu);
    case 'id': return import('./id').then((m) => m.AppLocalizationsId);
    case 'it': return import('./it').then((m) => m.AppLocalizationsIt);
    case 'ja': return import('./ja').then((m) => m.AppLocalizationsJa);
    case 'kn': return import('./kn').then((m) => m.AppLocalizationsKn);
    case 'ko': return import('./ko').then((m) => m.AppLocalizationsKo);
    case 'ml': return import('./ml').then((m) => m.AppLocalizationsMl);
    case 'mr': return import('./mr').then((m) => m.AppLocalizationsMr);
    case 'ms': return import('./ms').then((m) => m.AppLocalizationsMs);
    case 'nb': return import('./nb').then((m) => m.AppLocalizationsNb);
    case 'nl': return import('./nl').then((m) => m.AppLocalizationsNl);
    case 'or': return import('./or').then((m) => m.AppLocalizationsOr);
    case 'pa': return import('./pa').then((m) => m.AppLocalizationsPa);
    case 'pl': return import('./pl').then((m) => m.AppLocalizationsPl);
    case 'pt': return import('./pt').then((m) => m.AppLocalizationsPt);
    case 'ro': return import('./ro').then((m) => m.AppLocalizationsRo);
    case 'ru': return import('./ru').then((m) => m.AppLocalizationsRu);
    case 'sr': return import('./sr').then((m) => m.AppLocalizationsSr);
    case 'sv': return import('./sv').then((m) => m.AppLocalizationsSv);
    case 'sw': return import('./sw').then((m) => m.AppLocalizationsSw);
    case 'ta': return import('./ta').then((m) => m.AppLocalizationsTa);
    case 'te': return import('./te').then((m) => m.AppLocalizationsTe);
    case 'th': return import('./th').then((m) => m.AppLocalizationsTh);
    case 'tr': return import('./tr').then((m) => m.AppLocalizationsTr);
    case 'uk': return import('./uk').then((m) => m.AppLocalizationsUk);
    case 'vi': return import('./vi').then((m) => m.AppLocalizationsVi);
  }
}

/** The texts of `code`, once `loadCatalogue` has brought them. */
export function catalogueOf(code: CatalogueLanguage): AppLocalizations {
  // This lookup is synchronous and never starts a fetch. Await `loadCatalogue(code)` first, or ask
  // `catalogueAtHand(code)`.
  const texts = loaded.get(code);
  // Throwing here shows a wrong call order where it happens, rather than letting undefined texts
  // fail later at some property read.
  if (texts === undefined) throw new Error(`The texts of "${code}" are not loaded yet.`);
  return texts;
}

/** Whether the texts of `code` have been fetched. */
export function catalogueAtHand(code: CatalogueLanguage): boolean {
  return loaded.has(code);
}

/** Fetches the texts of `code` (once); a failed fetch can be tried again. */
export async function loadCatalogue(code: CatalogueLanguage): Promise<AppLocalizations> {
  // A language fetched before is answered from the map, with no new import.
  const known = loaded.get(code);
  if (known !== undefined) return known;
  // A rejected import leaves the function here, before the map is written, so `catalogueAtHand`
  // stays false and the next call comes back to this line. Two calls made before the first import
  // finishes both get here too; the module system hands both the same module, so the second write
  // stores the same object again.
  const texts = await fetchCatalogue(code);
  // Stored before the promise resolves, so code that awaited this call can use `catalogueOf(code)`
  // straight away.
  loaded.set(code, texts);
  return texts;
}
