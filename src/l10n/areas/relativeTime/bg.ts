/*
 * Phrases elapsed time in Bulgarian, with “преди” in front and a fixed unit behind: 5 days gives
 * “преди 5 дн.”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'току-що',
  timeMinutesAgo: (count) => `преди ${count} мин`,
  timeHoursAgo: (count) => `преди ${count} ч`,
  timeDaysAgo: (count) => `преди ${count} дн.`,
  timeWeeksAgo: (count) => `преди ${count} седм.`,
  timeMonthsAgo: (count) => `преди ${count} мес.`,
  timeYearsAgo: (count) => `преди ${count} г.`,
};
