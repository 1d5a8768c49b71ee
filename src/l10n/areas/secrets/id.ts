/*
 * Gives the Indonesian text for the key list, the form that adds a key and the removal prompt.
 */
import type { SecretsTexts } from './types';

/**
 * The user is addressed with the informal "-mu" ending, as in "Kuncimu", so new strings should
 * keep it.
 */
export const texts: SecretsTexts = {
  secretsAddKey: 'Tambah kunci',
  secretsEmptyTitle: 'Belum ada kunci',
  secretsEmptyBody: 'Beberapa aplikasi butuh kunci dari layanan lain — seperti Stripe untuk pembayaran. Kalau aplikasimu butuh, tambahkan di sini dan kunci itu tetap aman.',
  secretsLoadFailed: 'Kuncimu tidak bisa dimuat',
  secretsStored: 'tersimpan',
  // The name is inserted unchanged: API_KEY gives "Hapus API_KEY?".
  secretsRemoveTitle: (name) => `Hapus ${name}?`,
  secretsRemoveBody: 'Aplikasimu tidak akan punya kunci ini lagi. Apa pun yang memakainya bisa berhenti berfungsi.',
  secretsValueHint: 'Tempel nilainya',
  secretsNameRule: 'Pakai nama yang diharapkan aplikasimu, dengan huruf kapital.',
  secretsPasteValue: 'Tempel nilai kuncinya.',
};
