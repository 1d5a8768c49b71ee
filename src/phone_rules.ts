import { kDialCodes } from './data/dial_codes';

/** Accounts created at or after this instant must give a mobile number, unless their country is exempt. */
export const kPhoneRequiredSince: Date = new Date(Date.UTC(2026, 6, 30));

/** What a mobile number may look like after its dial code. */
export interface MobileRule {
  readonly lengths: readonly number[];
  readonly leadingDigits: readonly string[];
}

/** Why a mobile number was refused, and the dial code whose rule refused it. */
export interface MobileMiss {
  readonly reason: 'length' | 'leading';
  readonly dialCode: string;
}

/** A stored number taken apart; no country when its dial code is shared and none was preferred. */
export interface StoredPhoneParts {
  readonly country: string | null;
  readonly national: string;
}

function rule(lengths: readonly number[], leadingDigits: readonly string[]): MobileRule {
  return Object.freeze({ lengths: Object.freeze([...lengths]), leadingDigits: Object.freeze([...leadingDigits]) });
}

const _mobileRules: Readonly<Record<string, MobileRule>> = Object.freeze({
  IN: rule([10], ['6', '7', '8', '9']),
  GB: rule([10], ['7']),
  AU: rule([9], ['4']),
  FI: rule([9, 10], ['4', '5']),
});

const _nanpRule = rule([10], ['2', '3', '4', '5', '6', '7', '8', '9']);

// The EU with Iceland, Liechtenstein and Norway; UK, Switzerland, US, Canada, Australia,
// New Zealand, Japan; the US territories; the Crown Dependencies.
const _phoneExempt: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IS', 'IE', 'IT',
  'LV', 'LI', 'LT', 'LU', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'GB', 'CH',
  'US', 'CA', 'AU', 'NZ', 'JP', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM', 'IM', 'JE', 'GG',
]);

const _formatting = /[\s\-.()]/g;
const _digitsOnly = /^\d+$/;
const _e164 = /^\+[1-9]\d{7,14}$/;
const kFallbackDialCode = '91';

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function dialCodeOf(country: string | null): string | undefined {
  return country !== null && has(kDialCodes, country) ? kDialCodes[country] : undefined;
}

/** Whether a number has the E.164 shape: "+" and 8 to 15 digits, the first not 0. */
export function isValidPhone(phone: string): boolean {
  return _e164.test(phone);
}

/** The country's dial code; "91" for no country or one outside the table. */
export function dialCodeFor(country: string | null): string {
  return dialCodeOf(country) ?? kFallbackDialCode;
}

/** The mobile rule of a country, or null when there is none. */
export function mobileRuleFor(country: string | null): MobileRule | null {
  if (country === null) return null;
  if (has(_mobileRules, country)) return _mobileRules[country];
  return dialCodeOf(country) === '1' ? _nanpRule : null;
}

function sameRule(a: MobileRule, b: MobileRule): boolean {
  return (
    a.lengths.length === b.lengths.length &&
    a.lengths.every((n, i) => n === b.lengths[i]) &&
    a.leadingDigits.length === b.leadingDigits.length &&
    a.leadingDigits.every((d, i) => d === b.leadingDigits[i])
  );
}

let _dialRules: ReadonlyMap<string, MobileRule> | null = null;

// The rule of each dial code; a code whose countries have different rules has none.
function dialRules(): ReadonlyMap<string, MobileRule> {
  if (_dialRules) return _dialRules;
  const built = new Map<string, MobileRule | null>();
  for (const [country, dial] of Object.entries(kDialCodes)) {
    const own = mobileRuleFor(country);
    if (!own) continue;
    if (!built.has(dial)) built.set(dial, own);
    else {
      const entered = built.get(dial);
      if (entered && !sameRule(entered, own)) built.set(dial, null);
    }
  }
  const kept = new Map<string, MobileRule>();
  for (const [dial, r] of built) if (r) kept.set(dial, r);
  _dialRules = kept;
  return kept;
}

function fits(r: MobileRule, national: string): boolean {
  return national !== '' && r.lengths.includes(national.length) && r.leadingDigits.includes(national[0]);
}

function stripFormatting(typed: string): string {
  return typed.replace(_formatting, '');
}

/** The E.164 form of a typed number for the country, or null when it has the wrong shape. */
export function normalizePhone(typed: string, country: string | null): string | null {
  const bare = stripFormatting(typed);
  if (bare === '') return null;
  if (bare.startsWith('+')) return isValidPhone(bare) ? bare : null;
  if (!_digitsOnly.test(bare)) return null;
  const rest = bare.startsWith('0') ? bare.slice(1) : bare;
  if (rest.startsWith('0')) return null;
  const candidate = `+${dialCodeFor(country)}${rest}`;
  return isValidPhone(candidate) ? candidate : null;
}

/**
 * The objection of the mobile rules to a typed number, or null. No objection is not acceptance:
 * the shape is judged by `normalizePhone`.
 */
export function mobileNumberMiss(typed: string, country: string | null): MobileMiss | null {
  const bare = stripFormatting(typed);
  if (bare === '') return null;
  if (bare.startsWith('+')) return e164Miss(bare);
  if (!_digitsOnly.test(bare)) return null;
  const r = mobileRuleFor(country);
  if (!r) return null;
  const rest = bare.startsWith('0') ? bare.slice(1) : bare;
  if (rest.startsWith('0')) return null;
  const dialCode = dialCodeFor(country);
  if (!r.lengths.includes(rest.length)) return { reason: 'length', dialCode };
  if (!r.leadingDigits.includes(rest[0])) return { reason: 'leading', dialCode };
  return null;
}

/** The objection of the rule of a number's own dial code to a number in E.164 form, or null. */
export function e164Miss(phone: string): MobileMiss | null {
  if (!isValidPhone(phone)) return null;
  const digits = phone.slice(1);
  const rules = dialRules();
  for (const size of [3, 2, 1]) {
    if (size >= digits.length) continue;
    const prefix = digits.slice(0, size);
    const r = rules.get(prefix);
    if (!r) continue;
    const national = digits.slice(size);
    if (fits(r, national)) return null;
    return { reason: r.lengths.includes(national.length) ? 'leading' : 'length', dialCode: prefix };
  }
  return null;
}

/** A stored number taken apart for editing, the given country preferred; null when it is not in E.164 form. */
export function splitStoredPhone(stored: string | null, country: string | null): StoredPhoneParts | null {
  if (stored === null || stored === '' || !isValidPhone(stored)) return null;
  const digits = stored.slice(1);
  const own = dialCodeOf(country);
  if (own !== undefined && digits.startsWith(own)) return { country, national: digits.slice(own.length) };
  for (const size of [3, 2, 1]) {
    if (size > digits.length) continue;
    const prefix = digits.slice(0, size);
    const matches = Object.keys(kDialCodes).filter((code) => kDialCodes[code] === prefix);
    if (matches.length === 0) continue;
    return { country: matches.length === 1 ? matches[0] : null, national: digits.slice(size) };
  }
  return null;
}

/** Whether a mobile number is required in the country; no country requires one. */
export function phoneRequiredForCountry(country: string | null): boolean {
  return country == null || !_phoneExempt.has(country);
}
