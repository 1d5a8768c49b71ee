/*
 * Phrases elapsed time in Japanese, with no spaces between number, unit and “前”: 5 minutes gives
 * “5分前”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'たった今',
  timeMinutesAgo: (count) => `${count}分前`,
  timeHoursAgo: (count) => `${count}時間前`,
  timeDaysAgo: (count) => `${count}日前`,
  timeWeeksAgo: (count) => `${count}週間前`,
  timeMonthsAgo: (count) => `${count}か月前`,
  timeYearsAgo: (count) => `${count}年前`,
};
