/*
 * Phrases elapsed time in Telugu, closing with “క్రితం”; minutes, hours and years are abbreviated,
 * the other units written out.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ఇప్పుడే',
  timeMinutesAgo: (count) => `${count} నిమి. క్రితం`,
  timeHoursAgo: (count) => `${count} గం. క్రితం`,
  timeDaysAgo: (count) => `${count} రోజుల క్రితం`,
  timeWeeksAgo: (count) => `${count} వారాల క్రితం`,
  timeMonthsAgo: (count) => `${count} నెలల క్రితం`,
  timeYearsAgo: (count) => `${count} సం. క్రితం`,
};
