/*
 * Kannada wording for Google sign-in, covering the button, the divider and the messages that fall
 * back to email and password.
 */
import type { GoogleSignInTexts } from './types';

export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Google ಮೂಲಕ ಮುಂದುವರಿಯಿರಿ',
  signInOr: 'ಅಥವಾ',
  signInGoogleCancelled: 'Google ಸೈನ್-ಇನ್ ಪೂರ್ಣಗೊಳ್ಳಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ಕೆಳಗೆ ನಿಮ್ಮ ಇಮೇಲ್ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಬಳಸಿ.',
  signInGoogleUnavailable: 'ಈ ಫೋನ್‌ನಲ್ಲಿ Google ಸೈನ್-ಇನ್ ಲಭ್ಯವಿಲ್ಲ. ಬದಲಿಗೆ ನಿಮ್ಮ ಇಮೇಲ್ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಬಳಸಿ.',
  signInGoogleFailed: 'Google ಸೈನ್-ಇನ್ ಕೆಲಸ ಮಾಡಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ, ಅಥವಾ ನಿಮ್ಮ ಇಮೇಲ್ ಮತ್ತು ಪಾಸ್‌ವರ್ಡ್ ಬಳಸಿ.',
  signInGoogleNotLinked: 'ಈ ಇಮೇಲ್ ವಿಳಾಸಕ್ಕೆ ಈಗಾಗಲೇ ಇನ್ನೂ ದೃಢೀಕರಿಸದ ಖಾತೆ ಇದೆ. ನಿಮ್ಮ ಪಾಸ್‌ವರ್ಡ್‌ನೊಂದಿಗೆ ಸೈನ್ ಇನ್ ಮಾಡಿ, ನಾವು ನಿಮಗೆ ಹೊಸ ಲಿಂಕ್ ಇಮೇಲ್ ಮಾಡುತ್ತೇವೆ, ನಂತರ Google ಕೆಲಸ ಮಾಡುತ್ತದೆ.',
};
