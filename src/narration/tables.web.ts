// On the web each language's table is a chunk of its own, fetched with the language's texts.
import { kNarrationLanguages, type NarrationLanguage, type NarrationLocale } from './types';

const loaded = new Map<NarrationLanguage, NarrationLocale>();

function hasTable(code: string): code is NarrationLanguage {
  return (kNarrationLanguages as readonly string[]).includes(code);
}

function fetchTable(code: NarrationLanguage): Promise<NarrationLocale> {
  switch (code) {
    case 'hi':
      return import('./hi').then((m) => m.locale);
    case 'fi':
      return import('./fi').then((m) => m.locale);
    case 'es':
      return import('./es').then((m) => m.locale);
    case 'pt':
      return import('./pt').then((m) => m.locale);
    case 'de':
      return import('./de').then((m) => m.locale);
    case 'fr':
      return import('./fr').then((m) => m.locale);
    case 'it':
      return import('./it').then((m) => m.locale);
    case 'nl':
      return import('./nl').then((m) => m.locale);
    case 'id':
      return import('./id').then((m) => m.locale);
    case 'tr':
      return import('./tr').then((m) => m.locale);
  }
}

/** Whether `code` has a table at hand; until its table is fetched, a language's phrases stay in English. */
export function isNarrationLanguage(code: string): code is NarrationLanguage {
  return hasTable(code) && loaded.has(code);
}

/** The table of one language, once `loadNarrationTable` has fetched it. */
export function narrationTable(code: NarrationLanguage): NarrationLocale {
  const table = loaded.get(code);
  if (table === undefined) throw new Error(`The narration phrases of "${code}" are not loaded yet.`);
  return table;
}

/** Whether the phrases of the language `code` are at hand (or it has none). */
export function narrationTableAtHand(code: string): boolean {
  return !hasTable(code) || loaded.has(code);
}

/** Fetches the phrases of the language `code`, if it has any; a failed fetch can be tried again. */
export async function loadNarrationTable(code: string): Promise<void> {
  if (!hasTable(code) || loaded.has(code)) return;
  loaded.set(code, await fetchTable(code));
}
