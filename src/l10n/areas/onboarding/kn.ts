/*
 * Supplies the Kannada onboarding wording; its credit note quotes no price or credit amount, so
 * changing those figures leaves the text valid.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'ನಿಮ್ಮದೇ ಮಾತುಗಳಲ್ಲಿ ಒಂದು ಆ್ಯಪ್ ವಿವರಿಸಿ',
  onboardingBody1: 'ನಿಮ್ಮ ಅಂಗಡಿ, ನಿಮ್ಮ ತರಗತಿಗಳು, ನಿಮ್ಮ ಕ್ಲಿನಿಕ್ — ಒಬ್ಬ ವ್ಯಕ್ತಿಗೆ ಹೇಳುವಂತೆಯೇ, ನಿಮ್ಮದೇ ಭಾಷೆಯಲ್ಲಿ ಹೇಳಿ.',
  onboardingCreditNote: 'ಉಚಿತವಾಗಿ ಆರಂಭಿಸಿ — ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿ ನಿರ್ಮಿಸಲು ಕ್ರೆಡಿಟ್‌ಗಳಿವೆ, ಮತ್ತು ಯಾವ ಕಾರ್ಡ್ ಕೂಡ ಕೇಳುವುದಿಲ್ಲ. ಪ್ರತಿ ಬಿಲ್ಡ್ ಸ್ವಲ್ಪ ಖರ್ಚು ಮಾಡುತ್ತದೆ. ನಿಮಗೆ ಇನ್ನಷ್ಟು ಬೇಕಾದರೆ ಮಾತ್ರ ಪಾವತಿಸುತ್ತೀರಿ.',
  onboardingLiveApps: (count) => `ಇಲ್ಲಿ ನಿರ್ಮಿಸಿದ ${count} ಆ್ಯಪ್‌ಗಳು ಈಗ ವೆಬ್‌ನಲ್ಲಿ ಲೈವ್ ಆಗಿವೆ`,
  onboardingDemoIdea: 'ನನ್ನ ಸಿಹಿ ಅಂಗಡಿಗಾಗಿ ಒಂದು ಆ್ಯಪ್',
  onboardingDemoLabel: 'ಒಂದು ಪ್ರದರ್ಶನ: ಒಂದು ವಾಕ್ಯ ಟೈಪ್ ಆಗುತ್ತದೆ, ಅದರಿಂದ ಒಂದು ಆ್ಯಪ್ ಮೂಡುತ್ತದೆ.',
  onboardingGetStarted: 'ಆರಂಭಿಸಿ',
};
