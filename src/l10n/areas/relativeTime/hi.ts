/*
 * Phrases elapsed time in Hindi, closing with “पहले”; the noun form is fixed, so 5 gives “5 घंटे
 * पहले”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'अभी-अभी',
  timeMinutesAgo: (count) => `${count} मिनट पहले`,
  timeHoursAgo: (count) => `${count} घंटे पहले`,
  timeDaysAgo: (count) => `${count} दिन पहले`,
  timeWeeksAgo: (count) => `${count} हफ़्ते पहले`,
  timeMonthsAgo: (count) => `${count} महीने पहले`,
  timeYearsAgo: (count) => `${count} साल पहले`,
};
