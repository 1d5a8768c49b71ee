/*
 * Supplies the Dutch onboarding wording, with the informal "je" throughout and "mijn" in the demo
 * idea, which speaks as the user.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Beschrijf een app in je eigen woorden',
  onboardingBody1: 'Je winkel, je lessen, je praktijk — zeg het zoals je het tegen een mens zou zeggen, in je eigen taal.',
  onboardingCreditNote: 'Begin gratis — je account krijgt credits om mee te bouwen, en we vragen geen creditcard. Elke build kost er een paar. Je betaalt alleen als je meer wilt.',
  // The verbs "zijn" and "staan" are fixed plurals, so 12 gives "12 apps die hier gebouwd zijn".
  onboardingLiveApps: (count) => `${count} apps die hier gebouwd zijn, staan nu live op het web`,
  onboardingDemoIdea: 'Een app voor mijn snoepwinkel',
  onboardingDemoLabel: 'Een demonstratie: er wordt een zin getypt, en daaruit verschijnt een app.',
  onboardingGetStarted: 'Aan de slag',
};
