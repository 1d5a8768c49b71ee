/*
 * Supplies the Norwegian Bokmål wording for the file list and file viewer, addressing the user
 * informally as "du".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Finn en fil',
  codeLoadFailed: 'Kunne ikke laste inn filene',
  codeNoFiles: 'Ingen filer ennå',
  codeFilesAppear: 'Filene dukker opp når appen din er bygget.',
  codeNoMatch: 'Ingen filer passer',
  codeOpenFailed: 'Kunne ikke åpne denne filen',
  codeShortcutTitle: 'Dette er en snarvei',
  // "Den" refers back to "snarvei" in codeShortcutTitle, so a different noun there may need "Det"
  // here. 'a.ts' gives "Den peker til a.ts."
  codeShortcutBody: (target) => `Den peker til ${target}.`,
  codeAnotherFile: 'en annen fil',
  codeBinaryTitle: 'Dette er en binærfil',
  codeBinaryBody: 'Det er ingenting å lese her — det er et bilde eller en annen fil som ikke er tekst.',
  codeLargeTitle: 'Denne filen er stor',
  codeLargeBody: 'Den er for stor til å vises på en telefon. Åpne den på nettet for å lese den.',
  codeEmptyFile: '(tom fil)',
  codeCopy: 'Kopier',
};
