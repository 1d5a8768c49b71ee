/*
 * Supplies the Kannada texts of the apps list, including its waiting and load-failure messages.
 */
import type { ProjectsTexts } from './types';

export const texts: ProjectsTexts = {
  projectsTitle: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು',
  projectsAccountTooltip: 'ಖಾತೆ',
  projectsPutAwayTooltip: 'ಬದಿಗಿಟ್ಟವು',
  projectsDescribeApp: 'ಒಂದು ಆ್ಯಪ್ ವಿವರಿಸಿ',
  projectsNeedsKey: 'ಕೀಗಾಗಿ ಕಾಯುತ್ತಿದೆ',
  projectsNeedsAnswer: 'ನಿಮ್ಮ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯುತ್ತಿದೆ',
  projectsSharedSection: 'ನಿಮ್ಮೊಂದಿಗೆ ಹಂಚಿಕೊಂಡವು',
  projectsLoadFailedTitle: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  projectsLoadFailedBody: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕೆಳಗೆ ಎಳೆಯಿರಿ.',
  projectsCreditsLine: (credits) => `ನಿರ್ಮಿಸಲು ${credits}`,
};
