/*
 * Holds the Malay wording for chat progress, sample app requests, app kinds, copying and sign-in,
 * addressing the reader as "anda"; only the copy texts that name an item are functions, and they
 * depend on nothing but their label.
 */
import type { SharedViewsTexts } from './types';

/**
 * The agreement prefix ends in "dengan:", so the link texts must read as noun phrases after it.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Masih pada langkah ini — langkah yang panjang boleh mengambil beberapa minit',
  newAppHint: 'Aplikasi untuk kedai kuih saya, tempat pelanggan boleh melihat menu hari ini dan membuat pesanan untuk diambil.',
  newAppChipClinicFill: 'Aplikasi untuk klinik saya, tempat pesakit boleh menempah slot masa dan melihat alamat serta waktu operasi kami.',
  newAppChipCoachingFill: 'Aplikasi untuk pusat tuisyen saya, tempat pelajar melihat jadual kelas, yuran dan pengumuman.',
  newAppChipShopFill: 'Aplikasi untuk kedai saya, tempat pelanggan boleh melihat barang yang saya jual dan menghantar mesej kepada saya untuk memesan.',
  kindGame: 'Permainan',
  kindWebsite: 'Laman web',
  kindPhoneApp: 'Aplikasi telefon',
  kindWebPlusPhone: 'Web + telefon',
  // The label follows the verb unchanged, so 'alamat' gives "Salin alamat".
  domainsCopyOf: (label) => `Salin ${label}`,
  // Here the label opens the sentence, "alamat telah disalin", and a lower-case label stays
  // lower-case.
  domainsCopiedOf: (label) => `${label} telah disalin`,
  domainsCopied: 'Disalin',
  signInAiDisclosure: 'Anda akan bekerja dengan AI yang menulis kod bagi pihak anda. Ia boleh tersilap — semak apa yang dihasilkannya.',
  signInAiProcessor: 'Apa yang anda taip, dan sebarang foto atau fail yang anda lampirkan, dihantar kepada model Anthropic untuk membina aplikasi anda. Ia tidak digunakan untuk melatih model sesiapa.',
  signInAgreePrefix: 'Dengan log masuk atau membuat akaun, anda bersetuju dengan:',
  signInTermsLink: 'Terma dan penggunaan yang dibenarkan',
  signInPrivacyLink: 'Privasi',
};
