/*
 * Holds the Japanese texts for the advert-measurement consent question and its setting.
 */
import type { AnalyticsTexts } from './types';

/**
 * Question marks and full stops are the full-width forms, with no space after them.
 */
export const texts: AnalyticsTexts = {
  analyticsConsentTitle: 'どの広告が効果的か確認してもいいですか？',
  analyticsConsentBody: '私たちは広告を出しており、これでどの広告からここに来たのかがわかります。あなたが作るものとは一切関係ありません — このためにあなたのアプリを見ることはありません。',
  analyticsConsentLimit: 'お断りいただいても、できることは何も変わりません。',
  analyticsConsentNo: 'いいえ、結構です',
  analyticsConsentYes: '大丈夫です',
  analyticsSettingTitle: '広告の効果測定に協力する',
  analyticsSettingBody: 'どの広告からここに来たのかがわかります。作成したアプリについての情報は一切使いません。',
};
