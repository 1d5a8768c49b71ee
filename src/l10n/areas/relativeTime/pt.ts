/*
 * Phrases elapsed time in Portuguese behind “há”; the count is inserted as given, so 5 weeks gives
 * “há 5 sem.”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'agora mesmo',
  timeMinutesAgo: (count) => `há ${count} min`,
  timeHoursAgo: (count) => `há ${count} h`,
  timeDaysAgo: (count) => `há ${count} d`,
  timeWeeksAgo: (count) => `há ${count} sem.`,
  timeMonthsAgo: (count) => `há ${count} mes.`,
  timeYearsAgo: (count) => `há ${count} a`,
};
