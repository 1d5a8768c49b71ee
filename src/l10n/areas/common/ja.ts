/*
 * Japanese shared buttons and notices; action labels are short nouns such as "保存", while the
 * notices are full polite sentences.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: '追加',
  commonBack: '戻る',
  commonCancel: 'キャンセル',
  commonCopied: 'コピーしました',
  commonDone: '完了',
  commonRemove: '削除',
  commonSave: '保存',
  commonSend: '送信',
  commonCopy: 'コピー',
  commonOffline: '接続されていません。インターネット接続を確認して、もう一度お試しください。',
  commonSomethingWrong: '問題が発生しました。もう一度お試しいただくと、たいてい解決します。',
};
