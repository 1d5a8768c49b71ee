/*
 * Defines the Indonesian copy that tells an app owner what already works on an iPhone, how App
 * Store publishing goes, and how to get help. The how-to note ends with "Urutannya:" and leads
 * straight into step one, so the note and the steps are meant to be read together. The first step
 * is produced by a function taking the address to visit; the other entries can be shown as they
 * are.
 */
import type { AppStoreTexts } from './types';

/**
 * The tone is the informal "kamu" with the suffix "-mu", as in "aplikasimu". The Malay texts share
 * the same title but use "anda", so strings should not be copied between the two unchanged.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Tentang App Store',
  appStoreIntro: 'App Store milik Apple memerlukan akun developer atas namamu sendiri, dan versi iPhone dari aplikasimu yang dibuat dengan alat Apple. Kami belum membuat versi iPhone itu — jadi inilah gambaran jujurnya: apa yang sudah bisa hari ini, apa yang dibutuhkan untuk terbit di sana, dan cara menghubungi kami kalau kamu ingin dibantu.',
  appStoreTodayTitle: 'Yang sudah bisa hari ini',
  appStoreTodayNote: 'Aplikasimu sudah bisa masuk ke iPhone mana pun langsung dari alamat webnya — dengan ikonnya sendiri di Layar Utama, tanpa App Store, siap begitu aplikasimu tayang.',
  appStoreHowTitle: 'Cara terbit di App Store',
  appStoreHowNote: 'Tidak ada yang rumit — hanya akun, biaya, dan beberapa formulir. Urutannya:',
  // The preposition "di" needs no change for what follows, so the address is inserted as given:
  // "X" becomes "Buka akun Apple Developer di X."
  appStoreHowStep1: (address) => `Buka akun Apple Developer di ${address}. Apple menarik biaya $99 per tahun — itu biaya Apple, bukan biaya kami.`,
  appStoreHowStep2: 'Pilih perorangan atau organisasi. Organisasi perlu nomor D-U-N-S untuk usahanya — gratis, tetapi bisa butuh beberapa minggu sampai tiba.',
  appStoreHowStep3: 'Apple memeriksa siapa kamu. Untuk perorangan berupa pemeriksaan identitas; untuk perusahaan bisa lebih lama.',
  appStoreHowStep4: 'Versi iPhone aplikasimu dibangun dengan alat Apple dan diunggah ke App Store Connect — dasbor aplikasi milik Apple, seperti Play Console milik Google.',
  appStoreHowStep5: 'Di App Store Connect kamu menulis halaman toko, dengan nama, gambar, dan deskripsi, lalu menjawab pertanyaan privasi dari Apple.',
  appStoreHowStep6: 'Apple meninjau aplikasi sebelum siapa pun bisa melihatnya. Biasanya butuh satu atau dua hari, dan kadang mereka meminta perubahan dulu.',
  appStoreHelpTitle: 'Butuh bantuan?',
  appStoreHelpNote: 'Kalau kamu ingin aplikasimu ada di App Store, bicaralah dengan kami. Kami akan membahasnya bersamamu dan menemukan cara yang tepat untuk mewujudkannya.',
  appStoreContact: 'Minta bantuan kami',
  appStoreContactSent: 'Siap. Kami akan segera mengirimimu email — tidak ada lagi yang perlu kamu lakukan.',
};
