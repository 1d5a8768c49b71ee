/* eslint-disable @typescript-eslint/no-require-imports */
// Intl.PluralRules for engines without it (Hermes). Import this module before anything else.
// Hermes has Intl.NumberFormat and Intl.getCanonicalLocales; it lacks Intl.PluralRules and Intl.Locale.
// The plural rules are only ever asked for the catalogue's own codes, each with its own data, so
// they resolve by exact match and never reach the locale matcher that would need Intl.Locale.
import { kCatalogueLanguages, type CatalogueLanguage } from './languages';

function engineHasPluralRules(): boolean {
  try {
    return (
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf([...kCatalogueLanguages]).length === kCatalogueLanguages.length
    );
  } catch {
    return false;
  }
}

const polyfilled = !engineHasPluralRules();
if (polyfilled) require('@formatjs/intl-pluralrules/polyfill-force.js');

const loaded = new Set<string>();

/** Makes the plural rules of `code` available; a language's data is read the first time it is asked for. */
export function ensurePluralRulesData(code: string): void {
  if (!polyfilled || loaded.has(code)) return;
  loaded.add(code);
  loadPluralRulesData(code as CatalogueLanguage);
}

function loadPluralRulesData(code: CatalogueLanguage): void {
  switch (code) {
    case 'bg': require('@formatjs/intl-pluralrules/locale-data/bg.js'); break;
    case 'bn': require('@formatjs/intl-pluralrules/locale-data/bn.js'); break;
    case 'cs': require('@formatjs/intl-pluralrules/locale-data/cs.js'); break;
    case 'da': require('@formatjs/intl-pluralrules/locale-data/da.js'); break;
    case 'de': require('@formatjs/intl-pluralrules/locale-data/de.js'); break;
    case 'el': require('@formatjs/intl-pluralrules/locale-data/el.js'); break;
    case 'en': require('@formatjs/intl-pluralrules/locale-data/en.js'); break;
    case 'es': require('@formatjs/intl-pluralrules/locale-data/es.js'); break;
    case 'fi': require('@formatjs/intl-pluralrules/locale-data/fi.js'); break;
    case 'fil': require('@formatjs/intl-pluralrules/locale-data/fil.js'); break;
    case 'fr': require('@formatjs/intl-pluralrules/locale-data/fr.js'); break;
    case 'gu': require('@formatjs/intl-pluralrules/locale-data/gu.js'); break;
    case 'hi': require('@formatjs/intl-pluralrules/locale-data/hi.js'); break;
    case 'hu': require('@formatjs/intl-pluralrules/locale-data/hu.js'); break;
    case 'id': require('@formatjs/intl-pluralrules/locale-data/id.js'); break;
    case 'it': require('@formatjs/intl-pluralrules/locale-data/it.js'); break;
    case 'ja': require('@formatjs/intl-pluralrules/locale-data/ja.js'); break;
    case 'kn': require('@formatjs/intl-pluralrules/locale-data/kn.js'); break;
    case 'ko': require('@formatjs/intl-pluralrules/locale-data/ko.js'); break;
    case 'ml': require('@formatjs/intl-pluralrules/locale-data/ml.js'); break;
    case 'mr': require('@formatjs/intl-pluralrules/locale-data/mr.js'); break;
    case 'ms': require('@formatjs/intl-pluralrules/locale-data/ms.js'); break;
    case 'nb': require('@formatjs/intl-pluralrules/locale-data/nb.js'); break;
    case 'nl': require('@formatjs/intl-pluralrules/locale-data/nl.js'); break;
    case 'or': require('@formatjs/intl-pluralrules/locale-data/or.js'); break;
    case 'pa': require('@formatjs/intl-pluralrules/locale-data/pa.js'); break;
    case 'pl': require('@formatjs/intl-pluralrules/locale-data/pl.js'); break;
    case 'pt': require('@formatjs/intl-pluralrules/locale-data/pt.js'); break;
    case 'ro': require('@formatjs/intl-pluralrules/locale-data/ro.js'); break;
    case 'ru': require('@formatjs/intl-pluralrules/locale-data/ru.js'); break;
    case 'sr': require('@formatjs/intl-pluralrules/locale-data/sr.js'); break;
    case 'sv': require('@formatjs/intl-pluralrules/locale-data/sv.js'); break;
    case 'sw': require('@formatjs/intl-pluralrules/locale-data/sw.js'); break;
    case 'ta': require('@formatjs/intl-pluralrules/locale-data/ta.js'); break;
    case 'te': require('@formatjs/intl-pluralrules/locale-data/te.js'); break;
    case 'th': require('@formatjs/intl-pluralrules/locale-data/th.js'); break;
    case 'tr': require('@formatjs/intl-pluralrules/locale-data/tr.js'); break;
    case 'uk': require('@formatjs/intl-pluralrules/locale-data/uk.js'); break;
    case 'vi': require('@formatjs/intl-pluralrules/locale-data/vi.js'); break;
  }
}
