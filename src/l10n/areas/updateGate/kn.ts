import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'ಹೊಸ ಆವೃತ್ತಿ ಸಿದ್ಧವಾಗಿದೆ.',
  updateAction: 'ಅಪ್‌ಡೇಟ್ ಮಾಡಿ',
  updateNotNow: 'ಈಗ ಬೇಡ',
  updateRetiredTitle: 'ಈ ಆವೃತ್ತಿ ಇನ್ನು ಬಳಕೆಯಲ್ಲಿಲ್ಲ',
  updateRetiredBody: 'ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು ಮತ್ತು ಖಾತೆ ಸುರಕ್ಷಿತವಾಗಿವೆ — ಈ ಇನ್‌ಸ್ಟಾಲ್ ಮಾಡಿದ ಪ್ರತಿ ತುಂಬಾ ಹಳೆಯದು ಅಷ್ಟೇ. ಹೊಸದನ್ನು ಪಡೆದು ನಿಲ್ಲಿಸಿದಲ್ಲಿಂದಲೇ ಮುಂದುವರಿಸಿ.',
  updateRetiredGet: 'ಹೊಸ ಆವೃತ್ತಿ ಪಡೆಯಿರಿ',
  updateDownloaded: 'ಅಪ್‌ಡೇಟ್ ಸಿದ್ಧವಾಗಿದೆ.',
  updateRestart: 'ಮರುಪ್ರಾರಂಭಿಸಿ',
};
