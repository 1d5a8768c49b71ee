/*
 * Supplies the Russian wording for the file list and file viewer, addressing the user formally, as
 * in "ваше" and "Откройте".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Найти файл',
  codeLoadFailed: 'Не удалось загрузить файлы',
  codeNoFiles: 'Файлов пока нет',
  codeFilesAppear: 'Файлы появятся, когда ваше приложение будет собрано.',
  codeNoMatch: 'Подходящих файлов нет',
  codeOpenFailed: 'Не удалось открыть этот файл',
  codeShortcutTitle: 'Это ярлык',
  // "Он" agrees with the masculine "ярлык" in codeShortcutTitle, so another noun there may need
  // another pronoun here. 'a.ts' gives "Он указывает на a.ts."
  codeShortcutBody: (target) => `Он указывает на ${target}.`,
  codeAnotherFile: 'другой файл',
  codeBinaryTitle: 'Это двоичный файл',
  codeBinaryBody: 'Здесь нечего читать — это изображение или другой нетекстовый файл.',
  codeLargeTitle: 'Этот файл большой',
  codeLargeBody: 'Он слишком большой, чтобы показать его на телефоне. Откройте его в браузере, чтобы прочитать.',
  codeEmptyFile: '(пустой файл)',
  codeCopy: 'Копировать',
};
