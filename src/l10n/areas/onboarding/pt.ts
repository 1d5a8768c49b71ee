/*
 * Supplies the Portuguese onboarding wording, using "você" forms for the reader and "minha" in the
 * demo idea.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Descreva um app com suas palavras',
  onboardingBody1: 'Sua loja, suas aulas, sua clínica — diga como você diria a uma pessoa, no seu próprio idioma.',
  onboardingCreditNote: 'Comece grátis — sua conta vem com créditos para criar, e não pedimos cartão. Cada criação gasta alguns. Você só paga se quiser mais.',
  // Participle and verb are fixed plurals around the number, so 12 gives "12 apps criados aqui
  // estão".
  onboardingLiveApps: (count) => `${count} apps criados aqui estão no ar na web agora`,
  onboardingDemoIdea: 'Um app para minha doceria',
  onboardingDemoLabel: 'Uma demonstração: uma frase é digitada e dela surge um app.',
  onboardingGetStarted: 'Começar',
};
