/*
 * Phrases elapsed time in Ukrainian, closing with “тому”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'щойно',
  timeMinutesAgo: (count) => `${count} хв тому`,
  // “год” means hours (години) here; years use “р.”.
  timeHoursAgo: (count) => `${count} год тому`,
  timeDaysAgo: (count) => `${count} дн. тому`,
  timeWeeksAgo: (count) => `${count} тиж. тому`,
  timeMonthsAgo: (count) => `${count} міс. тому`,
  timeYearsAgo: (count) => `${count} р. тому`,
};
