/*
 * Indonesian out-of-credit and billing wording, informal kamu and its suffix -mu; plans are
 * "paket" in both buttons and the billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Kreditmu habis',
  creditOutBody:
    'Aplikasimu tetap berjalan persis seperti sekarang, dan semua yang sudah kamu buat aman. Tidak ada biaya tersembunyi — pembuatan hanya berhenti di sini sampai ada kredit lagi.',
  creditSeePlans: 'Lihat paket',
  creditMorePlans: 'Lihat semua paket',
  creditLater: 'Nanti',
  billingTitle: 'Paket & kredit',
};
