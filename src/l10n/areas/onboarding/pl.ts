/*
 * Supplies the Polish onboarding wording as one typed constant object, addressing the reader
 * informally.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Opisz aplikację własnymi słowami',
  onboardingBody1: 'Twój sklep, twoje zajęcia, twój gabinet — powiedz to tak, jak powiedziałbyś człowiekowi, we własnym języku.',
  onboardingCreditNote: 'Zacznij za darmo — twoje konto ma kredyty na tworzenie i nie prosimy o kartę. Każde tworzenie zużywa ich trochę. Płacisz tylko wtedy, gdy chcesz więcej.',
  // Polish nouns change with the number (2 aplikacje, 5 aplikacji), so the count stands after a
  // colon, where nothing has to agree with it.
  onboardingLiveApps: (count) => `Aplikacje zbudowane tutaj, które działają teraz w sieci: ${count}`,
  onboardingDemoIdea: 'Aplikacja dla mojej cukierni',
  onboardingDemoLabel: 'Pokaz: wpisywane jest zdanie, a z niego powstaje aplikacja.',
  onboardingGetStarted: 'Zaczynajmy',
};
