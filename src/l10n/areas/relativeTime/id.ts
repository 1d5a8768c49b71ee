/*
 * Phrases elapsed time in Indonesian with mostly abbreviated units.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'baru saja',
  timeMinutesAgo: (count) => `${count} mnt lalu`,
  timeHoursAgo: (count) => `${count} jam lalu`,
  // “hr” shortens “hari”, so it means days; hours are “jam”.
  timeDaysAgo: (count) => `${count} hr lalu`,
  timeWeeksAgo: (count) => `${count} mgg lalu`,
  timeMonthsAgo: (count) => `${count} bln lalu`,
  timeYearsAgo: (count) => `${count} thn lalu`,
};
