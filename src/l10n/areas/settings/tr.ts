/*
 * Supplies the Turkish wording for an app's settings as one constant object shaped by
 * SettingsTexts. Nearly all entries are fixed strings, but the put-away note and body quote a
 * label from the Turkish projects texts, so that module must finish loading before this one. The
 * put-away title is a function because the app's name is known only when it is called.
 */
import { texts as projects } from '../projects/tr';
import type { SettingsTexts } from './types';

/**
 * SettingsTexts has no optional members, so a forgotten key fails type checking. The quoted
 * projectsPutAwayTooltip is read once, while this object is built, and must be a plain string.
 */
export const texts: SettingsTexts = {
  settingsLoadFailed: 'Ayarlar yüklenemedi',
  settingsName: 'Ad',
  settingsAddress: 'Adres',
  previewPrivateDraft: 'Özel taslak — bunu yalnızca sen görebilirsin.',
  settingsBadgeShow: 'Yayındaki uygulamamda rozeti göster',
  settingsBadgeTakesEffect: 'Değişiklikler bir dakika içinde yayındaki uygulamana ulaşır.',
  settingsBadgeLocked: 'Rozeti gizlemek her ücretli planla gelir.',
  settingsBadgeBody: 'Yayımlanan uygulamanın köşesinde küçük bir “Built with Ploxen” işareti. Onu yalnızca yayındaki adresinin ziyaretçileri görür — sen geliştirirken asla görmezsin.',
  settingsBadgeSeePlans: 'Planları gör',
  settingsBadgeLapsed: 'Etkin bir plan olmadığı sürece uygulaman rozeti yeniden gösterir. Seçimin kayıtlı — abone olduğunda yeniden geçerli olur.',
  settingsAddPhoneApp: 'Telefon uygulaması ekle',
  settingsAddPhoneAppBody: 'Bunu bir telefon uygulaması da yap. Web sitenle her şeyi paylaşır — aynı bilgiler, aynı hesaplar.',
  settingsMobileAdded: 'Eklendi — sohbette telefon uygulamanı iste, hazırlansın.',
  settingsAddWebsite: 'Web sitesi ekle',
  settingsAddWebsiteBody: 'Şu anda web adresin telefon uygulamanı sunuyor ve dağıtıyor. Bu, onu kendi başına bir web sitesi yapar — aynı bilgiler, aynı hesaplar.',
  settingsWebsiteAdded: 'Web siten şimdi hazırlanıyor.',
  settingsTakeOffline: 'Yayından kaldır',
  settingsPutAway: 'Bu uygulamayı kaldır',
  settingsPutAwayNote: `Kaldırmak uygulamayı gizler ve duraklatır. Hiçbir şey silinmez — uygulamalar ekranındaki “${projects.projectsPutAwayTooltip}” bölümünden istediğin zaman geri getir.`,
  // The name stands first without a suffix, so no vowel harmony depends on it: 'Kafe' gives "Kafe
  // kaldırılsın mı?".
  settingsPutAwayTitle: (name) => `${name} kaldırılsın mı?`,
  settingsPutAwayBody: `Gizlenip duraklatılacak. Hiçbir şey silinmez — uygulamalar ekranındaki “${projects.projectsPutAwayTooltip}” bölümünden istediğin zaman geri getir.`,
  settingsPutAwayConfirm: 'Kaldır',
  settingsRenameTitle: 'Uygulamayı yeniden adlandır',
  settingsAppNameHint: 'Uygulama adı',
};
