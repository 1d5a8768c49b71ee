/*
 * Phrases elapsed time in Swahili, with the unit before the number and “nyuma” after it: 5 days
 * gives “siku 5 nyuma”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'sasa hivi',
  timeMinutesAgo: (count) => `dakika ${count} nyuma`,
  timeHoursAgo: (count) => `saa ${count} nyuma`,
  timeDaysAgo: (count) => `siku ${count} nyuma`,
  timeWeeksAgo: (count) => `wiki ${count} nyuma`,
  timeMonthsAgo: (count) => `miezi ${count} nyuma`,
  timeYearsAgo: (count) => `miaka ${count} nyuma`,
};
