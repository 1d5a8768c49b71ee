/*
 * Defines the Malay account wording without any plural lookup, because a Malay noun keeps its form
 * after a number. The sole import is a type, which is erased on compilation, so the module needs
 * nothing else at run time. Variable entries are functions returning template strings, and the
 * others are constants.
 */
import type { AccountTexts } from './types';

/**
 * One template serves every count: 1 gives "1 aplikasi" and 7 gives "7 aplikasi". This matches the
 * CLDR data for Malay, which has just the category "other". It is still a function, so it can be
 * called in the same way as an entry that does choose between forms.
 */
const appsUnlimited = (count: number) => `${count} aplikasi`;

/**
 * The object is checked against AccountTexts at compile time, so a key added there has to be
 * translated here before the build passes. The figure 12 appears as text in both the new-password
 * label and the too-short message, and the two must agree.
 */
export const texts: AccountTexts = {
  accountTitle: 'Akaun',
  accountBalance: 'Baki',
  accountCreditsNote: 'Setiap binaan menggunakan beberapa kredit. Beli lagi di sini bila-bila masa anda bersedia.',
  creditBuyCredits: 'Beli kredit',
  accountCreditsNoteNoStore:
    'Setiap binaan menggunakan beberapa kredit. Jika kredit habis, semua yang telah anda bina kekal seperti sedia ada.',
  accountPlanAndInvoices: 'Pelan dan invois',
  accountCreditsPendingVerify:
    'Sahkan alamat e-mel anda untuk menuntut kredit percuma anda. Semak peti masuk — folder spam juga.',
  accountCreditsPendingPhone: 'Tambahkan nombor telefon bimbit anda untuk menuntut kredit percuma anda.',
  accountCreditsPendingClaimed:
    'Kredit percuma diberi sekali bagi setiap orang, dan akaun ini sudah menerimanya. Anda boleh tambah nilai bila-bila masa.',
  accountYourPlan: 'Pelan anda',
  // Count and maximum appear in parameter order, and the noun comes last: (2, 3) gives "2 daripada
  // 3 aplikasi".
  accountAppsOfMax: (count, max) => `${count} daripada ${max} aplikasi`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Aktiviti terkini',
  accountActivityNote: 'Ke mana kredit anda digunakan',
  accountLanguageRow: 'Bahasa',
  accountSounds: 'Bunyi',
  accountSoundsNote: 'Bunyi loceng kecil apabila aplikasi anda siap.',
  accountChangePassword: 'Tukar kata laluan',
  accountChange: 'Tukar',
  accountPhoneAdd: 'Tambah nombor telefon bimbit anda',
  accountSignOut: 'Log keluar',
  accountDelete: 'Padam akaun',
  accountPrivacy: 'Privasi',
  accountTerms: 'Terma',
  accountRefunds: 'Bayaran balik',
  accountDeletePage: 'Memadam akaun anda',
  accountReportAbuse: 'Laporkan masalah',
  // "oleh" introduces the operator, and the name closes the phrase without a full stop.
  accountOperatedBy: (company) => `Dikendalikan oleh ${company}`,
  accountCurrentPassword: 'Kata laluan semasa',
  accountNewPassword: 'Kata laluan baharu (12+ aksara)',
  accountPasswordTooShort: 'Kata laluan baharu memerlukan sekurang-kurangnya 12 aksara.',
  accountPasswordChanged: 'Kata laluan ditukar. Peranti lain telah dilog keluar.',
  accountDeleteTitle: 'Padam akaun anda?',
  accountDeleteBody:
    'Akaun anda dan butirannya dibuang buat selama-lamanya. Semua aplikasi mesti dipadam dahulu — akaun aplikasi yang sedang berjalan tidak boleh hilang begitu sahaja.',
  accountDeletePassword: 'Kata laluan anda',
  // The word replaces a password check for Google sign-ins. Given accountDeleteConfirmWord, the
  // sentence reads "Taip PADAM untuk memadam akaun anda." Translating that entry differently
  // changes what users are asked to type.
  accountDeleteTypeToConfirm: (word) => `Anda log masuk dengan Google, jadi tiada kata laluan untuk pengesahan. Taip ${word} untuk memadam akaun anda.`,
  accountDeleteConfirmWord: 'PADAM',
  accountDeleted: 'Akaun anda telah dipadam. Terima kasih kerana membina bersama kami.',
  accountSignOutTitle: 'Log keluar?',
  accountSignOutBody: 'Aplikasi anda kekal selamat. Anda boleh log masuk semula bila-bila masa.',
};
