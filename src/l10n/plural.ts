/** The texts of a plural message by plural category; "other" is always given. */
export interface PluralForms {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

const pluralRules = new Map<string, Intl.PluralRules>();
const numberFormats = new Map<string, Intl.NumberFormat>();

/** Picks the text for `count`'s plural category in `localeName`, falling back to "other". */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    pluralRules.set(localeName, rules);
  }
  const category = rules.select(count) as keyof PluralForms;
  return forms[category] ?? forms.other;
}

/** Writes `value` with the decimal pattern (grouping, separators) of `localeName`. */
export function formatNumber(localeName: string, value: number): string {
  let format = numberFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName, { maximumFractionDigits: 3 });
    numberFormats.set(localeName, format);
  }
  return format.format(value);
}
