/*
 * Supplies the Danish wording for the file list and file viewer, addressing the user informally as
 * "du".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Find en fil',
  codeLoadFailed: 'Filerne kunne ikke indlæses',
  codeNoFiles: 'Ingen filer endnu',
  codeFilesAppear: 'Filerne dukker op, når din app er bygget.',
  codeNoMatch: 'Ingen filer passer',
  codeOpenFailed: 'Filen kunne ikke åbnes',
  codeShortcutTitle: 'Dette er en genvej',
  // "Den" refers back to "genvej" in codeShortcutTitle, so a change of noun there may need another
  // pronoun here. 'a.ts' gives "Den peger på a.ts."
  codeShortcutBody: (target) => `Den peger på ${target}.`,
  codeAnotherFile: 'en anden fil',
  codeBinaryTitle: 'Dette er en binær fil',
  codeBinaryBody: 'Der er intet at læse her — det er et billede eller en anden fil, der ikke er tekst.',
  codeLargeTitle: 'Denne fil er stor',
  codeLargeBody: 'Den er for stor til at blive vist på en telefon. Åbn den på nettet for at læse den.',
  codeEmptyFile: '(tom fil)',
  codeCopy: 'Kopiér',
};
