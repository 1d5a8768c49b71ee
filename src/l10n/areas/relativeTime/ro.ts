/*
 * Phrases elapsed time in Romanian behind “acum”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'chiar acum',
  timeMinutesAgo: (count) => `acum ${count} min`,
  timeHoursAgo: (count) => `acum ${count} h`,
  // “z” shortens the word for days, so 5 gives “acum 5 z”.
  timeDaysAgo: (count) => `acum ${count} z`,
  timeWeeksAgo: (count) => `acum ${count} săpt.`,
  timeMonthsAgo: (count) => `acum ${count} lun.`,
  timeYearsAgo: (count) => `acum ${count} an.`,
};
