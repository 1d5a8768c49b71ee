/*
 * Supplies the Finnish onboarding wording as one constant object that addresses the reader in the
 * informal singular.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Kuvaile sovellus omin sanoin',
  onboardingBody1: 'Kauppasi, kurssisi, klinikkasi — sano se niin kuin sanoisit sen ihmiselle, omalla kielelläsi.',
  onboardingCreditNote: 'Aloita ilmaiseksi — tililläsi on krediittejä rakentamiseen, eikä korttia kysytä. Jokainen rakennus kuluttaa niitä vähän. Maksat vain, jos haluat lisää.',
  // The number comes last, after a colon, so no noun has to agree with it: 12 ends the line as
  // "nyt: 12".
  onboardingLiveApps: (count) => `Täällä rakennettuja sovelluksia verkossa juuri nyt: ${count}`,
  onboardingDemoIdea: 'Sovellus karkkikaupalleni',
  onboardingDemoLabel: 'Esittely: lause kirjoitetaan, ja siitä syntyy sovellus.',
  onboardingGetStarted: 'Aloita',
};
