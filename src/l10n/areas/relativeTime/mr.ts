/*
 * Phrases elapsed time in Marathi, where “पूर्वी” is joined to the unit with no space: 5 days
 * gives “5 दिवसांपूर्वी”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'आत्ताच',
  timeMinutesAgo: (count) => `${count} मिनिटांपूर्वी`,
  timeHoursAgo: (count) => `${count} तासांपूर्वी`,
  timeDaysAgo: (count) => `${count} दिवसांपूर्वी`,
  timeWeeksAgo: (count) => `${count} आठवड्यांपूर्वी`,
  timeMonthsAgo: (count) => `${count} महिन्यांपूर्वी`,
  timeYearsAgo: (count) => `${count} वर्षांपूर्वी`,
};
