/*
 * Supplies the Malay wording for the file list and file viewer, addressing the user with the
 * polite "anda".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Cari fail',
  codeLoadFailed: 'Fail tidak dapat dimuatkan',
  codeNoFiles: 'Belum ada fail',
  codeFilesAppear: 'Fail akan muncul selepas aplikasi anda dibina.',
  codeNoMatch: 'Tiada fail yang sepadan',
  codeOpenFailed: 'Fail ini tidak dapat dibuka',
  codeShortcutTitle: 'Ini pintasan',
  // "Ia" refers to the "pintasan" of codeShortcutTitle, and the target follows "ke" unchanged:
  // 'src/a.ts' gives "Ia menghala ke src/a.ts."
  codeShortcutBody: (target) => `Ia menghala ke ${target}.`,
  codeAnotherFile: 'fail lain',
  codeBinaryTitle: 'Ini fail binari',
  codeBinaryBody: 'Tiada apa-apa untuk dibaca di sini — ini imej atau fail lain yang bukan teks.',
  codeLargeTitle: 'Fail ini besar',
  codeLargeBody: 'Ia terlalu besar untuk dipaparkan pada telefon. Buka di web untuk membacanya.',
  codeEmptyFile: '(fail kosong)',
  codeCopy: 'Salin',
};
