/*
 * Holds the Turkish account texts behind the same set of keys as the other languages. Plain labels
 * and messages are constants; phrases with a number, company or confirmation word are built by
 * functions on each call. Turkish keeps a noun singular after a number, so the plural call here
 * returns the same wording for either category.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Both forms are meant to match: 1 gives "1 uygulama" and 5 gives "5 uygulama". Adding the plural
 * ending -lar to "other" would be wrong after a numeral.
 */
const appsUnlimited = (count: number) =>
  plural('tr', count, {
    one: `${count} uygulama`,
    other: `${count} uygulama`,
  });

/**
 * The user is addressed informally (sen), as in "Planın" and "Şifren". New strings should keep
 * that form so the page doesn't switch tone.
 */
export const texts: AccountTexts = {
  accountTitle: 'Hesap',
  accountBalance: 'Bakiye',
  accountCreditsNote: 'Her derleme birkaç kredi harcar. Hazır olduğunda buradan daha fazlasını al.',
  creditBuyCredits: 'Kredi satın al',
  accountCreditsNoteNoStore: 'Her derleme birkaç kredi harcar. Kredin biterse, şimdiye kadar yaptığın her şey olduğu gibi kalır.',
  accountPlanAndInvoices: 'Plan ve faturalar',
  accountCreditsPendingVerify: 'Ücretsiz kredilerini almak için e-posta adresini onayla. Gelen kutuna bak — spam klasörüne de.',
  accountCreditsPendingPhone: 'Ücretsiz kredilerini almak için cep telefonu numaranı ekle.',
  accountCreditsPendingClaimed:
    'Ücretsiz krediler kişi başına bir kez verilir ve bu hesap onları zaten aldı. İstediğin zaman yükleme yapabilirsin.',
  accountYourPlan: 'Planın',
  // A compact fraction replaces a full phrase: (2, 5) gives "2/5 uygulama", with count before the
  // slash and max after it.
  accountAppsOfMax: (count, max) => `${count}/${max} uygulama`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Son etkinlikler',
  accountActivityNote: 'Kredilerin nereye gitti',
  accountLanguageRow: 'Dil',
  accountSounds: 'Sesler',
  accountSoundsNote: 'Uygulaman hazır olduğunda küçük bir zil sesi.',
  accountChangePassword: 'Şifreyi değiştir',
  accountChange: 'Değiştir',
  accountPhoneAdd: 'Cep telefonu numaranı ekle',
  accountSignOut: 'Oturumu kapat',
  accountDelete: 'Hesabı sil',
  accountPrivacy: 'Gizlilik',
  accountTerms: 'Koşullar',
  accountRefunds: 'İadeler',
  accountDeletePage: 'Hesabını silme',
  accountReportAbuse: 'Sorun bildir',
  // With the colon, the company name needs no case suffix, which in Turkish would have to change
  // with the name's last sounds.
  accountOperatedBy: (company) => `İşleten: ${company}`,
  accountCurrentPassword: 'Mevcut şifre',
  accountNewPassword: 'Yeni şifre (en az 12 karakter)',
  accountPasswordTooShort: 'Yeni şifre en az 12 karakter olmalı.',
  accountPasswordChanged: 'Şifre değişti. Diğer cihazlarda oturum kapatıldı.',
  accountDeleteTitle: 'Hesabın silinsin mi?',
  accountDeleteBody:
    'Hesabın ve bilgileri kalıcı olarak silinir. Önce tüm uygulamaların silinmesi gerekir — çalışan bir uygulamanın hesabı öylece ortadan kaybolamaz.',
  accountDeletePassword: 'Şifren',
  // The word to type is KALDIR, although the surrounding text uses forms of "sil" for deleting. It
  // can't be guessed from the sentence, so the inserted word has to be the one in
  // accountDeleteConfirmWord.
  accountDeleteTypeToConfirm: (word) => `Google ile giriş yaptın, bu yüzden onaylayacak bir şifre yok. Hesabını silmek için ${word} yaz.`,
  accountDeleteConfirmWord: 'KALDIR',
  accountDeleted: 'Hesabın silindi. Bizimle ürettiğin için teşekkürler.',
  accountSignOutTitle: 'Oturum kapatılsın mı?',
  accountSignOutBody: 'Uygulamaların güvende kalır. İstediğin zaman yeniden giriş yapabilirsin.',
};
