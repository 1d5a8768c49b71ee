/*
 * Supplies the Czech wording for the file list and file viewer, using the formal "vaše" and
 * "Otevřete".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Najít soubor',
  codeLoadFailed: 'Soubory se nepodařilo načíst',
  codeNoFiles: 'Zatím žádné soubory',
  codeFilesAppear: 'Soubory se objeví, až bude vaše aplikace sestavená.',
  codeNoMatch: 'Žádné soubory neodpovídají',
  codeOpenFailed: 'Tento soubor se nepodařilo otevřít',
  codeShortcutTitle: 'Toto je zástupce',
  // The preposition "na" comes before the target, which is inserted as given: 'src/a.ts' becomes
  // "Odkazuje na src/a.ts." An empty target would leave a gap before the full stop.
  codeShortcutBody: (target) => `Odkazuje na ${target}.`,
  codeAnotherFile: 'jiný soubor',
  codeBinaryTitle: 'Toto je binární soubor',
  codeBinaryBody: 'Není tu nic ke čtení — je to obrázek nebo jiný netextový soubor.',
  codeLargeTitle: 'Tento soubor je velký',
  codeLargeBody: 'Je příliš velký na zobrazení v telefonu. Otevřete ho na webu a přečtěte si ho tam.',
  codeEmptyFile: '(prázdný soubor)',
  codeCopy: 'Kopírovat',
};
