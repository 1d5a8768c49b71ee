/* eslint-disable @typescript-eslint/no-require-imports */
// Intl.PluralRules for engines without it (Hermes). Import this module before anything else.
// Hermes has Intl.NumberFormat and Intl.getCanonicalLocales; it lacks Intl.PluralRules and Intl.Locale.
// The plural rules are only ever asked for the catalogue's own codes, each with its own data, so
// they resolve by exact match and never reach the locale matcher that would need Intl.Locale.
// Intl.DateTimeFormat is replaced, on first use, when the engine lacks `dateStyle` or one of the
// catalogue's languages; dates are always formatted in UTC, so no time zone data is needed.
import { kCatalogueLanguages, type CatalogueLanguage } from './languages';

/**
 * True only if the engine has the constructor and covers every catalogue language.
 * `supportedLocalesOf` drops the tags it does not support, so a shorter result means that at least
 * one language is missing.
 */
function engineHasPluralRules(): boolean {
  try {
    return (
      typeof Intl.PluralRules === 'function' &&
      Intl.PluralRules.supportedLocalesOf([...kCatalogueLanguages]).length === kCatalogueLanguages.length
    );
  } catch {
    // An engine without Intl, or one that throws on a tag, counts as lacking the rules.
    return false;
  }
}

/**
 * Decided once, when the module is evaluated, and before the polyfill below is installed; asked
 * afterwards, the question would be answered by the replacement rather than by the engine.
 */
const polyfilled = !engineHasPluralRules();
// The force variant replaces Intl.PluralRules even where one exists, which covers an engine that
// has the constructor but not all the languages. It has to come before any locale data, because
// the data files register themselves with the installed polyfill.
if (polyfilled) require('@formatjs/intl-pluralrules/polyfill-force.js');

/**
 * Codes whose plural data has been asked for; it stays empty when the engine's own rules are used.
 */
const loaded = new Set<string>();

/** Makes the plural rules of `code` available; a language's data is read the first time it is asked for. */
export function ensurePluralRulesData(code: string): void {
  // With native rules this returns at once, so callers can call it before every plural lookup at
  // little cost.
  if (!polyfilled || loaded.has(code)) return;
  loaded.add(code);
  // The cast is not checked at run time: a string outside the catalogue matches no case in the
  // switch and loads nothing.
  loadPluralRulesData(code as CatalogueLanguage);
}

/**
 * Runs a locale data file for its side effect, which is to add that language's rules to the
 * polyfill; nothing is returned.
 */
function loadPluralRulesData(code: CatalogueLanguage): void {
  // The paths are literals so that the bundler can include each file. A function that returns
  // nothing may fall off its end, so the compiler does not report a language without a case here;
  // add new ones by hand.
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

/** Whether Intl.DateTimeFormat was replaced; decided on the first call of `ensureDateTimeFormatData`. */
let dateTimePolyfilled: boolean | null = null;

/**
 * Tests what the formatter really prints as well as which languages it claims, because an engine
 * may accept `dateStyle` and ignore it.
 */
function engineHasFullDates(): boolean {
  try {
    // One missing language is enough to have the whole formatter replaced.
    if (Intl.DateTimeFormat.supportedLocalesOf([...kCatalogueLanguages]).length !== kCatalogueLanguages.length) {
      return false;
    }
    // 1 January 2024 was a Monday, and month 0 is January. UTC is set on both sides: in a zone
    // west of Greenwich the same instant would print as Sunday 31 December 2023 and fail the check
    // on a good engine.
    const monday = new Intl.DateTimeFormat('en', { dateStyle: 'full', timeZone: 'UTC' }).format(Date.UTC(2024, 0, 1));
    // An engine that ignores `dateStyle` prints something like 1/1/2024, which has neither name in
    // it.
    return monday.includes('Monday') && monday.includes('January');
  } catch {
    // A missing Intl.DateTimeFormat or a rejected option ends up here and leads to the
    // replacement.
    return false;
  }
}

/**
 * Kept apart from the set for plural data, since a language may need one kind of data and not the
 * other.
 */
const loadedDates = new Set<string>();

/** Makes the full date form of `code` available; the formatter and a language's data load when first asked for. */
export function ensureDateTimeFormatData(code: string): void {
  // Null means not decided yet. The check runs once, on the first call for any language, so a
  // start that formats no dates pays for neither the check nor the polyfill.
  if (dateTimePolyfilled === null) {
    // The answer is stored before the replacement is installed and is not asked again, as a second
    // check would test the polyfill instead of the engine.
    dateTimePolyfilled = !engineHasFullDates();
    // This swaps the global Intl.DateTimeFormat, so call this function before constructing a
    // formatter; one built earlier remains the engine's own. The locale data below also needs the
    // polyfill in place to register with.
    if (dateTimePolyfilled) require('@formatjs/intl-datetimeformat/polyfill-force.js');
  }
  // On an engine with full dates every call ends here. Otherwise each code goes on once: a second
  // call for 'de' finds it in the set and loads nothing.
  if (!dateTimePolyfilled || loadedDates.has(code)) return;
  loadedDates.add(code);
  loadDateTimeFormatData(code as CatalogueLanguage);
}

/**
 * The date counterpart of `loadPluralRulesData`: each file registers its language with the
 * polyfilled formatter as a side effect.
 */
function loadDateTimeFormatData(code: CatalogueLanguage): void {
  // Keep these cases in step with the plural switch and with CatalogueLanguage; here too the
  // compiler stays silent about a missing one, and that language would get no date data of its
  // own.
  switch (code) {
    case 'bg': require('@formatjs/intl-datetimeformat/locale-data/bg.js'); break;
    case 'bn': require('@formatjs/intl-datetimeformat/locale-data/bn.js'); break;
    case 'cs': require('@formatjs/intl-datetimeformat/locale-data/cs.js'); break;
    case 'da': require('@formatjs/intl-datetimeformat/locale-data/da.js'); break;
    case 'de': require('@formatjs/intl-datetimeformat/locale-data/de.js'); break;
    case 'el': require('@formatjs/intl-datetimeformat/locale-data/el.js'); break;
    case 'en': require('@formatjs/intl-datetimeformat/locale-data/en.js'); break;
    case 'es': require('@formatjs/intl-datetimeformat/locale-data/es.js'); break;
    case 'fi': require('@formatjs/intl-datetimeformat/locale-data/fi.js'); break;
    case 'fil': require('@formatjs/intl-datetimeformat/locale-data/fil.js'); break;
    case 'fr': require('@formatjs/intl-datetimeformat/locale-data/fr.js'); break;
    case 'gu': require('@formatjs/intl-datetimeformat/locale-data/gu.js'); break;
    case 'hi': require('@formatjs/intl-datetimeformat/locale-data/hi.js'); break;
    case 'hu': require('@formatjs/intl-datetimeformat/locale-data/hu.js'); break;
    case 'id': require('@formatjs/intl-datetimeformat/locale-data/id.js'); break;
    case 'it': require('@formatjs/intl-datetimeformat/locale-data/it.js'); break;
    case 'ja': require('@formatjs/intl-datetimeformat/locale-data/ja.js'); break;
    case 'kn': require('@formatjs/intl-datetimeformat/locale-data/kn.js'); break;
    case 'ko': require('@formatjs/intl-datetimeformat/locale-data/ko.js'); break;
    case 'ml': require('@formatjs/intl-datetimeformat/locale-data/ml.js'); break;
    case 'mr': require('@formatjs/intl-datetimeformat/locale-data/mr.js'); break;
    case 'ms': require('@formatjs/intl-datetimeformat/locale-data/ms.js'); break;
    case 'nb': require('@formatjs/intl-datetimeformat/locale-data/nb.js'); break;
    case 'nl': require('@formatjs/intl-datetimeformat/locale-data/nl.js'); break;
    case 'or': require('@formatjs/intl-datetimeformat/locale-data/or.js'); break;
    case 'pa': require('@formatjs/intl-datetimeformat/locale-data/pa.js'); break;
    case 'pl': require('@formatjs/intl-datetimeformat/locale-data/pl.js'); break;
    case 'pt': require('@formatjs/intl-datetimeformat/locale-data/pt.js'); break;
    case 'ro': require('@formatjs/intl-datetimeformat/locale-data/ro.js'); break;
    case 'ru': require('@formatjs/intl-datetimeformat/locale-data/ru.js'); break;
    case 'sr': require('@formatjs/intl-datetimeformat/locale-data/sr.js'); break;
    case 'sv': require('@formatjs/intl-datetimeformat/locale-data/sv.js'); break;
    case 'sw': require('@formatjs/intl-datetimeformat/locale-data/sw.js'); break;
    case 'ta': require('@formatjs/intl-datetimeformat/locale-data/ta.js'); break;
    case 'te': require('@formatjs/intl-datetimeformat/locale-data/te.js'); break;
    case 'th': require('@formatjs/intl-datetimeformat/locale-data/th.js'); break;
    case 'tr': require('@formatjs/intl-datetimeformat/locale-data/tr.js'); break;
    case 'uk': require('@formatjs/intl-datetimeformat/locale-data/uk.js'); break;
    case 'vi': require('@formatjs/intl-datetimeformat/locale-data/vi.js'); break;
  }
}
