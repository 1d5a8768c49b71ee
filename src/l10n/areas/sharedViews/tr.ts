/*
 * Turkish wording for the shared small views, typed as SharedViewsTexts so that the set of keys
 * stays complete. Fixed phrases are strings, and the copy labels build their text from the name
 * they receive. The reader is addressed with the polite "siz" forms.
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Hâlâ bu adımda — uzun adımlar birkaç dakika sürebilir',
  newAppHint: 'Müşterilerin bugünün menüsünü görüp gel-al sipariş verebildiği tatlıcım için bir uygulama.',
  newAppChipClinicFill: 'Hastaların randevu alıp adresimizi ve çalışma saatlerimizi görebildiği kliniğim için bir uygulama.',
  newAppChipCoachingFill: 'Öğrencilerin grup ders programını, ücretleri ve duyuruları gördüğü dershanem için bir uygulama.',
  newAppChipShopFill: 'Müşterilerin sattıklarıma göz atıp sipariş için bana mesaj atabildiği dükkânım için bir uygulama.',
  kindGame: 'Oyun',
  kindWebsite: 'Web sitesi',
  kindPhoneApp: 'Telefon uygulaması',
  kindWebPlusPhone: 'Web + telefon',
  // The colon spares the label the accusative ending, which would depend on its vowels: "adres"
  // gives "Kopyala: adres".
  domainsCopyOf: (label) => `Kopyala: ${label}`,
  // Follows the pattern of domainsCopyOf, so the label again takes no suffix; domainsCopied is the
  // same word without a label.
  domainsCopiedOf: (label) => `Kopyalandı: ${label}`,
  domainsCopied: 'Kopyalandı',
  signInAiDisclosure: 'Sizin adınıza kod yazan bir yapay zekâ ile çalışacaksınız. Yanılabilir — ürettiklerini gözden geçirin.',
  signInAiProcessor: 'Yazdıklarınız ve eklediğiniz her fotoğraf ya da dosya, uygulamanızı oluşturmak için Anthropic’in modellerine gönderilir. Kimsenin modelini eğitmek için kullanılmaz.',
  signInAgreePrefix: 'Giriş yaparak veya hesap oluşturarak şunları kabul edersiniz:',
  signInTermsLink: 'Koşullar ve kabul edilebilir kullanım',
  signInPrivacyLink: 'Gizlilik',
};
