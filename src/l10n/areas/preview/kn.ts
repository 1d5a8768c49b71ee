/*
 * Supplies the Kannada wording for the preview when it is empty, failing, starting or handling a
 * request.
 */
import type { PreviewTexts } from './types';

/**
 * The section name "ನಿರ್ಮಿಸಿ" is followed by a word for "section" that carries the case ending, so
 * the name never changes form. Some loanwords contain an invisible zero-width non-joiner; losing
 * it on retyping changes how the letters join.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'ಇನ್ನೂ ತೋರಿಸಲು ಏನೂ ಇಲ್ಲ',
  previewLoadFailed: 'ಪೂರ್ವವೀಕ್ಷಣೆಯನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ. ಅದು ಇನ್ನೂ ಎಚ್ಚರಗೊಳ್ಳುತ್ತಿರಬಹುದು.',
  previewOffline: 'ನಿಮ್ಮ ಆ್ಯಪ್ ತಲುಪಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕವನ್ನು ಪರಿಶೀಲಿಸಿ.',
  previewTryAgain: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
  previewNothingYet: 'ಇನ್ನೂ ಪೂರ್ವವೀಕ್ಷಿಸಲು ಏನೂ ಇಲ್ಲ',
  previewEmptyWeb:
    'ನಿರ್ಮಿಸಿ ವಿಭಾಗದಲ್ಲಿ ನಿಮಗೆ ಏನು ಬೇಕು ಎಂದು ವಿವರಿಸಿ, ಮೊದಲ ಆವೃತ್ತಿ ಸಿದ್ಧವಾದ ತಕ್ಷಣ ನಿಮ್ಮ ವೆಬ್‌ಸೈಟ್ ಇಲ್ಲೇ ಕಾಣಿಸುತ್ತದೆ.',
  previewGoToBuild: 'ನಿರ್ಮಿಸಿ ವಿಭಾಗಕ್ಕೆ ಹೋಗಿ',
  previewAskTooltip: 'ಬದಲಾವಣೆ ಕೇಳಿ',
  previewAskStarted: 'ಕೆಲಸ ಶುರುವಾಗಿದೆ. ನಿರ್ಮಿಸಿ ವಿಭಾಗದಲ್ಲಿ ಗಮನಿಸಿ.',
  previewAskQueued: 'ಉಳಿಸಲಾಗಿದೆ. ಈ ಬಿಲ್ಡ್ ಮುಗಿದ ತಕ್ಷಣ ನಾನು ಇದನ್ನು ಶುರು ಮಾಡುತ್ತೇನೆ.',
  previewLoaderOpening: 'ನಿಮ್ಮ ಆ್ಯಪ್ ತೆರೆಯುತ್ತಿದೆ…',
  previewLoaderStarting: 'ನಿಮ್ಮ ಆ್ಯಪ್ ಪ್ರಾರಂಭವಾಗುತ್ತಿದೆ — ಮೊದಲ ನೋಟಕ್ಕೆ ಒಂದು ನಿಮಿಷ ಬೇಕಾಗಬಹುದು.',
  previewLoaderStillWorking: 'ಇನ್ನೂ ಪ್ರಾರಂಭವಾಗುತ್ತಿದೆ — ನಿದ್ರಿಸುತ್ತಿದ್ದ ವರ್ಕ್‌ಸ್ಪೇಸ್‌ಗೆ ಸ್ವಲ್ಪ ಹೆಚ್ಚು ಸಮಯ ಬೇಕು.',
};
