/*
 * Gives the Malay text for placing an app on an iPhone from its public address. The exported
 * object is plain data: literals for this guide, plus a title and a copied notice read from the
 * Malay hub and common texts. Because those reads happen during module loading, the imported
 * objects must already be initialised, which rules out a circular import back to this module.
 */
import { texts as common } from '../common/ms';
import { texts as hub } from '../hub/ms';
import type { IphoneTexts } from './types';

/**
 * The reader is addressed as “anda”, unlike the Indonesian texts with their “kamu”, so strings
 * should not be copied between the two despite the similar vocabulary. The words differ as well,
 * for instance “pautan” here against “tautan” there for a link, and “pelayar” against “browser”.
 * iphoneStep3 names the menu entry as “Tambah ke Skrin Utama”, and iphoneReadyBody uses the same
 * term for the Home Screen.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Projek ini tiada aplikasi telefon',
  iphoneNoAppBody: 'Tambah aplikasi telefon dahulu, kemudian anda boleh meletakkannya pada iPhone dari sini.',
  iphoneStarterTitle: 'Belum ada apa-apa untuk dipasang',
  iphoneStarterBody: 'Aplikasi telefon anda masih templat permulaan kami. Mintanya dalam Bina, dan ia akan menjadi aplikasi anda sendiri yang dipasang orang pada telefon mereka.',
  iphoneNotLiveTitle: 'Aplikasi anda perlukan alamatnya sendiri dahulu',
  iphoneNotLiveBody: 'iPhone menambah aplikasi anda daripada alamat awamnya, dan aplikasi ini belum disiarkan. Tiada apa-apa yang dibina dan tiada apa-apa yang dimuat turun — iPhone hanya perlukan alamat yang boleh dibukanya.',
  iphonePublishAction: 'Siarkan',
  iphoneNotOutYetTitle: 'Aplikasi telefon anda belum ada di alamat awam anda',
  iphoneNotOutYetBody: 'Laman web anda sudah disiarkan, tetapi aplikasi telefonnya belum keluar bersamanya. Terbitkan sekali lagi dan ia akan ada di sana.',
  iphoneReadyTitle: 'Letakkan aplikasi anda pada iPhone',
  iphoneReadyBody: 'Aplikasi anda terus masuk ke Skrin Utama daripada alamat webnya sendiri — dengan ikonnya sendiri, tanpa bar pelayar di sekelilingnya.',
  iphoneSendLink: 'Hantar pautan',
  iphoneOpenSafari: 'Buka dalam Safari',
  iphoneCopyLink: 'Salin pautan',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Pada iPhone',
  iphoneStep1: 'Buka alamat aplikasi anda dalam Safari.',
  iphoneStep2: 'Ketik butang kongsi — segi empat dengan anak panah keluar daripadanya.',
  iphoneStep3: 'Pilih “Tambah ke Skrin Utama”.',
  iphoneSafariOnly: 'Ia mesti Safari sendiri. Pelayar kecil dalam WhatsApp tiada butang itu — jika pautan sampai dalam mesej, buka dalam Safari dahulu.',
  iphoneLiveNote: 'Ia membuka aplikasi yang sedang disiarkan setiap kali, jadi ia perlukan internet — dan sentiasa versi terkini.',
  iphoneStoreNote: 'Ini bukan App Store. Meletakkan aplikasi di sana perlukan akaun pembangun Apple anda sendiri, dan itu belum kami lakukan.',
  iphoneStoreMore: 'Cara App Store berfungsi',
  iphoneOpenFailed: 'Tidak dapat membuka Safari.',
};
