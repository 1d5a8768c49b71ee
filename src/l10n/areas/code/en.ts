/*
 * Supplies the English wording for the file list and for files that open, fail to open or cannot
 * be shown.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Find a file',
  codeLoadFailed: 'Couldn’t load the files',
  codeNoFiles: 'No files yet',
  codeFilesAppear: 'Files appear once your app has been built.',
  codeNoMatch: 'No files match',
  codeOpenFailed: 'Couldn’t open this file',
  codeShortcutTitle: 'This is a shortcut',
  // "It" is the shortcut named in codeShortcutTitle. 'src/a.ts' gives "It points to src/a.ts.",
  // with the path inserted unchanged.
  codeShortcutBody: (target) => `It points to ${target}.`,
  codeAnotherFile: 'another file',
  codeBinaryTitle: 'This is a binary file',
  codeBinaryBody: 'There’s nothing to read here — it’s an image or another non-text file.',
  codeLargeTitle: 'This file is large',
  codeLargeBody: 'It’s too big to show on a phone. Open it on the web to read it.',
  codeEmptyFile: '(empty file)',
  codeCopy: 'Copy',
};
