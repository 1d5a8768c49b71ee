/*
 * Phrases elapsed time in Bengali; the count keeps its plain digits, so 5 minutes gives “5 মিনিট
 * আগে”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'এইমাত্র',
  timeMinutesAgo: (count) => `${count} মিনিট আগে`,
  timeHoursAgo: (count) => `${count} ঘণ্টা আগে`,
  timeDaysAgo: (count) => `${count} দিন আগে`,
  timeWeeksAgo: (count) => `${count} সপ্তাহ আগে`,
  timeMonthsAgo: (count) => `${count} মাস আগে`,
  timeYearsAgo: (count) => `${count} বছর আগে`,
};
