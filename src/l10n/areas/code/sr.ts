/*
 * Supplies the Serbian wording for the file list and file viewer, in Cyrillic script and with the
 * polite plural.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Пронађите датотеку',
  codeLoadFailed: 'Учитавање датотека није успело',
  codeNoFiles: 'Још нема датотека',
  codeFilesAppear: 'Датотеке се појављују када ваша апликација буде направљена.',
  codeNoMatch: 'Ниједна датотека се не поклапа',
  codeOpenFailed: 'Отварање ове датотеке није успело',
  codeShortcutTitle: 'Ово је пречица',
  // "до" takes the genitive, and codeAnotherFile is in that case, giving "Води до друге датотеке."
  // Rewording either one means checking that the case still fits.
  codeShortcutBody: (target) => `Води до ${target}.`,
  codeAnotherFile: 'друге датотеке',
  codeBinaryTitle: 'Ово је бинарна датотека',
  codeBinaryBody: 'Овде нема шта да се чита — ово је слика или друга датотека која није текст.',
  codeLargeTitle: 'Ова датотека је велика',
  codeLargeBody: 'Превелика је да би се приказала на телефону. Отворите је на вебу да бисте је прочитали.',
  codeEmptyFile: '(празна датотека)',
  codeCopy: 'Копирај',
};
