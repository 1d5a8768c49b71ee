/*
 * Phrases elapsed time in Gujarati, closing with “પહેલાં”; units are whole words and digits stay
 * plain: “5 દિવસ પહેલાં”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'હમણાં જ',
  timeMinutesAgo: (count) => `${count} મિનિટ પહેલાં`,
  timeHoursAgo: (count) => `${count} કલાક પહેલાં`,
  timeDaysAgo: (count) => `${count} દિવસ પહેલાં`,
  timeWeeksAgo: (count) => `${count} અઠવાડિયા પહેલાં`,
  timeMonthsAgo: (count) => `${count} મહિના પહેલાં`,
  timeYearsAgo: (count) => `${count} વર્ષ પહેલાં`,
};
