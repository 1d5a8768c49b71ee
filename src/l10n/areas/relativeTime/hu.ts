/*
 * Phrases elapsed time in Hungarian, where the suffix on the unit itself carries “ago”: 5 minutes
 * gives “5 perce”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'épp most',
  timeMinutesAgo: (count) => `${count} perce`,
  timeHoursAgo: (count) => `${count} órája`,
  timeDaysAgo: (count) => `${count} napja`,
  timeWeeksAgo: (count) => `${count} hete`,
  timeMonthsAgo: (count) => `${count} hónapja`,
  timeYearsAgo: (count) => `${count} éve`,
};
