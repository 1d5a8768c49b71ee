/*
 * Supplies the Tamil wording for finding and viewing files; sentences use the polite "உங்கள்",
 * while the find and copy labels are short commands.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ஒரு கோப்பைத் தேடு',
  codeLoadFailed: 'கோப்புகளை ஏற்ற முடியவில்லை',
  codeNoFiles: 'இன்னும் கோப்புகள் இல்லை',
  codeFilesAppear: 'உங்கள் ஆப் உருவானதும் கோப்புகள் தோன்றும்.',
  codeNoMatch: 'எந்தக் கோப்பும் பொருந்தவில்லை',
  codeOpenFailed: 'இந்தக் கோப்பைத் திறக்க முடியவில்லை',
  codeShortcutTitle: 'இது ஒரு குறுக்குவழி',
  // The object ending "ஐ" is set apart by a space because it cannot join a Latin-script name
  // cleanly: 'a.ts' is followed by " ஐச்", not fused with it.
  codeShortcutBody: (target) => `இது ${target} ஐச் சுட்டுகிறது.`,
  codeAnotherFile: 'வேறொரு கோப்பு',
  codeBinaryTitle: 'இது ஒரு பைனரி கோப்பு',
  codeBinaryBody: 'இங்கே படிக்க எதுவும் இல்லை — இது ஒரு படம் அல்லது உரை அல்லாத வேறொரு கோப்பு.',
  codeLargeTitle: 'இந்தக் கோப்பு பெரியது',
  codeLargeBody: 'ஃபோனில் காட்ட இது மிகப் பெரியது. படிக்க இதை இணையத்தில் திறக்கவும்.',
  codeEmptyFile: '(காலியான கோப்பு)',
  codeCopy: 'நகலெடு',
};
