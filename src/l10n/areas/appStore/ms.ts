/*
 * Provides the Malay texts for a section on App Store publishing. Its intro promises a picture of
 * what works, what is needed and how to get in touch, and the later titles answer those points in
 * the same order. The steps carry their order in their key names, while the strings themselves
 * contain no numbers, so any visible numbering has to come from whatever displays them. Step one
 * takes an address and returns text.
 */
import type { AppStoreTexts } from './types';

/**
 * The reader is addressed as "anda" throughout, and "kami" is the "we" that excludes the reader,
 * which keeps "bukan yuran kami" unambiguous about whose fee it is.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'Tentang App Store',
  appStoreIntro: 'App Store Apple memerlukan akaun pembangun atas nama anda sendiri, dan versi iPhone aplikasi anda yang dibuat dengan alat Apple. Kami belum membuat versi iPhone itu — jadi inilah gambaran jujurnya: apa yang sudah berfungsi hari ini, apa yang diperlukan untuk menerbitkan di sana, dan cara menghubungi kami jika anda mahu bantuan.',
  appStoreTodayTitle: 'Yang berfungsi hari ini',
  appStoreTodayNote: 'Aplikasi anda sudah boleh masuk ke mana-mana iPhone terus daripada alamat webnya — dengan ikonnya sendiri pada Skrin Utama, tanpa App Store, sedia sebaik aplikasi anda disiarkan.',
  appStoreHowTitle: 'Cara penerbitan di App Store berfungsi',
  appStoreHowNote: 'Tiada yang rumit — satu akaun, satu yuran dan beberapa borang. Mengikut urutan:',
  // Returns a new string on each call and keeps no state. "X" gives "Buka akaun Apple Developer di
  // X. Apple mengenakan $99 setahun untuknya".
  appStoreHowStep1: (address) => `Buka akaun Apple Developer di ${address}. Apple mengenakan $99 setahun untuknya — itu yuran Apple, bukan yuran kami.`,
  appStoreHowStep2: 'Pilih individu atau organisasi. Organisasi memerlukan nombor D-U-N-S untuk perniagaan — percuma, tetapi mungkin mengambil beberapa minggu untuk sampai.',
  appStoreHowStep3: 'Apple menyemak siapa anda. Bagi individu, ia semakan pengenalan; bagi syarikat, ia mungkin lebih lama.',
  appStoreHowStep4: 'Versi iPhone aplikasi anda dibina dengan alat Apple dan dimuat naik ke App Store Connect — papan pemuka aplikasi Apple, seperti Play Console bagi Google.',
  appStoreHowStep5: 'Dalam App Store Connect anda menulis halaman kedai, dengan nama, gambar dan penerangan, dan menjawab soalan privasi Apple.',
  appStoreHowStep6: 'Apple menyemak aplikasi sebelum sesiapa boleh melihatnya. Biasanya ia mengambil masa sehari dua, dan kadangkala mereka meminta perubahan dahulu.',
  appStoreHelpTitle: 'Perlukan bantuan?',
  appStoreHelpNote: 'Jika anda mahu aplikasi anda di App Store, berbincanglah dengan kami. Kami akan melaluinya bersama anda dan mencari cara yang betul untuk menjayakannya.',
  appStoreContact: 'Minta bantuan kami',
  appStoreContactSent: 'Baik. Kami akan menghantar e-mel kepada anda tidak lama lagi — tiada apa-apa lagi yang perlu dilakukan.',
};
