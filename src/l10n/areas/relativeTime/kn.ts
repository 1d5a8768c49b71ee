/*
 * Phrases elapsed time in Kannada, closing with “ಹಿಂದೆ”; each unit has one fixed form, as in “5
 * ದಿನದ ಹಿಂದೆ”.
 */
import type { RelativeTimeTexts } from './types';

export const texts: RelativeTimeTexts = {
  timeJustNow: 'ಈಗಷ್ಟೇ',
  timeMinutesAgo: (count) => `${count} ನಿಮಿಷದ ಹಿಂದೆ`,
  timeHoursAgo: (count) => `${count} ಗಂಟೆಯ ಹಿಂದೆ`,
  timeDaysAgo: (count) => `${count} ದಿನದ ಹಿಂದೆ`,
  timeWeeksAgo: (count) => `${count} ವಾರದ ಹಿಂದೆ`,
  timeMonthsAgo: (count) => `${count} ತಿಂಗಳ ಹಿಂದೆ`,
  timeYearsAgo: (count) => `${count} ವರ್ಷದ ಹಿಂದೆ`,
};
