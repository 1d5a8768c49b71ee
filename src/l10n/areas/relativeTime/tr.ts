/*
 * Phrases elapsed time in Turkish, closing with “önce”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'az önce',
  timeMinutesAgo: (count) => `${count} dk önce`,
  timeHoursAgo: (count) => `${count} sa önce`,
  // “g” shortens “gün”, so 5 days gives “5 g önce”.
  timeDaysAgo: (count) => `${count} g önce`,
  timeWeeksAgo: (count) => `${count} hf önce`,
  timeMonthsAgo: (count) => `${count} ay önce`,
  timeYearsAgo: (count) => `${count} yıl önce`,
};
