/*
 * Presents the Indonesian account texts as a typed table with no runtime import, since the type
 * import disappears on compilation. Indonesian nouns keep their form after a number, so the helper
 * for unlimited apps is a plain template and needs no plural selection. The other function entries
 * work the same way: they insert their arguments and return the sentence. Everything else is a
 * fixed string that callers read directly.
 */
import type { AccountTexts } from './types';

/**
 * One wording covers any count: 0, 1 and 12 give "0 aplikasi", "1 aplikasi" and "12 aplikasi". It
 * keeps the one-argument shape, so callers can use the entry without knowing that no form is
 * chosen.
 */
const appsUnlimited = (count: number) => `${count} aplikasi`;

/**
 * The reader is addressed as kamu, often through the ending -mu, as in "akunmu" and "kreditmu". A
 * new entry with the formal Anda would clash with these.
 */
export const texts: AccountTexts = {
  accountTitle: 'Akun',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Setiap build memakai beberapa kredit. Beli lagi di sini kapan pun kamu siap.',
  creditBuyCredits: 'Beli kredit',
  accountCreditsNoteNoStore:
    'Setiap build memakai beberapa kredit. Kalau habis, semua yang sudah kamu buat tetap persis seperti apa adanya.',
  accountPlanAndInvoices: 'Paket dan tagihan',
  accountCreditsPendingVerify: 'Konfirmasi alamat emailmu untuk mengambil kredit gratismu. Cek kotak masuk — folder spam juga.',
  accountCreditsPendingPhone: 'Tambahkan nomor ponselmu untuk mengambil kredit gratismu.',
  accountCreditsPendingClaimed:
    'Kredit gratis hanya satu kali per orang, dan akun ini sudah mendapatkannya. Kamu bisa isi ulang kapan pun kamu siap.',
  accountYourPlan: 'Paketmu',
  // The order matches the arguments, so 2 and 5 give "2 dari 5 aplikasi"; neither number is
  // validated.
  accountAppsOfMax: (count, max) => `${count} dari ${max} aplikasi`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Aktivitas terbaru',
  accountActivityNote: 'Ke mana kreditmu terpakai',
  accountLanguageRow: 'Bahasa',
  accountSounds: 'Suara',
  accountSoundsNote: 'Denting kecil saat aplikasimu siap.',
  accountChangePassword: 'Ubah kata sandi',
  accountChange: 'Ubah',
  accountPhoneAdd: 'Tambahkan nomor ponselmu',
  accountSignOut: 'Keluar',
  accountDelete: 'Hapus akun',
  accountPrivacy: 'Privasi',
  accountTerms: 'Ketentuan',
  accountRefunds: 'Pengembalian dana',
  accountDeletePage: 'Menghapus akunmu',
  accountReportAbuse: 'Laporkan masalah',
  // "oleh" introduces the operator, and the name closes the text as it was passed.
  accountOperatedBy: (company) => `Dikelola oleh ${company}`,
  accountCurrentPassword: 'Kata sandi saat ini',
  accountNewPassword: 'Kata sandi baru (12+ karakter)',
  accountPasswordTooShort: 'Kata sandi baru perlu minimal 12 karakter.',
  accountPasswordChanged: 'Kata sandi diubah. Perangkat lain telah dikeluarkan.',
  accountDeleteTitle: 'Hapus akunmu?',
  accountDeleteBody:
    'Akunmu dan detailnya dihapus selamanya. Semua aplikasi harus dihapus dulu — akun dari aplikasi yang sedang berjalan tidak bisa hilang begitu saja.',
  accountDeletePassword: 'Kata sandimu',
  // The argument alone decides which word is shown. Passing accountDeleteConfirmWord gives "Ketik
  // HAPUS untuk menghapus akunmu", where the capitals separate the word from the related verb that
  // follows.
  accountDeleteTypeToConfirm: (word) => `Kamu masuk dengan Google, jadi tidak ada kata sandi untuk konfirmasi. Ketik ${word} untuk menghapus akunmu.`,
  accountDeleteConfirmWord: 'HAPUS',
  accountDeleted: 'Akunmu sudah dihapus. Terima kasih sudah berkarya bersama kami.',
  accountSignOutTitle: 'Keluar?',
  accountSignOutBody: 'Aplikasimu tetap aman. Kamu bisa masuk lagi kapan saja.',
};
