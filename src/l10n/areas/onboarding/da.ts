/*
 * Supplies the Danish onboarding wording, from the opening pitch to the start button's text.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Beskriv en app med dine egne ord',
  onboardingBody1: 'Din butik, dine hold, din klinik — sig det, som du ville sige det til et menneske, på dit eget sprog.',
  onboardingCreditNote: 'Start gratis — din konto har kreditter at bygge med, og vi beder ikke om noget kort. Hvert byg bruger nogle. Du betaler kun, hvis du vil have flere.',
  // The count goes in as given, with no plural helper involved: 12 starts the line with "12 apps
  // bygget her".
  onboardingLiveApps: (count) => `${count} apps bygget her er live på nettet lige nu`,
  onboardingDemoIdea: 'En app til min slikbutik',
  onboardingDemoLabel: 'En demonstration: en sætning bliver skrevet, og en app opstår ud fra den.',
  onboardingGetStarted: 'Kom i gang',
};
