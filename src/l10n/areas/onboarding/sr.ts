/*
 * Supplies the Serbian onboarding wording in Cyrillic script, with the polite "ви" forms.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Опишите апликацију својим речима',
  onboardingBody1: 'Ваша радња, ваши часови, ваша ординација — реците то као што бисте рекли човеку, на свом језику.',
  onboardingCreditNote: 'Почните бесплатно — ваш налог долази са кредитима за прављење, а картицу не тражимо. Свако прављење потроши по мало. Плаћате само ако желите више.',
  // The noun form would vary with the number (2 апликације, 5 апликација), so the count follows a
  // colon and the sentence stays fixed.
  onboardingLiveApps: (count) => `Апликације направљене овде које су тренутно на вебу: ${count}`,
  onboardingDemoIdea: 'Апликација за моју посластичарницу',
  onboardingDemoLabel: 'Демонстрација: откуца се реченица и од ње настане апликација.',
  onboardingGetStarted: 'Почните',
};
