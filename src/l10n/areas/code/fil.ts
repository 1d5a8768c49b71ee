/*
 * Supplies the Filipino wording for the file list and file viewer, keeping common English terms
 * such as "file" and "web".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Maghanap ng file',
  codeLoadFailed: 'Hindi ma-load ang mga file',
  codeNoFiles: 'Wala pang mga file',
  codeFilesAppear: 'Lalabas ang mga file kapag nabuo na ang app mo.',
  codeNoMatch: 'Walang tugmang file',
  codeOpenFailed: 'Hindi mabuksan ang file na ito',
  codeShortcutTitle: 'Shortcut ito',
  // "sa" marks the destination without altering the word after it, so any name fits: 'a.ts' gives
  // "Tumuturo ito sa a.ts."
  codeShortcutBody: (target) => `Tumuturo ito sa ${target}.`,
  codeAnotherFile: 'ibang file',
  codeBinaryTitle: 'Binary file ito',
  codeBinaryBody: 'Walang mababasa rito — larawan ito o ibang file na hindi text.',
  codeLargeTitle: 'Malaki ang file na ito',
  codeLargeBody: 'Masyado itong malaki para ipakita sa phone. Buksan ito sa web para mabasa.',
  codeEmptyFile: '(walang laman na file)',
  codeCopy: 'Kopyahin',
};
