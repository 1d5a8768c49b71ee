/*
 * Korean greetings by time of day; the name leads and the template attaches the honorific "님" to
 * it.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: '좋은 아침이에요.',
  welcomeMorningNamed: (name) => `${name}님, 좋은 아침이에요.`,
  welcomeAfternoon: '좋은 오후예요.',
  welcomeAfternoonNamed: (name) => `${name}님, 좋은 오후예요.`,
  welcomeEvening: '좋은 저녁이에요.',
  welcomeEveningNamed: (name) => `${name}님, 좋은 저녁이에요.`,
};
