// Rounding judged on a number's decimal form (as `String(x)` writes it), not on the binary value
// below or above it: 0.15 rounds to 0.2 at one decimal although its double is 0.1499999....

/** A finite number as `String` writes it: sign, whole digits, fraction digits, exponent. */
export const kDecimalForm = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/**
 * `value` rounded to `digits` decimals, halves away from zero (`Math.round` takes -2.5 to -2).
 * Never gives -0.
 */
export function halfAwayFromZero(value: number, digits = 0): number {
  const form = kDecimalForm.exec(String(value));
  if (form == null) return Math.sign(value) * Math.round(Math.abs(value)) + 0;
  const [, sign, whole, fraction = '', exponent = '0'] = form;
  const all = whole + fraction;
  // How many leading digits of `all` stay once the point sits `digits` places further right.
  const kept = whole.length + Number(exponent) + digits;
  if (kept >= all.length) return value + 0;
  let magnitude = kept > 0 ? BigInt(all.slice(0, kept)) : BigInt(0);
  if (kept >= 0 && all[kept] >= '5') magnitude += BigInt(1);
  return Number(`${sign}${magnitude}e-${digits}`) + 0;
}

/** `value` times 10^`places`, the point moved on its decimal form: 0.57 by 2 is exactly 57. */
export function shiftDecimalPoint(value: number, places: number): number {
  const form = kDecimalForm.exec(String(value));
  if (form == null) return value * 10 ** places;
  const [, sign, whole, fraction = '', exponent = '0'] = form;
  return Number(`${sign}${whole}.${fraction || '0'}e${Number(exponent) + places}`);
}
