/*
 * Supplies the Dutch wording for the file list and file viewer, addressing the user with the
 * informal "je", as in "je app".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Zoek een bestand',
  codeLoadFailed: 'De bestanden konden niet worden geladen',
  codeNoFiles: 'Nog geen bestanden',
  codeFilesAppear: 'Bestanden verschijnen zodra je app is gebouwd.',
  codeNoMatch: 'Geen bestanden gevonden',
  codeOpenFailed: 'Dit bestand kon niet worden geopend',
  codeShortcutTitle: 'Dit is een snelkoppeling',
  // "Hij" stands for the "snelkoppeling" of codeShortcutTitle, whereas a neuter noun such as
  // "bestand" would take "Het". 'a.ts' gives "Hij verwijst naar a.ts."
  codeShortcutBody: (target) => `Hij verwijst naar ${target}.`,
  codeAnotherFile: 'een ander bestand',
  codeBinaryTitle: 'Dit is een binair bestand',
  codeBinaryBody: 'Hier valt niets te lezen — het is een afbeelding of een ander bestand zonder tekst.',
  codeLargeTitle: 'Dit bestand is groot',
  codeLargeBody: 'Het is te groot om op een telefoon te tonen. Open het op het web om het te lezen.',
  codeEmptyFile: '(leeg bestand)',
  codeCopy: 'Kopiëren',
};
