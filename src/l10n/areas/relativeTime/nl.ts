/*
 * Phrases elapsed time in Dutch, closing with “geleden”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'zojuist',
  timeMinutesAgo: (count) => `${count} min geleden`,
  // “u” means hours (uur) here; weeks use “w”.
  timeHoursAgo: (count) => `${count} u geleden`,
  timeDaysAgo: (count) => `${count} d geleden`,
  timeWeeksAgo: (count) => `${count} w geleden`,
  timeMonthsAgo: (count) => `${count} mnd geleden`,
  timeYearsAgo: (count) => `${count} jr geleden`,
};
