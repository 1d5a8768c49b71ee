/*
 * Phrases elapsed time in Czech with abbreviated units that stay the same for every count: “před 5
 * týd.”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'právě teď',
  timeMinutesAgo: (count) => `před ${count} min`,
  timeHoursAgo: (count) => `před ${count} h`,
  timeDaysAgo: (count) => `před ${count} d`,
  timeWeeksAgo: (count) => `před ${count} týd.`,
  timeMonthsAgo: (count) => `před ${count} měs.`,
  timeYearsAgo: (count) => `před ${count} r.`,
};
