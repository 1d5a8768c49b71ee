/*
 * Supplies the Swahili onboarding wording as one typed constant object of strings and a formatter.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Eleza programu kwa maneno yako mwenyewe',
  onboardingBody1: 'Duka lako, madarasa yako, kliniki yako — sema kama ungemwambia mtu, kwa lugha yako mwenyewe.',
  onboardingCreditNote: 'Anza bure — akaunti yako inakuja na krediti za kujenga, na hatuombi kadi. Kila ujenzi hutumia kiasi. Unalipa tu ukitaka zaidi.',
  // In Swahili the number follows its noun, and the later words carry plural agreement: 12 gives
  // "Programu 12 zilizojengwa hapa ziko hewani".
  onboardingLiveApps: (count) => `Programu ${count} zilizojengwa hapa ziko hewani kwenye wavuti sasa hivi`,
  onboardingDemoIdea: 'Programu ya duka langu la peremende',
  onboardingDemoLabel: 'Onyesho: sentensi inaandikwa, na programu inatokea kutoka kwayo.',
  onboardingGetStarted: 'Anza',
};
