/*
 * Phrases elapsed time in Filipino, closing with “ang nakalipas”; only minutes are abbreviated, so
 * 5 hours gives “5 oras ang nakalipas”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ngayon lang',
  timeMinutesAgo: (count) => `${count} min ang nakalipas`,
  timeHoursAgo: (count) => `${count} oras ang nakalipas`,
  timeDaysAgo: (count) => `${count} araw ang nakalipas`,
  timeWeeksAgo: (count) => `${count} linggo ang nakalipas`,
  timeMonthsAgo: (count) => `${count} buwan ang nakalipas`,
  timeYearsAgo: (count) => `${count} taon ang nakalipas`,
};
