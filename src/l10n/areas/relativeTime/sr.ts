/*
 * Phrases elapsed time in Serbian behind “пре”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'управо сада',
  timeMinutesAgo: (count) => `пре ${count} мин`,
  timeHoursAgo: (count) => `пре ${count} ч`,
  timeDaysAgo: (count) => `пре ${count} д`,
  timeWeeksAgo: (count) => `пре ${count} нед.`,
  timeMonthsAgo: (count) => `пре ${count} мес.`,
  // “год.” means years here; hours are “ч”: “пре 5 год.”.
  timeYearsAgo: (count) => `пре ${count} год.`,
};
