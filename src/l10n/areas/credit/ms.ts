/*
 * Malay out-of-credit and billing wording, addressing the reader as anda; plans are "pelan", where
 * the Indonesian text has "paket".
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Kredit anda sudah habis',
  creditOutBody:
    'Aplikasi anda terus berjalan seperti sedia ada, dan semua yang anda bina selamat. Tiada caj tersembunyi — pembinaan cuma berhenti di sini sehingga ada kredit semula.',
  creditSeePlans: 'Lihat pelan',
  creditMorePlans: 'Lihat semua pelan',
  creditLater: 'Nanti',
  billingTitle: 'Pelan & kredit',
};
