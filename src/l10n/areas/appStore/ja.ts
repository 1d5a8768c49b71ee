/*
 * Japanese wording for the App Store section, covering what works today, the six publishing steps
 * and how to ask for help. All entries are plain strings except the first step, a function that
 * places an address in its sentence.
 */
import type { AppStoreTexts } from './types';

/**
 * Sentences keep the polite です/ます style, and Latin names are set off with spaces, as in "Apple の".
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store について',
  appStoreIntro: 'Apple の App Store には、あなた名義のデベロッパーアカウントと、Apple のツールで作った iPhone 版アプリが必要です。その iPhone 版はまだ作っていません — なので、ありのままをお伝えします：今日できること、そこで公開するのに必要なこと、そして手伝いが欲しいときの連絡方法です。',
  appStoreTodayTitle: '今日できること',
  appStoreTodayNote: 'アプリはすでに、ウェブアドレスからそのままどの iPhone にも入ります — ホーム画面に専用のアイコン、App Store は不要、アプリが公開されたらすぐに使えます。',
  appStoreHowTitle: 'App Store で公開するまでの流れ',
  appStoreHowNote: '難しいことはありません — アカウント、料金、いくつかのフォームだけです。順番に：',
  // The particle "で" follows the address, so "X" opens the sentence as "X で Apple Developer
  // アカウントを作成します". The fee is spelled "99 ドル", without a dollar sign.
  appStoreHowStep1: (address) => `${address} で Apple Developer アカウントを作成します。Apple の年会費は 99 ドルです — これは Apple の料金で、私たちの料金ではありません。`,
  appStoreHowStep2: '個人か組織かを選びます。組織の場合は事業の D-U-N-S 番号が必要です — 無料ですが、届くまで数週間かかることがあります。',
  appStoreHowStep3: 'Apple が本人確認をします。個人なら身分証の確認で、会社の場合はもっと時間がかかることがあります。',
  appStoreHowStep4: 'iPhone 版アプリは Apple のツールでビルドし、App Store Connect にアップロードします — Google の Play Console にあたる、Apple のアプリ管理画面です。',
  appStoreHowStep5: 'App Store Connect でストアページ（名前、画像、説明）を書き、Apple のプライバシーに関する質問に答えます。',
  appStoreHowStep6: '公開前に Apple がアプリを審査します。ふつうは 1〜2 日で、先に修正を求められることもあります。',
  appStoreHelpTitle: 'お手伝いしましょうか？',
  appStoreHelpNote: 'アプリを App Store に出したいときは、ご相談ください。一緒に確認して、実現するための最適な方法を見つけます。',
  appStoreContact: '手伝いを頼む',
  appStoreContactSent: '承知しました。近いうちにメールでご連絡します — ほかに必要なことはありません。',
};
