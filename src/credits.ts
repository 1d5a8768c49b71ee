import { halfAwayFromZero } from './decimal_rounding';
import { groupIndianDigits } from './digit_grouping';

const kUsdPerCredit = 0.25;

/**
 * A credit balance given in US dollars, as credits: "50 credits", "1 credit", "0.4 credits".
 * The same text in every language.
 */
export function creditsLabel(usd: number): string {
  const credits = usd / kUsdPerCredit;
  const number =
    credits !== 0 && Math.abs(credits) < 1
      ? halfAwayFromZero(credits, 1).toFixed(1)
      : groupIndianDigits(halfAwayFromZero(credits));
  return `${number} ${number === '1' ? 'credit' : 'credits'}`;
}
