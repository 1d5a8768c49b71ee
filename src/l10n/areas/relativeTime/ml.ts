/*
 * Phrases elapsed time in Malayalam, closing with “മുമ്പ്”; units are whole words in one form, as
 * in “5 ദിവസം മുമ്പ്”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ഇപ്പോൾ',
  timeMinutesAgo: (count) => `${count} മിനിറ്റ് മുമ്പ്`,
  timeHoursAgo: (count) => `${count} മണിക്കൂർ മുമ്പ്`,
  timeDaysAgo: (count) => `${count} ദിവസം മുമ്പ്`,
  timeWeeksAgo: (count) => `${count} ആഴ്ച മുമ്പ്`,
  timeMonthsAgo: (count) => `${count} മാസം മുമ്പ്`,
  timeYearsAgo: (count) => `${count} വർഷം മുമ്പ്`,
};
