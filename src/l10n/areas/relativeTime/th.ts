/*
 * Phrases elapsed time in Thai, with “ที่แล้ว” joined to the unit and a space only after the
 * number: “5 วันที่แล้ว”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'เมื่อสักครู่',
  timeMinutesAgo: (count) => `${count} นาทีที่แล้ว`,
  timeHoursAgo: (count) => `${count} ชั่วโมงที่แล้ว`,
  timeDaysAgo: (count) => `${count} วันที่แล้ว`,
  timeWeeksAgo: (count) => `${count} สัปดาห์ที่แล้ว`,
  timeMonthsAgo: (count) => `${count} เดือนที่แล้ว`,
  timeYearsAgo: (count) => `${count} ปีที่แล้ว`,
};
