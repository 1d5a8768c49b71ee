/*
 * Supplies the Bulgarian onboarding wording: the pitch, the credit note and the labels of a
 * demonstration.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Опишете приложение със свои думи',
  onboardingBody1: 'Вашият магазин, вашите курсове, вашата клиника — кажете го, както бихте го казали на човек, на своя език.',
  onboardingCreditNote: 'Започнете безплатно — профилът ви идва с кредити за създаване и не искаме карта. Всяко създаване изразходва малко. Плащате само ако искате още.',
  // The number comes after the colon, so no noun has to agree with it: 12 ends the line with "в
  // момента: 12".
  onboardingLiveApps: (count) => `Създадени тук приложения, които са онлайн в момента: ${count}`,
  onboardingDemoIdea: 'Приложение за моята сладкарница',
  onboardingDemoLabel: 'Демонстрация: изписва се изречение и от него се появява приложение.',
  onboardingGetStarted: 'Започнете',
};
