/*
 * Provides the Indonesian strings for the backend view, pairing opposite states such as database
 * or no database and running or not running, so that the caller selects a key and shows its
 * sentence unchanged.
 */
import type { BackendTexts } from './types';

/**
 * backendUnavailable and its note cover the case where the check itself failed, and they say the
 * app is not affected; they must not be worded like backendServiceDown, which states that the app
 * is not running. The suffix -mu in aplikasimu sets an informal tone that the sentences share, so
 * mixing in Anda would clash. Bangun in the Pending note is the name of the place where progress
 * can be followed, whereas "build" in the Connect note is the work itself.
 */
export const texts: BackendTexts = {
  backendUnavailable: 'Kami belum bisa memeriksanya sekarang',
  backendUnavailableNote: 'Aplikasimu tidak terpengaruh. Membuka ini lagi biasanya berhasil.',
  backendHasDb: 'Aplikasimu punya database — aplikasi mengingat hal-hal di antara kunjungan.',
  backendNoDb: 'Aplikasimu tidak punya database. Aplikasi ini tidak perlu mengingat apa pun.',
  backendNoneTitle: 'Belum ada apa-apa di balik layar',
  backendNoneNote:
    'Aplikasi ini hanya berisi halaman — tidak ada yang disimpan di antara kunjungan, dan tidak ada yang bisa dipanggil oleh software lain.',
  backendConnectHeading: 'Tempat untuk menyimpan informasimu',
  backendConnectNote:
    'Aplikasimu mendapat tempat aman di cloud untuk informasi yang diketik orang. Pesanan, pelanggan, reservasi: tersimpan, dan tetap ada saat siapa pun kembali. Satu kali build sudah cukup untuk menyiapkannya.',
  backendConnectPendingLabel: 'Sedang disiapkan…',
  backendConnectPendingNote:
    'Ini sedang dibangun ke dalam aplikasimu sekarang — kamu bisa melihatnya di Bangun. Tidak perlu menekan lagi.',
  backendConnectBusy: 'Ada yang sedang dibangun. Ini akan terbuka begitu itu selesai.',
  backendServiceHeading: 'Aplikasimu sendiri',
  backendServiceUp: 'Aplikasimu berjalan dan bisa menjawab.',
  backendServiceDown: 'Aplikasimu sedang tidak berjalan, jadi tidak ada yang akan menjawab.',
  backendRoutesHeading: 'Alamat yang bisa dipanggil software lain',
  backendRoutesNote:
    'Dibaca dari yang dipublikasikan. Yang bisa kami uji dengan aman diuji setiap kali aplikasimu tayang; sisanya hanya didaftar.',
  backendRouteAnswered: 'menjawab saat aplikasimu terakhir tayang',
  backendRouteAuth: 'meminta login — itu juga jawaban',
  backendRouteNeedsInput: 'meminta detail dulu — itu juga jawaban',
  backendRouteMissing: 'tidak menjawab di alamat ini',
  backendRouteError: 'menjawab dengan masalah',
  backendRouteSilent: 'tidak ada yang menjawab',
  backendRouteUnreadable: 'kami tidak bisa membaca yang ini',
};
