/*
 * Phrases elapsed time in Swedish, wrapping the count in “för … sedan”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'nyss',
  timeMinutesAgo: (count) => `för ${count} min sedan`,
  timeHoursAgo: (count) => `för ${count} tim sedan`,
  timeDaysAgo: (count) => `för ${count} d sedan`,
  // “v” shortens “veckor”, so 5 weeks gives “för 5 v sedan”.
  timeWeeksAgo: (count) => `för ${count} v sedan`,
  timeMonthsAgo: (count) => `för ${count} mån sedan`,
  timeYearsAgo: (count) => `för ${count} år sedan`,
};
