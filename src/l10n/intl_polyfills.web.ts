// Browsers have Intl.PluralRules for every catalogue language; nothing to load.

export function ensurePluralRulesData(_code: string): void {}
