/*
 * Phrases elapsed time in German with abbreviated units.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'gerade eben',
  timeMinutesAgo: (count) => `vor ${count} Min.`,
  timeHoursAgo: (count) => `vor ${count} Std.`,
  // The short “T.” avoids choosing between “Tag” and “Tagen”: 1 gives “vor 1 T.”.
  timeDaysAgo: (count) => `vor ${count} T.`,
  timeWeeksAgo: (count) => `vor ${count} Wo.`,
  timeMonthsAgo: (count) => `vor ${count} Mon.`,
  timeYearsAgo: (count) => `vor ${count} J.`,
};
