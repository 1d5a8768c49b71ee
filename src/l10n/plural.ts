import { ensurePluralRulesData } from './intl_polyfills';

/** The texts of a plural message by plural category; "other" is always given. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

export type PluralCategory = keyof PluralForms;

/** Sees every plural and number call while set; the catalogue check uses it to read and force plural forms. */
export interface CatalogueProbe {
  /** Returns the category whose text the call gives, or undefined for the language's own choice. */
  plural(localeName: string, count: number, forms: PluralForms): PluralCategory | undefined;
  number(localeName: string, value: number): void;
}

let probe: CatalogueProbe | undefined;

/** Runs `run` with `watcher` seeing the plural and number calls made inside it. */
export function withCatalogueProbe<T>(watcher: CatalogueProbe, run: () => T): T {
  const previous = probe;
  probe = watcher;
  try {
    return run();
  } finally {
    probe = previous;
  }
}

const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

/** Picks the text for `count`'s plural category in `localeName`, falling back to "other". */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  const forced = probe?.plural(localeName, count, forms);
  if (forced) return forms[forced] ?? forms.other;
  let rules = pluralRules.get(localeName);
  if (!rules) {
    ensurePluralRulesData(localeName);
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  const category = rules.select(count) as PluralCategory;
  return forms[category] ?? forms.other;
}

/** Writes `value` with the decimal pattern (grouping, separators) of `localeName`. */
export function formatNumber(localeName: string, value: number): string {
  probe?.number(localeName, value);
  let format = numberFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName, { maximumFractionDigits: 3 });
    numberFormats.set(localeName, format);
  }
  return format.format(value);
}
