/*
 * Holds the Turkish wording for the backend view as typed constant data, letting the interface
 * switch language by taking another object with the same keys.
 */
import type { BackendTexts } from './types';

/**
 * Oluştur’da is the label Oluştur with a locative ending, joined by the typographic ’ so the
 * single-quoted string stays intact; if the label changes, the ending has to follow the vowels of
 * the new word. The informal second person in "Uygulaman" and "basmana" runs through the sentences
 * and should be kept. "bu da bir yanıt" marks requests for sign-in or details as replies, setting
 * them apart from "yanıt vermedi". The route fragments start in lower case, which keeps them
 * readable after an address.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Şu anda kontrol edemedik',
  backendUnavailableNote: 'Uygulaman bundan etkilenmedi. Burayı yeniden açmak genellikle işe yarar.',
  backendHasDb: 'Uygulamanın bir veritabanı var — ziyaretler arasında bilgileri hatırlar.',
  backendNoDb: 'Uygulamanın veritabanı yok. Hiçbir şeyi hatırlaması gerekmiyor.',
  backendNoneTitle: 'Perde arkasında henüz bir şey yok',
  backendNoneNote:
    'Bu uygulama yalnızca sayfalardan oluşuyor — ziyaretler arasında hiçbir şey kaydedilmez ve başka yazılımların çağırabileceği bir şey yok.',
  backendConnectHeading: 'Bilgilerin için bir yer',
  backendConnectNote:
    'Uygulaman, insanların yazdığı bilgiler için bulutta güvenli bir yuva kazanır. Siparişler, müşteriler, rezervasyonlar: kaydedilir ve biri geri döndüğünde hâlâ oradadır. Tek bir derleme bunu kurar.',
  backendConnectPendingLabel: 'Kuruluyor…',
  backendConnectPendingNote: 'Şu anda uygulamana ekleniyor — Oluştur’da izleyebilirsin. Yeniden basmana gerek yok.',
  backendConnectBusy: 'Şu anda zaten bir şey oluşturuluyor. Bu, o biter bitmez açılır.',
  backendServiceHeading: 'Uygulamanın kendisi',
  backendServiceUp: 'Uygulaman çalışıyor ve yanıt verebiliyor.',
  backendServiceDown: 'Uygulaman şu anda çalışmıyor, bu yüzden hiçbir şey yanıt vermeyecek.',
  backendRoutesHeading: 'Başka yazılımların çağırabileceği adresler',
  backendRoutesNote:
    'Yayımlanan sürümden okundu. Güvenle test edebildiklerimiz, uygulaman her yayına girdiğinde test edilir; diğerleri yalnızca listelenir.',
  backendRouteAnswered: 'uygulaman en son yayına girdiğinde yanıt verdi',
  backendRouteAuth: 'oturum açmayı istiyor — bu da bir yanıt',
  backendRouteNeedsInput: 'önce ayrıntı istiyor — bu da bir yanıt',
  backendRouteMissing: 'bu adreste yanıt vermedi',
  backendRouteError: 'bir sorunla yanıt verdi',
  backendRouteSilent: 'hiçbir şey yanıt vermedi',
  backendRouteUnreadable: 'bunu okuyamadık',
};
