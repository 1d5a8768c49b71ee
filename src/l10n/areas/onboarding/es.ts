/*
 * Supplies the Spanish onboarding wording, addressing the reader with the informal "tú" forms.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Describe una app con tus propias palabras',
  onboardingBody1: 'Tu tienda, tus clases, tu consulta — dilo como se lo dirías a una persona, en tu propio idioma.',
  onboardingCreditNote: 'Empieza gratis — tu cuenta incluye créditos para crear y no te pedimos tarjeta. Cada creación gasta algunos. Solo pagas si quieres más.',
  // "creadas" agrees with the feminine plural "apps", so 12 gives "12 apps creadas aquí".
  onboardingLiveApps: (count) => `${count} apps creadas aquí están ahora mismo en la web`,
  onboardingDemoIdea: 'Una app para mi dulcería',
  onboardingDemoLabel: 'Una demostración: se escribe una frase y de ella aparece una app.',
  onboardingGetStarted: 'Empezar',
};
