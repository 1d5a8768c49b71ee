// A language's table is loaded only when that language is shown.
/* eslint-disable @typescript-eslint/no-require-imports */
import { kNarrationLanguages, type NarrationLanguage, type NarrationLocale } from './types';

export function isNarrationLanguage(code: string): code is NarrationLanguage {
  return (kNarrationLanguages as readonly string[]).includes(code);
}

/** The table of one language, loaded on first use. */
export function narrationTable(code: NarrationLanguage): NarrationLocale {
  switch (code) {
    case 'hi':
      return (require('./hi') as typeof import('./hi')).locale;
    case 'fi':
      return (require('./fi') as typeof import('./fi')).locale;
    case 'es':
      return (require('./es') as typeof import('./es')).locale;
    case 'pt':
      return (require('./pt') as typeof import('./pt')).locale;
    case 'de':
      return (require('./de') as typeof import('./de')).locale;
    case 'fr':
      return (require('./fr') as typeof import('./fr')).locale;
    case 'it':
      return (require('./it') as typeof import('./it')).locale;
    case 'nl':
      return (require('./nl') as typeof import('./nl')).locale;
    case 'id':
      return (require('./id') as typeof import('./id')).locale;
    case 'tr':
      return (require('./tr') as typeof import('./tr')).locale;
  }
}

/** Whether the phrases of the language `code` are at hand; on a device they always are. */
export function narrationTableAtHand(_code: string): boolean {
  return true;
}

/** Brings the phrases of the language `code` to hand, if it has any; on a device there is nothing to wait for. */
export function loadNarrationTable(_code: string): Promise<void> {
  return Promise.resolve();
}
