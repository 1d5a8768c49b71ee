/*
 * Supplies the Ukrainian onboarding wording; the apostrophes inside words such as "з’являється"
 * are typographic and so do not end the string.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Опишіть застосунок своїми словами',
  onboardingBody1: 'Ваша крамниця, ваші заняття, ваша клініка — скажіть так, як сказали б людині, своєю мовою.',
  onboardingCreditNote: 'Почніть безплатно — на обліковому записі вже є кредити для створення, і картку ми не просимо. Кожне створення витрачає трохи. Платите, лише якщо захочете більше.',
  // The noun form would vary with the number (2 застосунки, 5 застосунків), so the count follows a
  // colon.
  onboardingLiveApps: (count) => `Застосунків, створених тут і доступних у мережі просто зараз: ${count}`,
  onboardingDemoIdea: 'Застосунок для моєї кондитерської',
  onboardingDemoLabel: 'Демонстрація: друкується речення, і з нього з’являється застосунок.',
  onboardingGetStarted: 'Почати',
};
