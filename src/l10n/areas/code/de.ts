/*
 * Supplies the German wording for the file list and file viewer, with the informal "du"
 * throughout, as in "deine App" and "Öffne".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Datei suchen',
  codeLoadFailed: 'Die Dateien konnten nicht geladen werden',
  codeNoFiles: 'Noch keine Dateien',
  codeFilesAppear: 'Dateien erscheinen, sobald deine App gebaut wurde.',
  codeNoMatch: 'Keine passenden Dateien',
  codeOpenFailed: 'Diese Datei konnte nicht geöffnet werden',
  codeShortcutTitle: 'Das ist eine Verknüpfung',
  // "Sie" agrees with the feminine "Verknüpfung" in codeShortcutTitle, so the two texts must
  // change together. 'a.ts' gives "Sie verweist auf a.ts."
  codeShortcutBody: (target) => `Sie verweist auf ${target}.`,
  codeAnotherFile: 'eine andere Datei',
  codeBinaryTitle: 'Das ist eine Binärdatei',
  codeBinaryBody: 'Hier gibt es nichts zu lesen — es ist ein Bild oder eine andere Datei ohne Text.',
  codeLargeTitle: 'Diese Datei ist groß',
  codeLargeBody: 'Sie ist zu groß für die Anzeige auf einem Handy. Öffne sie im Web, um sie zu lesen.',
  codeEmptyFile: '(leere Datei)',
  codeCopy: 'Kopieren',
};
