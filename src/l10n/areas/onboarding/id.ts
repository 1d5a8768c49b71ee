/*
 * Supplies the Indonesian onboarding wording, keeping to the informal "kamu" and its suffix "-mu"
 * when it addresses the reader.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Jelaskan aplikasi dengan kata-katamu sendiri',
  onboardingBody1: 'Tokomu, kelasmu, klinikmu — katakan seperti kamu mengatakannya kepada orang, dalam bahasamu sendiri.',
  onboardingCreditNote: 'Mulai gratis — akunmu sudah berisi kredit untuk membangun, dan tidak perlu kartu. Setiap pembuatan memakai sebagian. Kamu hanya bayar kalau ingin lebih.',
  // Indonesian nouns take no plural ending after a number, so the same template reads correctly
  // for 1 and for 12 "aplikasi".
  onboardingLiveApps: (count) => `${count} aplikasi yang dibuat di sini sedang aktif di web saat ini`,
  onboardingDemoIdea: 'Aplikasi untuk toko manisanku',
  onboardingDemoLabel: 'Sebuah demonstrasi: sebuah kalimat diketik, dan muncul aplikasi darinya.',
  onboardingGetStarted: 'Mulai',
};
