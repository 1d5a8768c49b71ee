/*
 * Kannada out-of-credit and billing wording, using the respectful ನಿಮ್ಮ; the words for plans and
 * credits are loanwords repeated in the buttons and the billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಮುಗಿದಿವೆ',
  creditOutBody:
    'ನಿಮ್ಮ ಆ್ಯಪ್ ಈಗ ಇರುವಂತೆಯೇ ನಡೆಯುತ್ತಿರುತ್ತದೆ, ಮತ್ತು ನೀವು ನಿರ್ಮಿಸಿದ ಎಲ್ಲವೂ ಸುರಕ್ಷಿತವಾಗಿದೆ. ಯಾವುದೇ ಗುಪ್ತ ಶುಲ್ಕಗಳಿಲ್ಲ — ಮತ್ತೆ ಕ್ರೆಡಿಟ್‌ಗಳು ಬರುವವರೆಗೆ ನಿರ್ಮಾಣ ಇಲ್ಲೇ ನಿಲ್ಲುತ್ತದೆ.',
  creditSeePlans: 'ಪ್ಲಾನ್‌ಗಳನ್ನು ನೋಡಿ',
  creditMorePlans: 'ಎಲ್ಲಾ ಪ್ಲಾನ್‌ಗಳನ್ನು ನೋಡಿ',
  creditLater: 'ನಂತರ',
  billingTitle: 'ಪ್ಲಾನ್‌ಗಳು ಮತ್ತು ಕ್ರೆಡಿಟ್‌ಗಳು',
};
