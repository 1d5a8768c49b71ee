/*
 * Supplies the Indonesian wording for the file list and file viewer, addressing the user
 * informally through the suffix "-mu".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Cari file',
  codeLoadFailed: 'File tidak bisa dimuat',
  codeNoFiles: 'Belum ada file',
  codeFilesAppear: 'File akan muncul setelah aplikasimu dibuat.',
  codeNoMatch: 'Tidak ada file yang cocok',
  codeOpenFailed: 'File ini tidak bisa dibuka',
  codeShortcutTitle: 'Ini pintasan',
  // "ke" is written as a separate word, so the target follows it after a space: 'src/a.ts' gives
  // "Ini mengarah ke src/a.ts."
  codeShortcutBody: (target) => `Ini mengarah ke ${target}.`,
  codeAnotherFile: 'file lain',
  codeBinaryTitle: 'Ini file biner',
  codeBinaryBody: 'Tidak ada yang bisa dibaca di sini — ini gambar atau file lain yang bukan teks.',
  codeLargeTitle: 'File ini besar',
  codeLargeBody: 'Terlalu besar untuk ditampilkan di ponsel. Buka di web untuk membacanya.',
  codeEmptyFile: '(file kosong)',
  codeCopy: 'Salin',
};
