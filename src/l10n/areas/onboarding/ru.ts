/*
 * Supplies the Russian onboarding wording as one typed constant object, with the polite "вы"
 * forms.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Опишите приложение своими словами',
  onboardingBody1: 'Ваш магазин, ваши занятия, ваша клиника — скажите так, как сказали бы человеку, на своём языке.',
  onboardingCreditNote: 'Начните бесплатно — на аккаунте уже есть кредиты для сборки, и карту мы не просим. Каждая сборка тратит немного. Платите, только если захотите больше.',
  // Russian needs different noun forms after 1, 2 and 5 (приложение, приложения, приложений); a
  // count after the colon needs none of them.
  onboardingLiveApps: (count) => `Приложений, созданных здесь и работающих в сети прямо сейчас: ${count}`,
  onboardingDemoIdea: 'Приложение для моей кондитерской',
  onboardingDemoLabel: 'Демонстрация: печатается фраза, и из неё появляется приложение.',
  onboardingGetStarted: 'Начать',
};
