/*
 * Supplies the Kannada wording for finding and viewing files, addressing the user politely, as in
 * "ನಿಮ್ಮ" and "ತೆರೆಯಿರಿ".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ಫೈಲ್ ಹುಡುಕಿ',
  codeLoadFailed: 'ಫೈಲ್‌ಗಳನ್ನು ಲೋಡ್ ಮಾಡಲಾಗಲಿಲ್ಲ',
  codeNoFiles: 'ಇನ್ನೂ ಫೈಲ್‌ಗಳಿಲ್ಲ',
  codeFilesAppear: 'ನಿಮ್ಮ ಆ್ಯಪ್ ನಿರ್ಮಾಣವಾದ ನಂತರ ಫೈಲ್‌ಗಳು ಕಾಣಿಸುತ್ತವೆ.',
  codeNoMatch: 'ಯಾವುದೇ ಫೈಲ್ ಹೊಂದಿಕೆಯಾಗುತ್ತಿಲ್ಲ',
  codeOpenFailed: 'ಈ ಫೈಲ್ ತೆರೆಯಲಾಗಲಿಲ್ಲ',
  codeShortcutTitle: 'ಇದು ಒಂದು ಶಾರ್ಟ್‌ಕಟ್',
  // "ಕಡೆಗೆ" follows the target as a separate word, so the name takes no suffix. 'a.ts' goes
  // between the two spaces exactly as passed in.
  codeShortcutBody: (target) => `ಇದು ${target} ಕಡೆಗೆ ತೋರಿಸುತ್ತದೆ.`,
  codeAnotherFile: 'ಬೇರೊಂದು ಫೈಲ್',
  codeBinaryTitle: 'ಇದು ಒಂದು ಬೈನರಿ ಫೈಲ್',
  codeBinaryBody: 'ಇಲ್ಲಿ ಓದಲು ಏನೂ ಇಲ್ಲ — ಇದು ಚಿತ್ರ ಅಥವಾ ಪಠ್ಯವಲ್ಲದ ಬೇರೆ ಫೈಲ್.',
  codeLargeTitle: 'ಈ ಫೈಲ್ ದೊಡ್ಡದಿದೆ',
  codeLargeBody: 'ಫೋನ್‌ನಲ್ಲಿ ತೋರಿಸಲು ಇದು ತುಂಬಾ ದೊಡ್ಡದು. ಓದಲು ಇದನ್ನು ವೆಬ್‌ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
  codeEmptyFile: '(ಖಾಲಿ ಫೈಲ್)',
  codeCopy: 'ನಕಲಿಸಿ',
};
