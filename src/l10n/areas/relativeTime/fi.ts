/*
 * Phrases elapsed time in Finnish with abbreviated units.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'juuri nyt',
  timeMinutesAgo: (count) => `${count} min sitten`,
  // “t” stands for hours (tunti), so 5 gives “5 t sitten”.
  timeHoursAgo: (count) => `${count} t sitten`,
  timeDaysAgo: (count) => `${count} pv sitten`,
  timeWeeksAgo: (count) => `${count} vk sitten`,
  timeMonthsAgo: (count) => `${count} kk sitten`,
  timeYearsAgo: (count) => `${count} v sitten`,
};
