/*
 * Holds the Kannada texts that ask for consent to advert measurement and label the setting for the
 * same choice.
 */
import type { AnalyticsTexts } from './types';

/**
 * The word for apps contains an invisible zero-width non-joiner before its plural ending; losing
 * it while editing changes how the letters join.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'ಯಾವ ಜಾಹೀರಾತುಗಳು ಕೆಲಸ ಮಾಡುತ್ತವೆ ಎಂದು ನಾವು ನೋಡಬಹುದೇ?',
  analyticsConsentBody: 'ನಾವು ಜಾಹೀರಾತು ನೀಡುತ್ತೇವೆ, ಮತ್ತು ಯಾವ ಜಾಹೀರಾತು ನಿಮ್ಮನ್ನು ಇಲ್ಲಿಗೆ ತಂದಿತು ಎಂದು ಇದರಿಂದ ತಿಳಿಯುತ್ತದೆ. ನೀವು ನಿರ್ಮಿಸುವುದಕ್ಕೂ ಇದಕ್ಕೂ ಯಾವುದೇ ಸಂಬಂಧವಿಲ್ಲ — ಇದಕ್ಕಾಗಿ ನಾವು ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳನ್ನು ಎಂದಿಗೂ ನೋಡುವುದಿಲ್ಲ.',
  analyticsConsentLimit: 'ಬೇಡ ಎಂದರೆ ನೀವು ಮಾಡಬಹುದಾದ ಯಾವುದೂ ಬದಲಾಗುವುದಿಲ್ಲ.',
  analyticsConsentNo: 'ಬೇಡ, ಧನ್ಯವಾದಗಳು',
  analyticsConsentYes: 'ಪರವಾಗಿಲ್ಲ',
  analyticsSettingTitle: 'ನಮ್ಮ ಜಾಹೀರಾತುಗಳನ್ನು ಅಳೆಯಲು ಸಹಾಯ ಮಾಡಿ',
  analyticsSettingBody: 'ಯಾವ ಜಾಹೀರಾತು ನಿಮ್ಮನ್ನು ಇಲ್ಲಿಗೆ ತಂದಿತು ಎಂದು ನಮಗೆ ತಿಳಿಯುತ್ತದೆ. ನೀವು ನಿರ್ಮಿಸುವ ಆ್ಯಪ್‌ಗಳ ಬಗ್ಗೆ ಎಂದಿಗೂ ಏನೂ ಇಲ್ಲ.',
};
