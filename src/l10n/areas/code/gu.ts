/*
 * Supplies the Gujarati wording for finding and viewing files, addressing the user with the polite
 * "તમારી".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ફાઇલ શોધો',
  codeLoadFailed: 'ફાઇલો લોડ થઈ શકી નહીં',
  codeNoFiles: 'હજી કોઈ ફાઇલ નથી',
  codeFilesAppear: 'તમારી ઍપ બની જાય પછી ફાઇલો દેખાશે.',
  codeNoMatch: 'કોઈ ફાઇલ મળતી નથી',
  codeOpenFailed: 'આ ફાઇલ ખોલી શકાઈ નહીં',
  codeShortcutTitle: 'આ એક શૉર્ટકટ છે',
  // The target sits mid-sentence because "તરફ" follows its noun; the spaces on both sides keep a
  // name such as 'a.ts' separate from the words.
  codeShortcutBody: (target) => `તે ${target} તરફ નિર્દેશ કરે છે.`,
  codeAnotherFile: 'બીજી ફાઇલ',
  codeBinaryTitle: 'આ એક બાઇનરી ફાઇલ છે',
  codeBinaryBody: 'અહીં વાંચવા જેવું કંઈ નથી — આ એક છબી અથવા બીજી નૉન-ટેક્સ્ટ ફાઇલ છે.',
  codeLargeTitle: 'આ ફાઇલ મોટી છે',
  codeLargeBody: 'ફોન પર બતાવવા માટે તે ખૂબ મોટી છે. વાંચવા માટે તેને વેબ પર ખોલો.',
  codeEmptyFile: '(ખાલી ફાઇલ)',
  codeCopy: 'કૉપિ કરો',
};
