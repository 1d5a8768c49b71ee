/*
 * Phrases elapsed time in Korean, joining unit to number and spacing off “전”: 5 minutes gives “5분
 * 전”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: '방금',
  timeMinutesAgo: (count) => `${count}분 전`,
  timeHoursAgo: (count) => `${count}시간 전`,
  timeDaysAgo: (count) => `${count}일 전`,
  timeWeeksAgo: (count) => `${count}주 전`,
  timeMonthsAgo: (count) => `${count}개월 전`,
  timeYearsAgo: (count) => `${count}년 전`,
};
