/*
 * Phrases elapsed time in Russian, closing with “назад”; abbreviations avoid its count-dependent
 * endings: “1 дн. назад”, “5 дн. назад”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'только что',
  timeMinutesAgo: (count) => `${count} мин назад`,
  timeHoursAgo: (count) => `${count} ч назад`,
  timeDaysAgo: (count) => `${count} дн. назад`,
  timeWeeksAgo: (count) => `${count} нед. назад`,
  timeMonthsAgo: (count) => `${count} мес. назад`,
  timeYearsAgo: (count) => `${count} г. назад`,
};
