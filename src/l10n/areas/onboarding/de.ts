/*
 * Supplies the German onboarding wording, addressing the reader with the informal "du" throughout.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Beschreibe eine App in deinen eigenen Worten',
  onboardingBody1: 'Dein Laden, deine Kurse, deine Praxis — sag es so, wie du es einem Menschen sagen würdest, in deiner eigenen Sprache.',
  onboardingCreditNote: 'Starte kostenlos — dein Konto enthält Credits zum Bauen, und wir fragen nach keiner Karte. Jeder Build verbraucht einige davon. Du zahlst nur, wenn du mehr willst.',
  // The count opens the sentence and the verb "sind" is plural to match, so 12 gives "12 hier
  // gebaute Apps sind".
  onboardingLiveApps: (count) => `${count} hier gebaute Apps sind gerade live im Web`,
  onboardingDemoIdea: 'Eine App für meine Konditorei',
  onboardingDemoLabel: 'Eine Vorführung: Ein Satz wird getippt, und daraus entsteht eine App.',
  onboardingGetStarted: 'Los geht’s',
};
