/*
 * Phrases elapsed time in Malay, closing with “lalu”; only minutes are shortened, so 5 days gives
 * “5 hari lalu”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'sebentar tadi',
  timeMinutesAgo: (count) => `${count} min lalu`,
  timeHoursAgo: (count) => `${count} jam lalu`,
  timeDaysAgo: (count) => `${count} hari lalu`,
  timeWeeksAgo: (count) => `${count} minggu lalu`,
  timeMonthsAgo: (count) => `${count} bulan lalu`,
  timeYearsAgo: (count) => `${count} tahun lalu`,
};
