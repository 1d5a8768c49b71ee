/*
 * Supplies the Punjabi onboarding wording in the polite form; single-quoted strings and one
 * template make up the whole object.
 */
import type { OnboardingTexts } from './types';

export const texts: OnboardingTexts = {
  onboardingTitle1: 'ਆਪਣੇ ਸ਼ਬਦਾਂ ਵਿੱਚ ਕਿਸੇ ਐਪ ਬਾਰੇ ਦੱਸੋ',
  onboardingBody1: 'ਤੁਹਾਡੀ ਦੁਕਾਨ, ਤੁਹਾਡੀਆਂ ਕਲਾਸਾਂ, ਤੁਹਾਡਾ ਕਲੀਨਿਕ — ਓਵੇਂ ਹੀ ਕਹੋ ਜਿਵੇਂ ਕਿਸੇ ਇਨਸਾਨ ਨੂੰ ਕਹਿੰਦੇ, ਆਪਣੀ ਭਾਸ਼ਾ ਵਿੱਚ।',
  onboardingCreditNote: 'ਮੁਫ਼ਤ ਸ਼ੁਰੂ ਕਰੋ — ਤੁਹਾਡੇ ਖਾਤੇ ਵਿੱਚ ਬਣਾਉਣ ਲਈ ਕ੍ਰੈਡਿਟ ਮਿਲਦੇ ਹਨ, ਅਤੇ ਕੋਈ ਕਾਰਡ ਨਹੀਂ ਮੰਗਿਆ ਜਾਂਦਾ। ਹਰ ਬਿਲਡ ਵਿੱਚ ਕੁਝ ਖਰਚ ਹੁੰਦੇ ਹਨ। ਤੁਸੀਂ ਤਾਂ ਹੀ ਭੁਗਤਾਨ ਕਰਦੇ ਹੋ ਜੇ ਤੁਹਾਨੂੰ ਹੋਰ ਚਾਹੀਦੇ ਹਨ।',
  // The mark in "’ਤੇ" is a typographic apostrophe belonging to the word, and 12 gives "ਇੱਥੇ ਬਣੀਆਂ
  // 12 ਐਪਾਂ".
  onboardingLiveApps: (count) => `ਇੱਥੇ ਬਣੀਆਂ ${count} ਐਪਾਂ ਇਸ ਵੇਲੇ ਵੈੱਬ ’ਤੇ ਲਾਈਵ ਹਨ`,
  onboardingDemoIdea: 'ਮੇਰੀ ਮਿਠਾਈ ਦੀ ਦੁਕਾਨ ਲਈ ਇੱਕ ਐਪ',
  onboardingDemoLabel: 'ਇੱਕ ਪ੍ਰਦਰਸ਼ਨ: ਇੱਕ ਵਾਕ ਟਾਈਪ ਹੁੰਦਾ ਹੈ, ਅਤੇ ਉਸ ਤੋਂ ਇੱਕ ਐਪ ਬਣ ਜਾਂਦੀ ਹੈ।',
  onboardingGetStarted: 'ਸ਼ੁਰੂ ਕਰੋ',
};
