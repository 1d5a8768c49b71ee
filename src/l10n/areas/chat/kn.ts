import type { ChatTexts } from './types';

export const texts: ChatTexts = {
  chatOpening: 'ನಿಮ್ಮ ಆ್ಯಪ್ ತೆರೆಯುತ್ತಿದ್ದೇನೆ.',
  chatCouldntOpen: 'ಈ ಆ್ಯಪ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  chatRetry: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  chatHintRunning: 'ನಿರ್ಮಾಣವಾಗುತ್ತಿರುವುದಕ್ಕೆ ಸೇರಿಸಿ…',
  chatHintPlan: 'ಬದಲಾವಣೆ ಕೇಳಿ — ಮೊದಲು ನಾನು ಯೋಜನೆಯನ್ನು ತೋರಿಸುತ್ತೇನೆ…',
  chatHintIdle: 'ಬದಲಾವಣೆ ಕೇಳಿ…',
  chatModePlanFirst: 'ಮೊದಲು ಯೋಜನೆ',
  chatModeBuild: 'ನಿರ್ಮಿಸಿ',
  chatModePlanAction: 'ಯೋಜಿಸು',
  chatModeBuildAction: 'ನಿರ್ಮಿಸು',
  chatAttach: 'ಫೋಟೋ ಅಥವಾ ಫೈಲ್ ಸೇರಿಸಿ',
  chatStop: 'ನಿಲ್ಲಿಸಿ',
};
