/*
 * Supplies the Italian onboarding wording with "tu"; the typographic apostrophe in "un’app" and
 * "po’" needs no escaping in single quotes.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Descrivi un’app con parole tue',
  onboardingBody1: 'Il tuo negozio, i tuoi corsi, il tuo studio — dillo come lo diresti a una persona, nella tua lingua.',
  onboardingCreditNote: 'Inizia gratis — il tuo account include crediti per creare e non serve la carta. Ogni creazione ne consuma un po’. Paghi solo se ne vuoi di più.',
  // "app" is invariable, while "create" and "sono" are fixed plurals: 12 gives "12 app create
  // qui".
  onboardingLiveApps: (count) => `${count} app create qui sono online sul web in questo momento`,
  onboardingDemoIdea: 'Un’app per la mia pasticceria',
  onboardingDemoLabel: 'Una dimostrazione: viene scritta una frase e ne nasce un’app.',
  onboardingGetStarted: 'Inizia',
};
