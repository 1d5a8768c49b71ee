/*
 * Supplies the Swedish onboarding wording; the credit note names no amount, so it survives a
 * change in the number of credits granted.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Beskriv en app med dina egna ord',
  onboardingBody1: 'Din butik, dina kurser, din klinik — säg det som du skulle säga det till en människa, på ditt eget språk.',
  onboardingCreditNote: 'Börja gratis — ditt konto har krediter att bygga med, och vi ber inte om något kort. Varje bygge förbrukar några. Du betalar bara om du vill ha fler.',
  // The noun is a fixed plural after the number: 12 gives "12 appar byggda här".
  onboardingLiveApps: (count) => `${count} appar byggda här är live på webben just nu`,
  onboardingDemoIdea: 'En app för min godisbutik',
  onboardingDemoLabel: 'En demonstration: en mening skrivs, och en app växer fram ur den.',
  onboardingGetStarted: 'Kom igång',
};
