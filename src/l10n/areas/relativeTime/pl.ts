/*
 * Phrases elapsed time in Polish, closing with “temu”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'przed chwilą',
  timeMinutesAgo: (count) => `${count} min temu`,
  timeHoursAgo: (count) => `${count} godz. temu`,
  timeDaysAgo: (count) => `${count} dn. temu`,
  timeWeeksAgo: (count) => `${count} tyg. temu`,
  timeMonthsAgo: (count) => `${count} mies. temu`,
  // “l.” shortens “lat”, so 5 years gives “5 l. temu”.
  timeYearsAgo: (count) => `${count} l. temu`,
};
