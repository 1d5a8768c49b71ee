/*
 * Supplies the Japanese wording for the preview's empty, error, request and loading states.
 */
import type { PreviewTexts } from './types';

/**
 * The brackets in 「作成」 mark it as a section name within a sentence, so keep them if it is renamed;
 * ビルド is the run itself.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'まだ表示するものがありません',
  previewLoadFailed: 'プレビューを読み込めませんでした。まだ起動中かもしれません。',
  previewOffline: 'アプリに接続できませんでした。接続を確認してください。',
  previewTryAgain: 'もう一度試す',
  previewNothingYet: 'まだプレビューするものがありません',
  previewEmptyWeb: '「作成」で作りたいものを説明してください。最初のバージョンができ次第、ここにウェブサイトが表示されます。',
  previewGoToBuild: '「作成」へ移動',
  previewAskTooltip: '変更を依頼',
  previewAskStarted: '取りかかりました。「作成」で進み具合を確認できます。',
  previewAskQueued: '保存しました。このビルドが終わり次第、取りかかります。',
  previewLoaderOpening: 'アプリを開いています…',
  previewLoaderStarting: 'アプリを起動しています。初回の表示には1分ほどかかることがあります。',
  previewLoaderStillWorking: 'まだ起動中です。スリープしていたワークスペースは少し長くかかります。',
};
