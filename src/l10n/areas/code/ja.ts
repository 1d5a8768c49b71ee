/*
 * Supplies the Japanese wording for the file list and file viewer, with sentences in the polite
 * style.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'ファイルを検索',
  codeLoadFailed: 'ファイルを読み込めませんでした',
  codeNoFiles: 'まだファイルはありません',
  codeFilesAppear: 'アプリが作成されると、ファイルが表示されます。',
  codeNoMatch: '一致するファイルはありません',
  codeOpenFailed: 'このファイルを開けませんでした',
  codeShortcutTitle: 'これはショートカットです',
  // The target comes first and takes the particle "を" with no space, so 'a.ts' gives
  // "a.tsを指しています。".
  codeShortcutBody: (target) => `${target}を指しています。`,
  codeAnotherFile: '別のファイル',
  codeBinaryTitle: 'これはバイナリファイルです',
  codeBinaryBody: 'ここには読めるものがありません — 画像などのテキスト以外のファイルです。',
  codeLargeTitle: 'このファイルは大きいです',
  codeLargeBody: '大きすぎてスマートフォンでは表示できません。読むにはウェブで開いてください。',
  codeEmptyFile: '（空のファイル）',
  codeCopy: 'コピー',
};
