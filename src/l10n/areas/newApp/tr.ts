/*
 * Supplies the Turkish wording for creating an app, attaching files and reaching the plan's app
 * limit. The object mixes constant strings with functions that fill in a label, a name or a
 * number. The longer limit messages get their first sentence from `inUse`, so the singular and
 * plural versions are kept in one place.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * A Turkish noun stays singular after a number, so "uygulama" is the same in both forms. Only the
 * end changes: 1 gives "ve o kullanımda", 3 gives "ve hepsi kullanımda".
 */
const inUse = (count: number) =>
  plural('tr', count, {
    one: `Planın ${count} uygulama alıyor ve o kullanımda.`,
    other: `Planın ${count} uygulama alıyor ve hepsi kullanımda.`,
  });

/**
 * The user is addressed with the informal "sen" forms, such as "istiyorsun" and "anlat"; new
 * strings should keep to that tone.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'Yeni uygulama',
  newAppWhatToBuild: 'Ne yapmak istiyorsun?',
  newAppDescribeHelp: 'Bir arkadaşına anlatır gibi anlat. Sonra istediğin her şeyi sadece isteyerek değiştirebilirsin.',
  newAppHintShort: 'Uygulamanı anlat…',
  // The label is complete in itself, number and noun together, so no plural is chosen here.
  welcomeFactsCreditsOnly: (credits) => `Geliştirmek için ${credits} var.`,
  welcomeNoCard: 'Kart yok, hiçbir ücret alınmaz.',
  newAppWebsiteSub: 'Her tarayıcıda, her cihazda açılır.',
  newAppPhoneSub: 'İnsanların telefonlarına yüklediği bir uygulama; kayıtlar ve paylaşmak için bir web adresiyle.',
  newAppMakingQuestion: 'Ne yapıyoruz?',
  attachCreateShort: 'Dosya ekle (isteğe bağlı)',
  attachCreateTiny: 'Dosya ekle',
  attachPickDocument: 'Belgeler ve görseller',
  attachLimitReached: 'Bir mesaja en fazla 5 dosya eklenebilir.',
  // A limit of 10 reads "sınır 10 MB", with the unit supplied by the text.
  attachTooLarge: (name, limit) => `${name} çok büyük — sınır ${limit} MB.`,
  attachUnsupported: 'Bu dosya türü desteklenmiyor — fotoğraf, PDF, Word, Excel, CSV ve metin çalışır.',
  attachPastedAsFile: 'Uzundu, bu yüzden belge olarak sakladık. Tekrar okumak için dokun.',
  attachFromDocumentPrompt: 'Ekteki belgede anlatılan ürünü geliştir.',
  newAppOrStartFrom: 'Başlamak için birine dokun — her kelimeyi değiştirebilirsin.',
  newAppPowerful: 'Güçlü geliştirme',
  newAppPowerfulDetail: 'Tüm uygulamayı baştan planlar ve daha derin geliştirir. Kredilerini daha hızlı harcar.',
  newAppPowerfulNeedsBusiness: 'Business planıyla gelir.',
  newAppCapRoomLeft: 'Bir uygulamalık daha yer var',
  newAppStartBuilding: 'Geliştirmeye başla',
  newAppSettingUp: 'Uygulaman hazırlanıyor…',
  newAppSettingUpDetail: 'Ona bir adres ve bilgilerini saklayacağı bir yer veriyoruz. Bu birkaç saniye sürer.',
  newAppErrorDescribe: 'Ne yapmak istediğini biraz anlat.',
  newAppNoWorkspace: 'Hesabının henüz bir çalışma alanı yok. Çıkış yapıp tekrar gir; sorun sürerse bize haber ver.',
  // "hizmetine" takes the dative ending, which would otherwise have to follow the vowels of the
  // product name.
  newAppOffline: (product) => `${product} hizmetine ulaşılamadı. Bağlantını kontrol et.`,
  newAppCapTitle: 'Başka bir uygulamaya yer yok',
  newAppCapBody: (count) => `${inUse(count)} Yaptığın her şey çalışmaya devam ediyor. Daha büyük bir plan yer açar.`,
  // Offers removing one app as the way to make room, not a bigger plan.
  newAppCapNoStore: (count) => `${inUse(count)} Yaptığın her şey çalışmaya devam ediyor. Yer açmak için birini kaldır.`,
};
