/*
 * Supplies the Hungarian wording for the file list and file viewer, addressing the user
 * informally, as in "alkalmazásod" and "Nyisd meg".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Fájl keresése',
  codeLoadFailed: 'Nem sikerült betölteni a fájlokat',
  codeNoFiles: 'Még nincsenek fájlok',
  codeFilesAppear: 'A fájlok akkor jelennek meg, ha az alkalmazásod elkészült.',
  codeNoMatch: 'Nincs egyező fájl',
  codeOpenFailed: 'Nem sikerült megnyitni ezt a fájlt',
  codeShortcutTitle: 'Ez egy parancsikon',
  // The colon keeps the target free of a Hungarian case suffix, which would have to follow the
  // name's vowels. 'a.ts' gives "Ide mutat: a.ts."
  codeShortcutBody: (target) => `Ide mutat: ${target}.`,
  codeAnotherFile: 'egy másik fájl',
  codeBinaryTitle: 'Ez egy bináris fájl',
  codeBinaryBody: 'Itt nincs mit olvasni — ez egy kép vagy más, nem szöveges fájl.',
  codeLargeTitle: 'Ez a fájl nagy',
  codeLargeBody: 'Túl nagy ahhoz, hogy telefonon megjelenjen. Nyisd meg a weben, hogy elolvashasd.',
  codeEmptyFile: '(üres fájl)',
  codeCopy: 'Másolás',
};
