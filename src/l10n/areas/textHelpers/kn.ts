/*
 * Kannada greetings by time of day; the named forms repeat the plain greeting, then add the name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'ಶುಭೋದಯ.',
  welcomeMorningNamed: (name) => `ಶುಭೋದಯ, ${name}.`,
  welcomeAfternoon: 'ಶುಭ ಮಧ್ಯಾಹ್ನ.',
  welcomeAfternoonNamed: (name) => `ಶುಭ ಮಧ್ಯಾಹ್ನ, ${name}.`,
  welcomeEvening: 'ಶುಭ ಸಂಜೆ.',
  welcomeEveningNamed: (name) => `ಶುಭ ಸಂಜೆ, ${name}.`,
};
