/*
 * Supplies the Finnish wording for the file list and file viewer, addressing the user in the
 * informal singular.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Etsi tiedosto',
  codeLoadFailed: 'Tiedostoja ei voitu ladata',
  codeNoFiles: 'Ei vielä tiedostoja',
  codeFilesAppear: 'Tiedostot näkyvät, kun sovelluksesi on rakennettu.',
  codeNoMatch: 'Mikään tiedosto ei täsmää',
  codeOpenFailed: 'Tätä tiedostoa ei voitu avata',
  codeShortcutTitle: 'Tämä on pikakuvake',
  // The label form "Kohde:" leaves the target in its basic form; a full Finnish sentence would
  // need a case ending on the name. 'a.ts' gives "Kohde: a.ts."
  codeShortcutBody: (target) => `Kohde: ${target}.`,
  codeAnotherFile: 'toinen tiedosto',
  codeBinaryTitle: 'Tämä on binääritiedosto',
  codeBinaryBody: 'Täällä ei ole mitään luettavaa — se on kuva tai muu kuin tekstitiedosto.',
  codeLargeTitle: 'Tämä tiedosto on suuri',
  codeLargeBody: 'Se on liian suuri näytettäväksi puhelimessa. Avaa se verkossa lukeaksesi sen.',
  codeEmptyFile: '(tyhjä tiedosto)',
  codeCopy: 'Kopioi',
};
