/*
 * Holds the Japanese messages for an app build. The sentences use the polite です/ます style, while
 * the gateCheck phrases end in nouns and have no 。 of their own.
 */
import type { BuildStatusTexts } from './types';

/**
 * Keep new check names noun-final, like "アプリの組み立て", so they can follow the colon.
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'アプリの作成を始めています。',
  chatExploring: 'アプリに必要なものを整理しています。',
  // The colon and the closing 。 are full-width, with no spaces around the name: "裏側の片付け" gives
  // "最終チェック：裏側の片付け。".
  chatFinalChecks: (name) => `お見せする前の最終チェック：${name}。`,
  chatWorking: 'アプリの最終チェックをしています。',
  chatGoingLive: 'アプリをウェブに公開しています。',
  gateCheckTokens: '画面ごとの見た目の統一',
  gateCheckSchema: 'データのつながり方の確認',
  gateCheckKeeps: '入力された内容をアプリが覚えているかの確認',
  gateCheckEgress: '外部サービスとの接続の維持',
  gateCheckHydration: 'ページが正しく読み込まれるかの確認',
  gateCheckTypecheck: '壊れた箇所がないかの確認',
  gateCheckLint: '裏側の片付け',
  gateCheckBuild: 'アプリの組み立て',
  gateCheckTest: '各パーツが単独でも動くかの確認',
  gateCheckSmoke: '本当に開くかの確認',
  thinkingClassifiedInternalTool: 'これはあなたのチーム向けのツールなので、使う人の種類ごとに専用の画面を用意します。',
  thinkingClassifiedSaas: 'これは他の企業がお金を払って使うプロダクトなので、専用のトップページと新しいお客さま向けのきちんとした案内を用意します。',
  thinkingClassifiedConsumer: 'これは誰でも使えるものなので、初めて見る人にも良い第一印象を与えるようにデザインしています。',
  thinkingClassifiedPersonal: 'これはあなたと知り合いのための、個人的なものです。売り物のプロダクトではなく、あなたらしく感じられるように仕上げます。',
  thinkingClassifiedGame: 'これはゲームなので、最初のタップから楽しくなければいけません。まず遊び、ほかはその次です。',
};
