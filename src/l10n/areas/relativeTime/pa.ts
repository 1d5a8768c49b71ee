/*
 * Phrases elapsed time in Punjabi, closing with “ਪਹਿਲਾਂ”; each unit has one form, so 5 gives “5
 * ਦਿਨ ਪਹਿਲਾਂ”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ਹੁਣੇ ਹੁਣੇ',
  timeMinutesAgo: (count) => `${count} ਮਿੰਟ ਪਹਿਲਾਂ`,
  timeHoursAgo: (count) => `${count} ਘੰਟੇ ਪਹਿਲਾਂ`,
  timeDaysAgo: (count) => `${count} ਦਿਨ ਪਹਿਲਾਂ`,
  timeWeeksAgo: (count) => `${count} ਹਫ਼ਤੇ ਪਹਿਲਾਂ`,
  timeMonthsAgo: (count) => `${count} ਮਹੀਨੇ ਪਹਿਲਾਂ`,
  timeYearsAgo: (count) => `${count} ਸਾਲ ਪਹਿਲਾਂ`,
};
