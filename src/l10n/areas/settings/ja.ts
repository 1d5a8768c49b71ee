/*
 * Supplies the Japanese settings wording, typed by SettingsTexts. The put-away note and body quote
 * projectsPutAwayTooltip from the Japanese projects texts inside 「」, so the label has one source.
 * Both are completed at module load.
 */
import { texts as projects } from '../projects/ja';
import type { SettingsTexts } from './types';

/**
 * Explanations use the polite style, while buttons use the plain form, as in
 * settingsPutAwayConfirm.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: '設定を読み込めませんでした',
  settingsName: '名前',
  settingsAddress: 'アドレス',
  previewPrivateDraft: '非公開の下書き — あなただけが見られます。',
  settingsBadgeShow: '公開中のアプリにバッジを表示する',
  settingsBadgeTakesEffect: '変更は1分以内に公開中のアプリに反映されます。',
  settingsBadgeLocked: 'バッジを非表示にするには有料プランが必要です。',
  settingsBadgeBody: '公開したアプリの隅に表示される小さな「Built with Ploxen」マーク。公開アドレスの訪問者にだけ表示され、作成中のあなたには表示されません。',
  settingsBadgeSeePlans: 'プランを見る',
  settingsBadgeLapsed: '有効なプランがない間、アプリには再びバッジが表示されます。選択は保存されており、登録すると再び適用されます。',
  settingsAddPhoneApp: 'スマホアプリを追加',
  settingsAddPhoneAppBody: 'スマホアプリとしても使えるようにします。ウェブサイトとすべてを共有します — 同じ情報、同じアカウント。',
  settingsMobileAdded: '追加しました — チャットでスマホアプリを頼むと作成されます。',
  settingsAddWebsite: 'ウェブサイトを追加',
  settingsAddWebsiteBody: '現在、あなたのウェブアドレスはスマホアプリを提供・配布しています。これにより独立したウェブサイトになります — 同じ情報、同じアカウント。',
  settingsWebsiteAdded: 'ウェブサイトを作成しています。',
  settingsTakeOffline: 'オフラインにする',
  settingsPutAway: 'このアプリをしまう',
  settingsPutAwayNote: `しまうとアプリは非表示になり一時停止します。何も削除されません — アプリ画面の「${projects.projectsPutAwayTooltip}」からいつでも戻せます。`,
  // The particle を attaches straight to the name without a space, and the question mark is
  // full-width: 'Shop' gives "Shopをしまいますか？".
  settingsPutAwayTitle: (name) => `${name}をしまいますか？`,
  settingsPutAwayBody: `非表示になり一時停止します。何も削除されません — アプリ画面の「${projects.projectsPutAwayTooltip}」からいつでも戻せます。`,
  settingsPutAwayConfirm: 'しまう',
  settingsRenameTitle: 'アプリ名を変更',
  settingsAppNameHint: 'アプリ名',
};
