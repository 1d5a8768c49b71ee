/*
 * Supplies the Norwegian Bokmål onboarding wording; the credit note says no card is requested, so
 * it holds only while that is true.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Beskriv en app med dine egne ord',
  onboardingBody1: 'Butikken din, kursene dine, klinikken din — si det slik du ville sagt det til et menneske, på ditt eget språk.',
  onboardingCreditNote: 'Start gratis — kontoen din kommer med kreditter å bygge med, og vi ber ikke om kort. Hvert bygg bruker noen. Du betaler bare hvis du vil ha mer.',
  // The noun is a fixed plural after the number: 12 gives "12 apper bygget her".
  onboardingLiveApps: (count) => `${count} apper bygget her er live på nettet akkurat nå`,
  onboardingDemoIdea: 'En app for godtebutikken min',
  onboardingDemoLabel: 'En demonstrasjon: en setning skrives, og en app vokser frem av den.',
  onboardingGetStarted: 'Kom i gang',
};
