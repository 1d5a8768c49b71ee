/*
 * Supplies the Swedish wording for the file list and file viewer, addressing the user informally
 * as "du".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Hitta en fil',
  codeLoadFailed: 'Det gick inte att läsa in filerna',
  codeNoFiles: 'Inga filer än',
  codeFilesAppear: 'Filerna dyker upp när din app har byggts.',
  codeNoMatch: 'Inga filer matchar',
  codeOpenFailed: 'Det gick inte att öppna filen',
  codeShortcutTitle: 'Det här är en genväg',
  // "Den" refers back to "genväg" in codeShortcutTitle, so a neuter noun there would need "Det"
  // here. 'a.ts' gives "Den pekar på a.ts."
  codeShortcutBody: (target) => `Den pekar på ${target}.`,
  codeAnotherFile: 'en annan fil',
  codeBinaryTitle: 'Det här är en binär fil',
  codeBinaryBody: 'Det finns inget att läsa här — det är en bild eller en annan fil som inte är text.',
  codeLargeTitle: 'Den här filen är stor',
  codeLargeBody: 'Den är för stor för att visas på en telefon. Öppna den på webben för att läsa den.',
  codeEmptyFile: '(tom fil)',
  codeCopy: 'Kopiera',
};
