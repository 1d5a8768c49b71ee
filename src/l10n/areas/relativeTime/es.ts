/*
 * Phrases elapsed time in Spanish behind “hace”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'justo ahora',
  timeMinutesAgo: (count) => `hace ${count} min`,
  timeHoursAgo: (count) => `hace ${count} h`,
  timeDaysAgo: (count) => `hace ${count} d`,
  timeWeeksAgo: (count) => `hace ${count} sem.`,
  // The abbreviated “mes.” serves one month and several alike: “hace 5 mes.”.
  timeMonthsAgo: (count) => `hace ${count} mes.`,
  timeYearsAgo: (count) => `hace ${count} a.`,
};
