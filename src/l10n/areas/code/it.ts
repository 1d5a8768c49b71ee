/*
 * Supplies the Italian wording for the file list and file viewer, addressing the user as "tu", as
 * in "tua app" and "Aprilo".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Trova un file',
  codeLoadFailed: 'Impossibile caricare i file',
  codeNoFiles: 'Ancora nessun file',
  codeFilesAppear: 'I file compaiono quando la tua app è stata creata.',
  codeNoMatch: 'Nessun file corrisponde',
  codeOpenFailed: 'Impossibile aprire questo file',
  codeShortcutTitle: 'Questo è un collegamento',
  // "a" stands alone before the target, with no article to match the name's gender. 'a.ts' gives
  // "Punta a a.ts."
  codeShortcutBody: (target) => `Punta a ${target}.`,
  codeAnotherFile: 'un altro file',
  codeBinaryTitle: 'Questo è un file binario',
  codeBinaryBody: 'Qui non c’è niente da leggere — è un’immagine o un altro file non di testo.',
  codeLargeTitle: 'Questo file è grande',
  codeLargeBody: 'È troppo grande per essere mostrato su un telefono. Aprilo sul web per leggerlo.',
  codeEmptyFile: '(file vuoto)',
  codeCopy: 'Copia',
};
