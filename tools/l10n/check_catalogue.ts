// Checks of the catalogue that the compiler cannot make: every message uses all its arguments in every
// language, plural messages give the forms their language needs, texts are in their language's script,
// texts equal to English are reviewed, and no key is defined by two areas.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { kCatalogueLanguages, type CatalogueLanguage } from '../../src/l10n/languages';
import { formatNumber, withCatalogueProbe, type PluralCategory, type PluralForms } from '../../src/l10n/plural';

export type LanguageTexts = Readonly<Record<string, unknown>>;

/** One area of the catalogue: its folder name and each language's texts (absent when its file is missing). */
export interface CatalogueArea {
  readonly name: string;
  readonly languages: Readonly<Partial<Record<CatalogueLanguage, LanguageTexts>>>;
}

export interface CheckFailure {
  readonly language: string;
  readonly key: string;
  readonly problem: string;
}

/** Keys whose text may equal the English text, with the languages in which that was reviewed. */
export type SameAsEnglish = Readonly<Record<string, readonly CatalogueLanguage[]>>;

/**
 * Left out, the languages default to the whole catalogue and the reviewed list to empty, which
 * reports each lettered text equal to English.
 */
export interface CheckOptions {
  readonly languages?: readonly CatalogueLanguage[];
  readonly sameAsEnglish?: SameAsEnglish;
}

/**
 * Gives one line such as "de commonCancel: missing (area common)".
 */
export function describeFailure(failure: CheckFailure): string {
  return `${failure.language} ${failure.key}: ${failure.problem}`;
}

/** Reads every area folder of `dir` (those with a types.ts) and the language files it has. */
export function loadAreas(dir: string): CatalogueArea[] {
  // Sorting fixes the order of areas, and with it the order of failures and which area is named
  // first when a key is defined twice.
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(dir, entry.name, 'types.ts')))
    .map((entry) => entry.name)
    .sort()
    .map((name) => {
      const languages: Partial<Record<CatalogueLanguage, LanguageTexts>> = {};
      for (const code of kCatalogueLanguages) {
        // A missing file leaves the language absent from the area; checkCatalogue then reports
        // each English key of that area as missing.
        if (!existsSync(join(dir, name, `${code}.ts`))) continue;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        languages[code] = (require(join(dir, name, code)) as { texts: LanguageTexts }).texts;
      }
      return { name, languages };
    });
}

// The script of each language's texts. Latin letters are allowed in every language (names such as
// "Google Play"), but a text in a language of another script must have letters of that script.
type Script =
  | 'Latin' | 'Cyrillic' | 'Greek' | 'Bengali' | 'Devanagari' | 'Gujarati' | 'Gurmukhi' | 'Kannada'
  | 'Malayalam' | 'Odia' | 'Tamil' | 'Telugu' | 'Thai' | 'Hangul' | 'Japanese';

/**
 * Being a full Record, this makes the compiler demand a script when a catalogue language is added.
 */
const kScriptOf: Readonly<Record<CatalogueLanguage, Script>> = {
  bg: 'Cyrillic', bn: 'Bengali', cs: 'Latin', da: 'Latin', de: 'Latin', el: 'Greek', en: 'Latin', es: 'Latin',
  fi: 'Latin', fil: 'Latin', fr: 'Latin', gu: 'Gujarati', hi: 'Devanagari', hu: 'Latin', id: 'Latin', it: 'Latin',
  ja: 'Japanese', kn: 'Kannada', ko: 'Hangul', ml: 'Malayalam', mr: 'Devanagari', ms: 'Latin', nb: 'Latin',
  nl: 'Latin', or: 'Odia', pa: 'Gurmukhi', pl: 'Latin', pt: 'Latin', ro: 'Latin', ru: 'Cyrillic', sr: 'Cyrillic',
  sv: 'Latin', sw: 'Latin', ta: 'Tamil', te: 'Telugu', th: 'Thai', tr: 'Latin', uk: 'Cyrillic', vi: 'Latin',
};

/**
 * Japanese mixes three scripts, so a letter of one of them is enough. Unicode's property name for
 * Odia is Oriya.
 */
const kScriptLetter: Readonly<Record<Script, RegExp>> = {
  Latin: /\p{Script=Latin}/u,
  Cyrillic: /\p{Script=Cyrillic}/u,
  Greek: /\p{Script=Greek}/u,
  Bengali: /\p{Script=Bengali}/u,
  Devanagari: /\p{Script=Devanagari}/u,
  Gujarati: /\p{Script=Gujarati}/u,
  Gurmukhi: /\p{Script=Gurmukhi}/u,
  Kannada: /\p{Script=Kannada}/u,
  Malayalam: /\p{Script=Malayalam}/u,
  Odia: /\p{Script=Oriya}/u,
  Tamil: /\p{Script=Tamil}/u,
  Telugu: /\p{Script=Telugu}/u,
  Thai: /\p{Script=Thai}/u,
  Hangul: /\p{Script=Hangul}/u,
  Japanese: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
};

/**
 * Digits, punctuation and combining marks are not letters, so they take no part in the script
 * check.
 */
const kLetter = /\p{L}/u;
/**
 * Letters shared between scripts, such as the Japanese long vowel mark "ー", which Unicode files
 * under Common. Without this exemption it would count as foreign.
 */
const kNeutralLetter = /[\p{Script=Common}\p{Script=Inherited}]/u;

/**
 * Sorts the letters into the language's own script, Latin and foreign, then judges the counts. One
 * foreign letter is enough to fail, while Latin letters fail only when no letter of the own script
 * stands beside them. For Thai, "Save changes" gives own 0 and latin 11 and fails; a text without
 * letters passes.
 */
function scriptProblem(language: CatalogueLanguage, text: string, mayBeLatin: boolean): string | undefined {
  const script = kScriptOf[language];
  let own = 0;
  let latin = 0;
  const foreign = new Set<string>();
  // Iterates by code point, so a letter outside the basic plane is tested whole and not as two
  // surrogates.
  for (const char of text) {
    if (!kLetter.test(char) || kNeutralLetter.test(char)) continue;
    if (kScriptLetter[script].test(char)) own += 1;
    else if (kScriptLetter.Latin.test(char)) latin += 1;
    else foreign.add(char);
  }
  if (foreign.size > 0) return `letters outside the ${script} script: ${[...foreign].join(' ')}`;
  // Cannot fire for a Latin-script language, whose Latin letters are already counted as own.
  if (own === 0 && latin > 0 && !mayBeLatin) return `no letters of the ${script} script`;
  return undefined;
}

interface PluralShape {
  /** The categories that whole numbers reach in the language, "other" always among them. */
  readonly needed: readonly PluralCategory[];
  /** Whether "one" is chosen for the number 1 alone, so its text may say "one" in words. */
  readonly oneIsOnlyOne: boolean;
}

/**
 * Kept per language, because the shape is asked for again with each message and takes about a
 * thousand rule lookups to work out.
 */
const pluralShapes = new Map<string, PluralShape>();

/**
 * Finds the shape by sampling Intl.PluralRules instead of trusting its declared categories, some
 * of which only fractions reach.
 */
function pluralShape(language: CatalogueLanguage): PluralShape {
  let shape = pluralShapes.get(language);
  if (shape) return shape;
  const rules = new Intl.PluralRules(language);
  // 0 to 1000 covers rules on the last digits; the powers of ten catch categories kept for large
  // numbers, such as "many" for a million in recent Unicode rules for Spanish and French.
  const samples = [...Array.from({ length: 1001 }, (_, n) => n), 1e4, 1e5, 1e6, 1e7, 1e8, 1e9];
  const reached = new Set<string>(samples.map((n) => rules.select(n)));
  const declared = rules.resolvedOptions().pluralCategories as PluralCategory[];
  // "other" is put first because read relies on that order. oneIsOnlyOne holds for English; it
  // fails for Russian, where 21 is also "one", and for French, where 0 is.
  shape = {
    needed: ['other', ...declared.filter((c) => c !== 'other' && reached.has(c))],
    oneIsOnlyOne: samples.every((n) => (rules.select(n) === 'one') === (n === 1)),
  };
  pluralShapes.set(language, shape);
  return shape;
}

interface PluralCall {
  readonly localeName: string;
  readonly count: number;
  readonly forms: PluralForms;
}

/** A key read in one language: a text, or a message run with sentinel arguments once per plural category. */
interface Reading {
  readonly kind: 'text' | 'message';
  readonly arguments: readonly number[];
  /** The text, or the message's result with the plural calls forced to each category ("other" first). */
  readonly results: ReadonlyMap<PluralCategory, string>;
  /**
   * Taken from the "other" run alone, so a plural call is not reported once per category.
   */
  readonly pluralCalls: readonly PluralCall[];
  /**
   * Collected over all the runs, so a locale may appear several times.
   */
  readonly numberLocales: readonly string[];
}

// Distinct numbers that pass for text or number arguments and cannot be mistaken for each other.
function sentinels(count: number): number[] {
  // For two arguments this gives 7000001 and 7000002. Each differs from the others, so a number
  // found in a result, or passed as a count, tells which argument it was.
  return Array.from({ length: count }, (_, i) => 7_000_001 + i);
}

/**
 * Returns a Reading, or a string with the problem when the value cannot be read. Messages are
 * really called, with a probe that records their plural and number calls and decides which plural
 * form comes back.
 */
function read(language: CatalogueLanguage, value: unknown, arity: number): Reading | string {
  if (typeof value === 'string') {
    return { kind: 'text', arguments: [], results: new Map([['other', value]]), pluralCalls: [], numberLocales: [] };
  }
  if (typeof value !== 'function') return `is neither a text nor a message (${typeof value})`;
  // The count comes from the English message, so a translation that declares fewer parameters is
  // still judged on all of them.
  const args = sentinels(arity);
  const results = new Map<PluralCategory, string>();
  let pluralCalls: PluralCall[] = [];
  const numberLocales: string[] = [];
  // "other" comes first, so its calls are the ones kept and a message that never calls plural
  // still has an "other" result.
  for (const category of pluralShape(language).needed) {
    const calls: PluralCall[] = [];
    let result: unknown;
    try {
      result = withCatalogueProbe(
        {
          plural: (localeName, count, forms) => {
            calls.push({ localeName, count, forms });
            // The returned category overrides the real rules, so one sentinel count brings out
            // each form in turn. In Russian, a plural message runs four times.
            return category;
          },
          number: (localeName) => {
            numberLocales.push(localeName);
          },
        },
        () => (value as (...a: number[]) => unknown)(...args),
      );
    } catch (error) {
      return `throws: ${error instanceof Error ? error.message : String(error)}`;
    }
    if (typeof result !== 'string') return `gives ${typeof result}, not a text`;
    results.set(category, result);
    if (category === 'other') pluralCalls = calls;
    // Without a plural call the forced category has no effect, and further runs would only repeat
    // the same text.
    if (calls.length === 0) break;
  }
  return { kind: 'message', arguments: args, results, pluralCalls, numberLocales };
}

/**
 * Removes the sentinels in both spellings, the language's own number format and plain digits. What
 * is left is the wording that the translator wrote; the space keeps its neighbours apart.
 */
function withoutArguments(language: CatalogueLanguage, text: string, args: readonly number[]): string {
  let rest = text;
  for (const arg of args) rest = rest.split(formatNumber(language, arg)).join(' ').split(String(arg)).join(' ');
  return rest;
}

/**
 * The locale name was recorded from the message and may be one that the formatter rejects; it then
 * adds no spelling to search for.
 */
function formatted(localeName: string, value: number): string[] {
  try {
    return [formatNumber(localeName, value)];
  } catch {
    return [];
  }
}

/**
 * Compares what a message did during its runs with what its language needs: arguments used, plural
 * forms present, and plural and number rules taken from the right locale.
 */
function messageProblems(language: CatalogueLanguage, reading: Reading, english: Reading): string[] {
  const problems: string[] = [];
  const shape = pluralShape(language);
  // A number written in another language's format counts as used; that fault is reported below.
  const formats = new Set([language, ...reading.numberLocales]);
  reading.arguments.forEach((arg, index) => {
    // Matches only when the argument itself is the count; a count computed from it, such as n - 1,
    // would not equal the sentinel.
    const counted = reading.pluralCalls.some((call) => call.count === arg);
    const written = [String(arg), ...[...formats].flatMap((localeName) => formatted(localeName, arg))];
    const leftOut = [...reading.results].filter(([category, text]) => {
      if (written.some((form) => text.includes(form))) return false;
      // "One month free" may omit its number in English, where "one" means 1 alone. The Russian
      // "месяц" may not, since the same form serves 21, so it is reported as leaving out argument
      // 1 in its one form.
      return !(category === 'one' && shape.oneIsOnlyOne && counted);
    });
    // When each result lacks the argument, the plain message is used; naming forms is kept for a
    // fault that only some of them have.
    if (leftOut.length === reading.results.size) problems.push(`leaves out argument ${index + 1}`);
    else if (leftOut.length > 0) {
      problems.push(`leaves out argument ${index + 1} in its ${leftOut.map(([c]) => c).join(', ')} form`);
    }
  });
  for (const call of reading.pluralCalls) {
    if (call.localeName !== language) problems.push(`chooses plural forms by the rules of "${call.localeName}"`);
    // A form that is present but blank counts as missing. Forms beyond those needed are not looked
    // at.
    const missing = shape.needed.filter((category) => !call.forms[category]?.trim());
    if (missing.length > 0) problems.push(`plural text without the ${missing.join(', ')} form`);
  }
  // Languages with only "other", such as Thai and Japanese, may write a plain text where English
  // has a plural.
  if (english.pluralCalls.length > 0 && reading.pluralCalls.length === 0 && shape.needed.length > 1) {
    problems.push(`is not plural, but English is (needs ${shape.needed.join(', ')})`);
  }
  for (const localeName of new Set(reading.numberLocales)) {
    if (localeName !== language) problems.push(`writes numbers in the format of "${localeName}"`);
  }
  return problems;
}

/**
 * Checks the wording for texts and messages alike, running the script and emptiness checks on each
 * plural form with the arguments taken out.
 */
function textProblems(
  language: CatalogueLanguage,
  reading: Reading,
  english: Reading,
  sameAllowed: boolean,
): string[] {
  const problems: string[] = [];
  // Comparing the "other" results works for messages too, because both languages were run with the
  // same sentinels.
  const sameAsEnglish = language !== 'en' && reading.results.get('other') === english.results.get('other');
  // A text of only numbers or punctuation may equal English without review.
  const letters = kLetter.test(withoutArguments(language, reading.results.get('other') ?? '', reading.arguments));
  if (sameAsEnglish && letters && !sameAllowed) problems.push('same as English and not on the reviewed list');
  for (const [category, text] of reading.results) {
    const form = category === 'other' ? '' : ` (${category} form)`;
    const bare = withoutArguments(language, text, reading.arguments);
    // Limited to plain texts: a message may consist of nothing but its arguments.
    if (!bare.trim() && reading.kind === 'text') problems.push('empty text');
    // A text equal to English skips the "no letters" rule, so it is reported once, or not at all
    // if reviewed. Letters of a foreign script are still reported.
    const script = scriptProblem(language, bare, sameAsEnglish);
    if (script) problems.push(`${script}${form}`);
  }
  return problems;
}

/** Every failure of the catalogue's areas, each naming its language and key. */
export function checkCatalogue(areas: readonly CatalogueArea[], options: CheckOptions = {}): CheckFailure[] {
  const languages = options.languages ?? kCatalogueLanguages;
  const sameAsEnglish = options.sameAsEnglish ?? {};
  const failures: CheckFailure[] = [];
  const fail = (language: string, key: string, problem: string) => failures.push({ language, key, problem });

  // Duplicate keys are searched for across areas first, separately for each language. The first
  // area stays the owner, so with three areas the second and third are each reported against the
  // first.
  for (const language of languages) {
    const owner = new Map<string, string>();
    for (const area of areas) {
      for (const key of Object.keys(area.languages[language] ?? {})) {
        const first = owner.get(key);
        if (first === undefined) owner.set(key, area.name);
        else fail(language, key, `defined in areas ${first} and ${area.name}`);
      }
    }
  }

  for (const area of areas) {
    const englishTexts = area.languages.en ?? {};
    // Holds the English readings that the translations are measured against. They are made even
    // when "en" is not among the languages asked for.
    const english = new Map<string, Reading>();
    for (const [key, value] of Object.entries(englishTexts)) {
      // A function's length leaves out rest parameters and those from the first default value on,
      // so English messages must declare plain parameters to have all arguments checked.
      const arity = typeof value === 'function' ? value.length : 0;
      const reading = read('en', value, arity);
      if (typeof reading === 'string') fail('en', key, reading);
      else english.set(key, reading);
    }
    for (const language of languages) {
      const texts = area.languages[language];
      for (const key of Object.keys(englishTexts)) {
        if (!texts || !(key in texts)) fail(language, key, `missing (area ${area.name})`);
      }
      if (!texts) continue;
      for (const [key, value] of Object.entries(texts)) {
        // A key without an English counterpart has nothing to be compared with, so it gets this
        // one failure and no further checks.
        if (!(key in englishTexts)) {
          fail(language, key, `not in English (area ${area.name})`);
          continue;
        }
        const base = english.get(key);
        // The English value could not be read and has already been reported; repeating that for
        // each language would bury the cause.
        if (!base) continue;
        const reading = language === 'en' ? base : read(language, value, base.arguments.length);
        if (typeof reading === 'string') {
          fail(language, key, reading);
          continue;
        }
        // A text and a message have no arguments or forms to compare, so the check of this key
        // ends here.
        if (reading.kind !== base.kind) {
          fail(language, key, `a ${reading.kind} here, a ${base.kind} in English`);
          continue;
        }
        const allowed = sameAsEnglish[key]?.includes(language) ?? false;
        const problems = [
          ...(reading.kind === 'message' ? messageProblems(language, reading, base) : []),
          ...textProblems(language, reading, base, allowed),
        ];
        for (const problem of problems) fail(language, key, problem);
      }
    }
  }
  return failures;
}
