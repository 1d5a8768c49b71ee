// Browsers have Intl.PluralRules and full dates for every catalogue language; nothing to load.

export function ensurePluralRulesData(_code: string): void {}

export function ensureDateTimeFormatData(_code: string): void {}
