/*
 * Turkish wording for the project file list and single-file page, covering load failures, empty
 * results and files that are not shown as text.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Dosya bul',
  codeLoadFailed: 'Dosyalar yüklenemedi',
  codeNoFiles: 'Henüz dosya yok',
  codeFilesAppear: 'Uygulaman oluşturulunca dosyalar burada görünür.',
  codeNoMatch: 'Eşleşen dosya yok',
  codeOpenFailed: 'Bu dosya açılamadı',
  codeShortcutTitle: 'Bu bir kısayol',
  // The target opens the sentence, and the separate word "ile" spares it a suffix that would have
  // to follow its vowels.
  codeShortcutBody: (target) => `${target} ile bağlantılı.`,
  codeAnotherFile: 'başka bir dosya',
  codeBinaryTitle: 'Bu bir ikili dosya',
  codeBinaryBody: 'Burada okunacak bir şey yok — bu bir görsel ya da metin olmayan başka bir dosya.',
  codeLargeTitle: 'Bu dosya büyük',
  codeLargeBody: 'Telefonda gösterilemeyecek kadar büyük. Okumak için web’de aç.',
  codeEmptyFile: '(boş dosya)',
  codeCopy: 'Kopyala',
};
