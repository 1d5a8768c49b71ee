/*
 * Kannada shared buttons and notices, where "ನಕಲಿಸಿ" asks for a copy and the passive "ನಕಲಿಸಲಾಗಿದೆ"
 * confirms that it has been made.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'ಸೇರಿಸಿ',
  commonBack: 'ಹಿಂದೆ',
  commonCancel: 'ರದ್ದುಮಾಡಿ',
  commonCopied: 'ನಕಲಿಸಲಾಗಿದೆ',
  commonDone: 'ಮುಗಿದಿದೆ',
  commonRemove: 'ತೆಗೆದುಹಾಕಿ',
  commonSave: 'ಉಳಿಸಿ',
  commonSend: 'ಕಳುಹಿಸಿ',
  commonCopy: 'ನಕಲಿಸಿ',
  commonOffline: 'ಸಂಪರ್ಕವಿಲ್ಲ. ನಿಮ್ಮ ಇಂಟರ್ನೆಟ್ ಪರಿಶೀಲಿಸಿ ಮತ್ತು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  commonSomethingWrong: 'ಏನೋ ತಪ್ಪಾಗಿದೆ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿದರೆ ಸಾಮಾನ್ಯವಾಗಿ ಸರಿಹೋಗುತ್ತದೆ.',
};
