/*
 * Supplies the Czech onboarding wording, fixed text apart from the live-app count.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Popište aplikaci vlastními slovy',
  onboardingBody1: 'Váš obchod, vaše kurzy, vaše ordinace — řekněte to, jako byste to řekli člověku, svým vlastním jazykem.',
  onboardingCreditNote: 'Začněte zdarma — váš účet má kredity na tvorbu a kartu nechceme. Každé sestavení jich pár spotřebuje. Platíte, jen když chcete víc.',
  // Putting the number after a colon avoids the noun forms Czech needs after 1, 3 or 5.
  onboardingLiveApps: (count) => `Aplikace vytvořené tady, které jsou právě teď na webu: ${count}`,
  onboardingDemoIdea: 'Aplikace pro mou cukrárnu',
  onboardingDemoLabel: 'Ukázka: napíše se věta a vznikne z ní aplikace.',
  onboardingGetStarted: 'Začít',
};
