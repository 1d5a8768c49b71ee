/*
 * Phrases elapsed time in Greek behind “πριν από”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'μόλις τώρα',
  // “λ.” shortens the word for minutes, so 5 gives “πριν από 5 λ.”.
  timeMinutesAgo: (count) => `πριν από ${count} λ.`,
  timeHoursAgo: (count) => `πριν από ${count} ώ.`,
  timeDaysAgo: (count) => `πριν από ${count} ημ.`,
  timeWeeksAgo: (count) => `πριν από ${count} εβδ.`,
  timeMonthsAgo: (count) => `πριν από ${count} μήν.`,
  timeYearsAgo: (count) => `πριν από ${count} έτ.`,
};
