/*
 * Phrases elapsed time in Odia, closing with “ପୂର୍ବେ”; the count keeps its plain digits: “5 ଦିନ
 * ପୂର୍ବେ”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ଏବେ ଏବେ',
  timeMinutesAgo: (count) => `${count} ମିନିଟ ପୂର୍ବେ`,
  timeHoursAgo: (count) => `${count} ଘଣ୍ଟା ପୂର୍ବେ`,
  timeDaysAgo: (count) => `${count} ଦିନ ପୂର୍ବେ`,
  timeWeeksAgo: (count) => `${count} ସପ୍ତାହ ପୂର୍ବେ`,
  timeMonthsAgo: (count) => `${count} ମାସ ପୂର୍ବେ`,
  timeYearsAgo: (count) => `${count} ବର୍ଷ ପୂର୍ବେ`,
};
