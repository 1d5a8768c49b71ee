/*
 * Gives the Indonesian wording for adding an app to an iPhone from its public web address. Control
 * never enters this module after loading; a consumer reads plain strings from the exported object.
 * The title comes from the hub text and the copied message from the common text, so changing
 * either source changes what appears here on the next load.
 */
import { texts as common } from '../common/id';
import { texts as hub } from '../hub/id';
import type { IphoneTexts } from './types';

/**
 * The texts speak to the reader as “kamu” or with the suffix -mu, so mixing in the formal “Anda”
 * would stand out. Going live is “tayang” in the status texts and in the button “Tayangkan”,
 * whereas the advice for a phone app left out of the last release says “Terbitkan sekali lagi”.
 * Keeping the status and the button on the same word lets the reader connect the problem with its
 * action.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'Proyek ini tidak punya aplikasi ponsel',
  iphoneNoAppBody: 'Tambahkan aplikasi ponsel dulu, lalu kamu bisa memasangnya di iPhone dari sini.',
  iphoneStarterTitle: 'Belum ada yang bisa dipasang',
  iphoneStarterBody: 'Aplikasi ponselmu masih berupa templat awal kami. Mintalah di Bangun, dan itu akan menjadi aplikasimu sendiri yang dipasang orang di ponsel mereka.',
  iphoneNotLiveTitle: 'Aplikasimu perlu alamatnya sendiri dulu',
  iphoneNotLiveBody: 'iPhone menambahkan aplikasimu dari alamat publiknya, dan aplikasi ini belum tayang. Tidak ada yang dibangun dan tidak ada yang diunduh — iPhone hanya butuh alamat yang bisa dibukanya.',
  iphonePublishAction: 'Tayangkan',
  iphoneNotOutYetTitle: 'Aplikasi ponselmu belum ada di alamat publikmu',
  iphoneNotOutYetBody: 'Situs webmu sudah tayang, tetapi aplikasi ponselnya belum ikut keluar. Terbitkan sekali lagi dan aplikasinya akan ada di sana.',
  iphoneReadyTitle: 'Pasang aplikasimu di iPhone',
  iphoneReadyBody: 'Aplikasimu langsung masuk ke Layar Utama dari alamat webnya sendiri — dengan ikonnya sendiri, tanpa bilah browser di sekelilingnya.',
  iphoneSendLink: 'Kirim tautannya',
  iphoneOpenSafari: 'Buka di Safari',
  iphoneCopyLink: 'Salin tautannya',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'Di iPhone',
  iphoneStep1: 'Buka alamat aplikasimu di Safari.',
  iphoneStep2: 'Ketuk tombol bagikan — kotak dengan panah yang keluar darinya.',
  iphoneStep3: 'Pilih “Tambah ke Layar Utama”.',
  iphoneSafariOnly: 'Harus Safari itu sendiri. Browser kecil di dalam WhatsApp tidak punya tombol itu — jika tautannya datang lewat pesan, buka dulu di Safari.',
  iphoneLiveNote: 'Setiap kali dibuka, yang muncul adalah aplikasi yang sedang tayang, jadi perlu internet — dan selalu versi terbaru.',
  iphoneStoreNote: 'Ini bukan App Store. Memasang aplikasi di sana butuh akun developer Apple milikmu sendiri, dan itu belum kami lakukan.',
  iphoneStoreMore: 'Cara kerja App Store',
  iphoneOpenFailed: 'Tidak dapat membuka Safari.',
};
