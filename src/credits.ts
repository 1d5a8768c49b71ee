import { groupIndianDigits } from './digit_grouping';

const kUsdPerCredit = 0.25;

/** A credit balance given in US dollars, as credits: "50 credits", "1 credit", "0.4 credits". */
export function creditsLabel(usd: number): string {
  const credits = usd / kUsdPerCredit;
  // toFixed rounds the magnitude, so ties go away from zero.
  const number =
    credits !== 0 && Math.abs(credits) < 1
      ? credits.toFixed(1)
      : groupIndianDigits(Math.sign(credits) * Math.round(Math.abs(credits)));
  return `${number} ${number === '1' ? 'credit' : 'credits'}`;
}
