// Amounts in minor units written as text, in integer arithmetic so that every safe integer is
// written digit for digit; the same text in every language.
import { currencyTable } from './currency_table';
import { groupIndianDigits, groupWesternDigits } from './digit_grouping';

/**
 * An amount in minor units of `currency`: "₹1,23,456.78", "$20.5", "Ft 124". Rounded to the
 * currency's shown digits with halves up; a code outside the table is written by `rupees`.
 */
export function money(currency: string, minor: number): string {
  const facts = currencyTable.get(currency);
  if (facts == null) return rupees(minor);
  const m = pow10(facts.minorDigits);
  const s = pow10(facts.shownDigits);
  const size = BigInt(Math.trunc(Math.abs(minor)));
  const scaled = (size * s + m / BigInt(2)) / m;
  const whole = Number(scaled / s);
  const fraction = scaled % s;
  const group = currency === 'INR' ? groupIndianDigits : groupWesternDigits;
  let number = group(whole);
  if (fraction !== BigInt(0)) {
    number += `.${fraction.toString().padStart(facts.shownDigits, '0').replace(/0+$/, '')}`;
  }
  return `${minus(minor, scaled)}${facts.symbol}${facts.gap}${number}`;
}

/** An amount in paise in whole rupees, the paise cut off: "₹123" for 12345. */
export function rupees(minor: number): string {
  const whole = BigInt(Math.trunc(Math.abs(minor))) / BigInt(100);
  return `${minus(minor, whole)}₹${groupIndianDigits(Number(whole))}`;
}

function pow10(digits: number): bigint {
  return BigInt(10) ** BigInt(digits);
}

/** A negative amount keeps its sign unless it is written as 0. */
function minus(minor: number, written: bigint): string {
  return minor < 0 && written !== BigInt(0) ? '-' : '';
}
