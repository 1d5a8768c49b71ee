/*
 * Phrases elapsed time in Norwegian Bokmål, wrapping the count in “for … siden”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'akkurat nå',
  timeMinutesAgo: (count) => `for ${count} min siden`,
  timeHoursAgo: (count) => `for ${count} t siden`,
  timeDaysAgo: (count) => `for ${count} d siden`,
  // “u” means weeks (uker) here, while “t” means hours.
  timeWeeksAgo: (count) => `for ${count} u siden`,
  timeMonthsAgo: (count) => `for ${count} md. siden`,
  timeYearsAgo: (count) => `for ${count} år siden`,
};
