/*
 * Holds the Japanese wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, with functions only where a label is inserted.
 */
import type { SharedViewsTexts } from './types';

/**
 * Explanatory sentences use the polite です/ます style; keep new wording consistent with it.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'まだこのステップです — 長いものは数分かかることがあります',
  newAppHint: '私のお菓子屋さんのアプリ。お客様が今日のメニューを見て、受け取り用の注文ができます。',
  newAppChipClinicFill: '私のクリニックのアプリ。患者さんが予約枠を取り、住所と診療時間を確認できます。',
  newAppChipCoachingFill: '私の塾のアプリ。生徒がクラスの時間割、授業料、お知らせを確認できます。',
  newAppChipShopFill: '私のお店のアプリ。お客様が商品を見て、メッセージで注文できます。',
  kindGame: 'ゲーム',
  kindWebsite: 'ウェブサイト',
  kindPhoneApp: 'スマホアプリ',
  kindWebPlusPhone: 'ウェブ + スマホ',
  // The particle を follows the label directly, without a space: 'DNS' gives "DNSをコピー".
  domainsCopyOf: (label) => `${label}をコピー`,
  domainsCopiedOf: (label) => `${label}をコピーしました`,
  domainsCopied: 'コピーしました',
  signInAiDisclosure: 'あなたの代わりにコードを書く AI と一緒に作業します。AI は間違えることがあります — 作ったものを確認してください。',
  signInAiProcessor: '入力した内容と、添付した写真やファイルは、アプリを作るために Anthropic のモデルに送られます。誰かのモデルの学習に使われることはありません。',
  signInAgreePrefix: 'サインインまたはアカウントの作成により、次に同意したものとみなされます:',
  signInTermsLink: '利用規約と許容される使用',
  signInPrivacyLink: 'プライバシー',
};
