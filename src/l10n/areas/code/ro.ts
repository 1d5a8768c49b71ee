/*
 * Supplies the Romanian wording for the file list and file viewer, addressing the user informally,
 * as in "ta" and "Deschide-l".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Găsește un fișier',
  codeLoadFailed: 'Fișierele nu s-au putut încărca',
  codeNoFiles: 'Încă nu există fișiere',
  codeFilesAppear: 'Fișierele apar după ce aplicația ta a fost construită.',
  codeNoMatch: 'Niciun fișier nu se potrivește',
  codeOpenFailed: 'Acest fișier nu s-a putut deschide',
  codeShortcutTitle: 'Aceasta este o scurtătură',
  // The verb needs no pronoun, so nothing here has to agree with the feminine "scurtătură".
  // 'src/a.ts' gives "Trimite la src/a.ts."
  codeShortcutBody: (target) => `Trimite la ${target}.`,
  codeAnotherFile: 'alt fișier',
  codeBinaryTitle: 'Acesta este un fișier binar',
  codeBinaryBody: 'Nu e nimic de citit aici — e o imagine sau alt fișier care nu e text.',
  codeLargeTitle: 'Acest fișier e mare',
  codeLargeBody: 'E prea mare ca să fie afișat pe telefon. Deschide-l pe web ca să-l citești.',
  codeEmptyFile: '(fișier gol)',
  codeCopy: 'Copiază',
};
