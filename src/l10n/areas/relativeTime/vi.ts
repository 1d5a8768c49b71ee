/*
 * Phrases elapsed time in Vietnamese, closing with “trước”; nouns do not inflect, so full words
 * fit any count: “5 ngày trước”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'vừa xong',
  timeMinutesAgo: (count) => `${count} phút trước`,
  timeHoursAgo: (count) => `${count} giờ trước`,
  timeDaysAgo: (count) => `${count} ngày trước`,
  timeWeeksAgo: (count) => `${count} tuần trước`,
  timeMonthsAgo: (count) => `${count} tháng trước`,
  timeYearsAgo: (count) => `${count} năm trước`,
};
