/*
 * Holds the Malay text for a project's keys, separate from the Indonesian object even where
 * strings coincide.
 */
import type { SecretsTexts } from './types';

/**
 * The user is addressed with the formal "anda", unlike the informal Indonesian "-mu", so strings
 * should not be copied across unchecked.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Tambah kunci',
  secretsEmptyTitle: 'Belum ada kunci',
  secretsEmptyBody: 'Sesetengah aplikasi memerlukan kunci daripada perkhidmatan lain — seperti Stripe untuk pembayaran. Apabila aplikasi anda memerlukannya, tambahkan di sini dan ia kekal selamat.',
  secretsLoadFailed: 'Kunci anda tidak dapat dimuatkan',
  secretsStored: 'disimpan',
  // The name ends the question: API_KEY gives "Alih keluar API_KEY?".
  secretsRemoveTitle: (name) => `Alih keluar ${name}?`,
  secretsRemoveBody: 'Aplikasi anda tidak akan mempunyai kunci ini lagi. Apa-apa yang menggunakannya mungkin berhenti berfungsi.',
  secretsValueHint: 'Tampal nilainya',
  secretsNameRule: 'Gunakan nama yang dijangka oleh aplikasi anda, dalam huruf besar.',
  secretsPasteValue: 'Tampal nilai kunci.',
};
