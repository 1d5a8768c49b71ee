/*
 * Indonesian wording for the profile completion screen, using the polite "Anda" throughout.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Satu hal lagi',
  completeProfileBody: 'Tambahkan nomor ponsel Anda untuk menyelesaikan penyiapan akun.',
  completeProfileBodyName: 'Beri tahu kami nama Anda, agar kami tahu harus memanggil Anda apa.',
  completeProfileFirstName: 'Nama depan',
  completeProfileLastName: 'Nama belakang (opsional)',
  completeProfileButton: 'Simpan dan lanjutkan',
  completeProfileSkip: 'Lewati dulu',
  completeProfileErrorName: 'Masukkan nama depan Anda.',
  // "di" takes the country name unchanged, so any name fits without further grammar. ('Malaysia',
  // '60') gives "di Malaysia. Ketuk +60"; a dialCode that already held a plus would show two of
  // them.
  completeProfileWrongCountry: (country, dialCode) => `Sepertinya itu bukan nomor ponsel di ${country}. Ketuk +${dialCode} untuk mengganti negara.`,
  signInErrorPhone: 'Masukkan nomor ponsel Anda — hanya angka setelah kode negara.',
  signInHintPhone: 'Nomor ponsel',
};
