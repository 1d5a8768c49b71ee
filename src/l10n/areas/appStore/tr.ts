/*
 * Contains the Turkish App Store guide and the texts around its help request, all in one typed
 * constant. Callers read the entries directly, except that the first step must be called with the
 * address to show.
 */
import type { AppStoreTexts } from './types';

/**
 * Turkish sets case endings on names off with an apostrophe, as in Apple’ın and App Store’da.
 * These are curly apostrophes, so the single-quoted strings need no escaping; a straight one typed
 * in their place would end the string early.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store hakkında',
  appStoreIntro: 'Apple’ın App Store’u kendi adına bir geliştirici hesabı ve uygulamanın Apple araçlarıyla yapılmış bir iPhone sürümünü ister. O iPhone sürümünü henüz yapmıyoruz — o yüzden dürüst tablo şu: bugün ne çalışıyor, orada yayınlamak ne gerektiriyor ve yardım istersen bize nasıl ulaşırsın.',
  appStoreTodayTitle: 'Bugün ne çalışıyor',
  appStoreTodayNote: 'Uygulaman zaten web adresinden doğrudan her iPhone’a gelir — Ana Ekran’da kendi simgesiyle, App Store gerekmeden, uygulaman yayına girdiği anda hazır.',
  appStoreHowTitle: 'App Store’da yayınlama nasıl işler',
  appStoreHowNote: 'Hiçbiri karmaşık değil — bir hesap, bir ücret ve birkaç form. Sırasıyla:',
  // The address opens the sentence here, and the noun adresinde after it carries the case ending.
  // That keeps the grammar right for whatever address is passed, because no suffix has to match
  // its last vowel: 'X' gives “X adresinde bir Apple Developer hesabı aç.”
  appStoreHowStep1: (address) => `${address} adresinde bir Apple Developer hesabı aç. Apple bunun için yılda 99 $ alır — bu Apple’ın ücreti, bizim değil.`,
  appStoreHowStep2: 'Bireysel ya da kuruluş seç. Kuruluş için işletmenin D-U-N-S numarası gerekir — ücretsizdir ama gelmesi birkaç hafta sürebilir.',
  appStoreHowStep3: 'Apple kim olduğunu kontrol eder. Bir kişi için bu bir kimlik kontrolüdür; bir şirket için daha uzun sürebilir.',
  appStoreHowStep4: 'Uygulamanın iPhone sürümü Apple araçlarıyla derlenir ve App Store Connect’e yüklenir — Play Console Google’ınki neyse, Apple’ın uygulama paneli de odur.',
  appStoreHowStep5: 'App Store Connect’te ad, görseller ve açıklamayla mağaza sayfasını yazar, Apple’ın gizlilik sorularını yanıtlarsın.',
  appStoreHowStep6: 'Apple, kimse görmeden önce uygulamayı inceler. Bu genellikle bir iki gün sürer ve bazen önce değişiklik isterler.',
  appStoreHelpTitle: 'Yardım ister misin?',
  appStoreHelpNote: 'Uygulamanı App Store’da görmek istersen bizimle konuş. Seninle birlikte üzerinden geçer, doğru yolu buluruz.',
  appStoreContact: 'Bizden yardım iste',
  appStoreContactSent: 'Tamamdır. Yakında sana e-posta atacağız — başka bir şey yapmana gerek yok.',
};
