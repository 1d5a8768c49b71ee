/*
 * Phrases elapsed time in Italian, closing with “fa”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'proprio ora',
  timeMinutesAgo: (count) => `${count} min fa`,
  timeHoursAgo: (count) => `${count} h fa`,
  // “g” shortens “giorni”, so 5 days gives “5 g fa”.
  timeDaysAgo: (count) => `${count} g fa`,
  timeWeeksAgo: (count) => `${count} sett. fa`,
  timeMonthsAgo: (count) => `${count} mes. fa`,
  timeYearsAgo: (count) => `${count} a fa`,
};
