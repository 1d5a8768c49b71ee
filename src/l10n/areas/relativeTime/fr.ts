/*
 * Phrases elapsed time in French behind “il y a”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'à l’instant',
  timeMinutesAgo: (count) => `il y a ${count} min`,
  timeHoursAgo: (count) => `il y a ${count} h`,
  timeDaysAgo: (count) => `il y a ${count} j`,
  timeWeeksAgo: (count) => `il y a ${count} sem.`,
  // “mois” is spelled out and has one form for singular and plural.
  timeMonthsAgo: (count) => `il y a ${count} mois`,
  timeYearsAgo: (count) => `il y a ${count} a`,
};
