/*
 * Japanese greetings by time of day; the name comes first, with the honorific "さん" added by the
 * template.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'おはようございます。',
  welcomeMorningNamed: (name) => `${name}さん、おはようございます。`,
  welcomeAfternoon: 'こんにちは。',
  welcomeAfternoonNamed: (name) => `${name}さん、こんにちは。`,
  welcomeEvening: 'こんばんは。',
  welcomeEveningNamed: (name) => `${name}さん、こんばんは。`,
};
