/*
 * Supplies the Swahili wording for the file list and file viewer, addressing a single user, as in
 * "programu yako".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Tafuta faili',
  codeLoadFailed: 'Imeshindwa kupakia faili',
  codeNoFiles: 'Bado hakuna faili',
  codeFilesAppear: 'Faili zitaonekana programu yako ikishajengwa.',
  codeNoMatch: 'Hakuna faili inayolingana',
  codeOpenFailed: 'Imeshindwa kufungua faili hii',
  codeShortcutTitle: 'Hii ni njia ya mkato',
  // The prefix "I-" agrees with the noun class of "njia" in codeShortcutTitle, so a new noun may
  // change the verb. 'a.ts' gives "Inaelekeza kwenye a.ts."
  codeShortcutBody: (target) => `Inaelekeza kwenye ${target}.`,
  codeAnotherFile: 'faili nyingine',
  codeBinaryTitle: 'Hii ni faili ya binari',
  codeBinaryBody: 'Hakuna cha kusoma hapa — ni picha au faili nyingine isiyo ya maandishi.',
  codeLargeTitle: 'Faili hii ni kubwa',
  codeLargeBody: 'Ni kubwa mno kuonyeshwa kwenye simu. Ifungue kwenye wavuti ili uisome.',
  codeEmptyFile: '(faili tupu)',
  codeCopy: 'Nakili',
};
