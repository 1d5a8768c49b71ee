/*
 * Ukrainian wording for the project file list and single-file page; apostrophes inside words are
 * the typographic ’, which does not end a single-quoted string.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Знайти файл',
  codeLoadFailed: 'Не вдалося завантажити файли',
  codeNoFiles: 'Файлів поки немає',
  codeFilesAppear: 'Файли з’являться, коли ваш застосунок буде зібрано.',
  codeNoMatch: 'Немає відповідних файлів',
  codeOpenFailed: 'Не вдалося відкрити цей файл',
  codeShortcutTitle: 'Це ярлик',
  // The target goes in unchanged, without a Ukrainian case ending: 'a.ts' gives "Він вказує на
  // a.ts."
  codeShortcutBody: (target) => `Він вказує на ${target}.`,
  codeAnotherFile: 'інший файл',
  codeBinaryTitle: 'Це двійковий файл',
  codeBinaryBody: 'Тут нічого читати — це зображення або інший нетекстовий файл.',
  codeLargeTitle: 'Цей файл великий',
  codeLargeBody: 'Він завеликий, щоб показати його на телефоні. Відкрийте його в браузері, щоб прочитати.',
  codeEmptyFile: '(порожній файл)',
  codeCopy: 'Копіювати',
};
