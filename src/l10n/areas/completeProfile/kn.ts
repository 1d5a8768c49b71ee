/*
 * Kannada wording for the profile completion screen, including its field labels and refusals.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'ಕೊನೆಯದಾಗಿ ಒಂದು ವಿಷಯ',
  completeProfileBody: 'ನಿಮ್ಮ ಖಾತೆಯ ಸೆಟಪ್ ಮುಗಿಸಲು ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ಸೇರಿಸಿ.',
  completeProfileBodyName: 'ನಿಮ್ಮನ್ನು ಏನೆಂದು ಕರೆಯಬೇಕು ಎಂದು ತಿಳಿಯಲು ನಿಮ್ಮ ಹೆಸರನ್ನು ತಿಳಿಸಿ.',
  completeProfileFirstName: 'ಮೊದಲ ಹೆಸರು',
  completeProfileLastName: 'ಕೊನೆಯ ಹೆಸರು (ಐಚ್ಛಿಕ)',
  completeProfileButton: 'ಉಳಿಸಿ ಮತ್ತು ಮುಂದುವರಿಸಿ',
  completeProfileSkip: 'ಸದ್ಯಕ್ಕೆ ಬಿಟ್ಟುಬಿಡಿ',
  completeProfileErrorName: 'ನಿಮ್ಮ ಮೊದಲ ಹೆಸರನ್ನು ನಮೂದಿಸಿ.',
  // The genitive ನ is kept apart from the country name by a space, so the inserted name itself is
  // never altered. ('India', '91') begins "ಇದು India ನ" and later shows +91 from bare digits.
  completeProfileWrongCountry: (country, dialCode) => `ಇದು ${country} ನ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯಂತೆ ಕಾಣುತ್ತಿಲ್ಲ. ದೇಶವನ್ನು ಬದಲಾಯಿಸಲು +${dialCode} ಅನ್ನು ಟ್ಯಾಪ್ ಮಾಡಿ.`,
  signInErrorPhone: 'ನಿಮ್ಮ ಮೊಬೈಲ್ ಸಂಖ್ಯೆಯನ್ನು ನಮೂದಿಸಿ — ದೇಶದ ಕೋಡ್ ನಂತರದ ಅಂಕೆಗಳನ್ನು ಮಾತ್ರ.',
  signInHintPhone: 'ಮೊಬೈಲ್ ಸಂಖ್ಯೆ',
};
