/*
 * Supplies the Malay onboarding wording, with the polite "anda" for the reader but "saya" in the
 * demo idea, which speaks as the user.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Terangkan aplikasi dengan kata-kata anda sendiri',
  onboardingBody1: 'Kedai anda, kelas anda, klinik anda — sebutkan seperti anda memberitahu seseorang, dalam bahasa anda sendiri.',
  onboardingCreditNote: 'Mula secara percuma — akaun anda disertakan kredit untuk membina, dan tiada kad diminta. Setiap binaan menggunakan sedikit. Anda hanya bayar jika mahu lebih.',
  // The noun does not change after a number, so 12 simply gives "12 aplikasi yang dibina".
  onboardingLiveApps: (count) => `${count} aplikasi yang dibina di sini sedang disiarkan di web sekarang`,
  onboardingDemoIdea: 'Aplikasi untuk kedai manisan saya',
  onboardingDemoLabel: 'Satu demonstrasi: satu ayat ditaip, dan sebuah aplikasi muncul daripadanya.',
  onboardingGetStarted: 'Mulakan',
};
