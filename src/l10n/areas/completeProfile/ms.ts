/*
 * Malay wording for the profile completion screen, kept separately from the similar Indonesian
 * set.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Satu perkara lagi',
  completeProfileBody: 'Tambah nombor telefon bimbit anda untuk selesai menyediakan akaun anda.',
  completeProfileBodyName: 'Beritahu kami nama anda, supaya kami tahu cara memanggil anda.',
  completeProfileFirstName: 'Nama pertama',
  completeProfileLastName: 'Nama keluarga (pilihan)',
  completeProfileButton: 'Simpan dan teruskan',
  completeProfileSkip: 'Langkau buat masa ini',
  completeProfileErrorName: 'Masukkan nama pertama anda.',
  // "di" works before any country name without changing it. ('Singapore', '65') gives "di
  // Singapore. Ketik +65 untuk menukar negara", so the code is both shown and named as the thing
  // to tap.
  completeProfileWrongCountry: (country, dialCode) => `Itu tidak kelihatan seperti nombor telefon bimbit di ${country}. Ketik +${dialCode} untuk menukar negara.`,
  signInErrorPhone: 'Masukkan nombor telefon bimbit anda — hanya digit selepas kod negara.',
  signInHintPhone: 'Nombor telefon bimbit',
};
