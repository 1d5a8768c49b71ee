/*
 * Phrases elapsed time in Tamil, closing with “முன்பு”; only minutes and hours are abbreviated, so
 * 5 days gives “5 நாள் முன்பு”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'இப்போதுதான்',
  timeMinutesAgo: (count) => `${count} நிமி. முன்பு`,
  timeHoursAgo: (count) => `${count} மணி. முன்பு`,
  timeDaysAgo: (count) => `${count} நாள் முன்பு`,
  timeWeeksAgo: (count) => `${count} வாரம் முன்பு`,
  timeMonthsAgo: (count) => `${count} மாதம் முன்பு`,
  timeYearsAgo: (count) => `${count} ஆண்டு முன்பு`,
};
