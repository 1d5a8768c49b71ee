/*
 * Holds the Turkish wording for the screen that brings a phone app to an iPhone's home screen. The
 * state texts explain what is still missing, and the later entries guide the reader through
 * sharing the link and adding the app in Safari. The title and the copied message are shared with
 * the hub and common tables.
 */
import { texts as common } from '../common/tr';
import { texts as hub } from '../hub/tr';
import type { IphoneTexts } from './types';

/**
 * Endings on product names follow a curly apostrophe, as in iPhone’a and Safari’de. A straight one
 * would close the single-quoted literal unless it were escaped, so keep the curly form when
 * editing. The ending also agrees with how the name is spoken, which means that replacing a name
 * may call for a different ending. In iphoneStep3 the ending sits outside the quotes, leaving the
 * menu entry itself unchanged.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Bu projenin telefon uygulaması yok',
  iphoneNoAppBody: 'Önce bir telefon uygulaması ekle, sonra onu buradan bir iPhone’a koyabilirsin.',
  iphoneStarterTitle: 'Henüz yüklenecek bir şey yok',
  iphoneStarterBody: 'Telefon uygulaman hâlâ başlangıç şablonumuz. Oluştur modunda iste; insanların telefonlarına koyduğu kendi uygulaman olsun.',
  iphoneNotLiveTitle: 'Uygulamanın önce kendi adresi olmalı',
  iphoneNotLiveBody: 'iPhone uygulamanı yayındaki adresinden ekler, bu uygulama ise henüz yayında değil. Hiçbir şey derlenmez, hiçbir şey indirilmez — iPhone’un yalnızca açabileceği bir adrese ihtiyacı var.',
  iphonePublishAction: 'Yayına al',
  iphoneNotOutYetTitle: 'Telefon uygulaman henüz yayındaki adresinde değil',
  iphoneNotOutYetBody: 'Web siten yayında ama telefon uygulaması onunla birlikte çıkmadı. Bir kez daha yayınla, orada olacak.',
  iphoneReadyTitle: 'Uygulamanı bir iPhone’a koy',
  iphoneReadyBody: 'Uygulaman kendi web adresinden doğrudan Ana Ekran’a gelir — kendi simgesiyle ve etrafında tarayıcı çubuğu olmadan.',
  iphoneSendLink: 'Bağlantıyı gönder',
  iphoneOpenSafari: 'Safari’de aç',
  iphoneCopyLink: 'Bağlantıyı kopyala',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone’da',
  iphoneStep1: 'Uygulamanın adresini Safari’de aç.',
  iphoneStep2: 'Paylaş düğmesine dokun — içinden ok çıkan kare.',
  iphoneStep3: '“Ana Ekrana Ekle”yi seç.',
  iphoneSafariOnly: 'Mutlaka Safari olmalı. WhatsApp’ın içindeki küçük tarayıcıda bu düğme yok — bağlantı bir mesajla gelirse önce Safari’de aç.',
  iphoneLiveNote: 'Her seferinde yayındaki uygulamayı açar, bu yüzden internet gerekir — ve her zaman en güncel hâlidir.',
  iphoneStoreNote: 'Bu App Store değil. Bir uygulamayı oraya koymak için kendine ait bir Apple geliştirici hesabı gerekir; bunu henüz yapmıyoruz.',
  iphoneStoreMore: 'App Store nasıl işler',
  iphoneOpenFailed: 'Safari açılamadı.',
};
