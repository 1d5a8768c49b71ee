/*
 * Supplies the French onboarding wording, using "vous"; the typographic apostrophes (’) sit inside
 * single-quoted strings without an escape.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Décrivez une app avec vos propres mots',
  onboardingBody1: 'Votre boutique, vos cours, votre cabinet — dites-le comme vous le diriez à quelqu’un, dans votre propre langue.',
  onboardingCreditNote: 'Commencez gratuitement — votre compte inclut des crédits pour créer, sans carte bancaire. Chaque création en consomme un peu. Vous ne payez que si vous en voulez plus.',
  // The participle stays feminine plural around the number, so 12 gives "12 apps créées ici sont
  // en ligne".
  onboardingLiveApps: (count) => `${count} apps créées ici sont en ligne sur le web en ce moment`,
  onboardingDemoIdea: 'Une app pour ma pâtisserie',
  onboardingDemoLabel: 'Une démonstration : une phrase est tapée, et une app en naît.',
  onboardingGetStarted: 'Commencer',
};
