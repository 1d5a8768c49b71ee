/*
 * Punjabi greetings by time of day in Gurmukhi script, ending in a danda both with and without a
 * name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'ਸ਼ੁਭ ਸਵੇਰ।',
  welcomeMorningNamed: (name) => `ਸ਼ੁਭ ਸਵੇਰ, ${name}।`,
  welcomeAfternoon: 'ਸ਼ੁਭ ਦੁਪਹਿਰ।',
  welcomeAfternoonNamed: (name) => `ਸ਼ੁਭ ਦੁਪਹਿਰ, ${name}।`,
  welcomeEvening: 'ਸ਼ੁਭ ਸ਼ਾਮ।',
  welcomeEveningNamed: (name) => `ਸ਼ੁਭ ਸ਼ਾਮ, ${name}।`,
};
