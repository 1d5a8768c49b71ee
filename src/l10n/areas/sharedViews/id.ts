/*
 * Holds the Indonesian wording for chat progress, sample app requests, app kinds, copying and
 * sign-in, with the formal "Anda" for the reader; the copy texts that name an item are functions
 * and all other entries are constants.
 */
import type { SharedViewsTexts } from './types';

/**
 * SharedViewsTexts also types the label parameters, so the arrow functions carry no annotations of
 * their own.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Masih di langkah ini — langkah yang panjang bisa makan waktu beberapa menit',
  newAppHint: 'Aplikasi untuk toko kue saya, tempat pelanggan bisa melihat menu hari ini dan memesan untuk diambil.',
  newAppChipClinicFill: 'Aplikasi untuk klinik saya, tempat pasien bisa memesan jadwal dan melihat alamat serta jam buka kami.',
  newAppChipCoachingFill: 'Aplikasi untuk lembaga bimbel saya, tempat siswa melihat jadwal kelas, biaya, dan pengumuman.',
  newAppChipShopFill: 'Aplikasi untuk toko saya, tempat pelanggan bisa melihat barang yang saya jual dan mengirim pesan untuk memesan.',
  kindGame: 'Gim',
  kindWebsite: 'Situs web',
  kindPhoneApp: 'Aplikasi ponsel',
  kindWebPlusPhone: 'Web + ponsel',
  // Indonesian needs no article or inflection here, so the label is used as it comes: 'alamat'
  // gives "Salin alamat".
  domainsCopyOf: (label) => `Salin ${label}`,
  // The label moves to the front, giving "alamat sudah disalin", with its capitalisation left as
  // passed.
  domainsCopiedOf: (label) => `${label} sudah disalin`,
  domainsCopied: 'Disalin',
  signInAiDisclosure: 'Anda akan bekerja dengan AI yang menulis kode untuk Anda. AI bisa salah — periksa apa yang dibuatnya.',
  signInAiProcessor: 'Apa yang Anda ketik, serta foto atau file yang Anda lampirkan, dikirim ke model Anthropic untuk membuat aplikasi Anda. Data ini tidak digunakan untuk melatih model siapa pun.',
  signInAgreePrefix: 'Dengan masuk atau membuat akun, Anda menyetujui:',
  signInTermsLink: 'Ketentuan dan penggunaan yang diizinkan',
  signInPrivacyLink: 'Privasi',
};
