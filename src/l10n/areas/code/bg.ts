/*
 * Supplies the Bulgarian wording for finding and viewing a project's files, addressing the user in
 * the polite plural.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Намерете файл',
  codeLoadFailed: 'Файловете не можаха да се заредят',
  codeNoFiles: 'Все още няма файлове',
  codeFilesAppear: 'Файловете се появяват, след като приложението ви бъде изградено.',
  codeNoMatch: 'Няма съвпадащи файлове',
  codeOpenFailed: 'Този файл не можа да се отвори',
  codeShortcutTitle: 'Това е пряк път',
  // The target goes in unchanged, so 'src/a.ts' gives "Сочи към src/a.ts."; the closing full stop
  // belongs to the sentence, not to the path.
  codeShortcutBody: (target) => `Сочи към ${target}.`,
  codeAnotherFile: 'друг файл',
  codeBinaryTitle: 'Това е двоичен файл',
  codeBinaryBody: 'Тук няма нищо за четене — това е изображение или друг нетекстов файл.',
  codeLargeTitle: 'Този файл е голям',
  codeLargeBody: 'Твърде голям е, за да се покаже на телефон. Отворете го в уеб, за да го прочетете.',
  codeEmptyFile: '(празен файл)',
  codeCopy: 'Копиране',
};
