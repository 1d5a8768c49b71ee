/** Accounts created at or after this instant must give a mobile number, unless their country is exempt. */
export const kPhoneRequiredSince: Date = new Date(Date.UTC(2026, 6, 30));

// The EU with Iceland, Liechtenstein and Norway; UK, Switzerland, US, Canada, Australia,
// New Zealand, Japan; the US territories; the Crown Dependencies.
const _phoneExempt: ReadonlySet<string> = new Set([
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IS', 'IE', 'IT',
  'LV', 'LI', 'LT', 'LU', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'GB', 'CH',
  'US', 'CA', 'AU', 'NZ', 'JP', 'PR', 'GU', 'VI', 'AS', 'MP', 'UM', 'IM', 'JE', 'GG',
]);

/** Whether a mobile number is required in the country; no country requires one. */
export function phoneRequiredForCountry(country: string | null): boolean {
  return country == null || !_phoneExempt.has(country);
}
