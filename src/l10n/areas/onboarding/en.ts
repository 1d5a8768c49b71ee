/*
 * Supplies the English onboarding wording; its curly apostrophes, as in "you’d", do not end the
 * single-quoted strings.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'Describe an app in your own words',
  onboardingBody1: 'Your shop, your classes, your clinic — say it like you’d say it to a person, in your own language.',
  onboardingCreditNote: 'Start free — your account comes with credits to build with, and no card is asked for. Each build spends some. You only pay if you want more.',
  // The caller's count is inserted unchanged, so 12 gives "12 apps built here".
  onboardingLiveApps: (count) => `${count} apps built here are live on the web right now`,
  onboardingDemoIdea: 'An app for my sweet shop',
  onboardingDemoLabel: 'A demonstration: a sentence is typed, and an app appears from it.',
  onboardingGetStarted: 'Get started',
};
