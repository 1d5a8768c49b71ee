/*
 * Defines the Malay copy for the backend view, from the empty state of an app made only of pages
 * through storage setup to the outcome of testing its addresses, with nothing computed at run
 * time.
 */
import type { BackendTexts } from './types';

/**
 * backendNoDb and backendNoneNote are not interchangeable: the first says only that there is no
 * database, while the second also says there is nothing for other software to call. An app with
 * callable addresses but no database therefore fits the first and not the second. The formal anda
 * is used throughout and should be kept in new strings. Bina in the Pending note is the label of
 * the place to watch, and binaan in the Connect note is a single build, so a change to the label
 * affects only the former.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Kami tidak dapat menyemak sekarang',
  backendUnavailableNote: 'Aplikasi anda tidak terjejas. Membuka ini semula biasanya berjaya.',
  backendHasDb: 'Aplikasi anda mempunyai pangkalan data — ia mengingati perkara antara lawatan.',
  backendNoDb: 'Aplikasi anda tidak mempunyai pangkalan data. Ia tidak perlu mengingati apa-apa.',
  backendNoneTitle: 'Belum ada apa-apa di sebalik tabir',
  backendNoneNote:
    'Aplikasi ini hanya halaman — tiada apa yang disimpan antara lawatan, dan tiada apa untuk dipanggil oleh perisian lain.',
  backendConnectHeading: 'Tempat untuk menyimpan maklumat anda',
  backendConnectNote:
    'Aplikasi anda mendapat tempat selamat dalam awan untuk maklumat yang ditaip orang. Pesanan, pelanggan, tempahan: disimpan, dan masih ada apabila sesiapa kembali. Satu binaan menyediakannya.',
  backendConnectPendingLabel: 'Sedang disediakan…',
  backendConnectPendingNote:
    'Ia sedang dibina ke dalam aplikasi anda sekarang — anda boleh melihatnya dalam Bina. Tidak perlu tekan lagi.',
  backendConnectBusy: 'Sesuatu sedang dibina. Ini akan dibuka sebaik sahaja ia selesai.',
  backendServiceHeading: 'Aplikasi anda sendiri',
  backendServiceUp: 'Aplikasi anda sedang berjalan dan boleh menjawab.',
  backendServiceDown: 'Aplikasi anda tidak berjalan sekarang, jadi tiada apa yang akan menjawab.',
  backendRoutesHeading: 'Alamat yang boleh dipanggil oleh perisian lain',
  backendRoutesNote:
    'Dibaca daripada apa yang diterbitkan. Yang boleh kami uji dengan selamat diuji setiap kali aplikasi anda disiarkan; selebihnya hanya disenaraikan.',
  backendRouteAnswered: 'menjawab semasa aplikasi anda kali terakhir disiarkan',
  backendRouteAuth: 'meminta log masuk — itu juga jawapan',
  backendRouteNeedsInput: 'meminta butiran dahulu — itu juga jawapan',
  backendRouteMissing: 'tidak menjawab di alamat ini',
  backendRouteError: 'menjawab dengan masalah',
  backendRouteSilent: 'tiada apa yang menjawab',
  backendRouteUnreadable: 'kami tidak dapat membaca yang ini',
};
