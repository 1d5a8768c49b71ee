/*
 * Phrases elapsed time in compact English.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'just now',
  timeMinutesAgo: (count) => `${count}m ago`,
  timeHoursAgo: (count) => `${count}h ago`,
  timeDaysAgo: (count) => `${count}d ago`,
  timeWeeksAgo: (count) => `${count}w ago`,
  // Months take “mo” because “m” already means minutes: “5mo ago” against “5m ago”.
  timeMonthsAgo: (count) => `${count}mo ago`,
  timeYearsAgo: (count) => `${count}y ago`,
};
