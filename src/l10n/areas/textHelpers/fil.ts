/*
 * Filipino greetings by time of day, where the plain and named forms differ only in the comma and
 * the name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Magandang umaga.',
  welcomeMorningNamed: (name) => `Magandang umaga, ${name}.`,
  welcomeAfternoon: 'Magandang hapon.',
  welcomeAfternoonNamed: (name) => `Magandang hapon, ${name}.`,
  welcomeEvening: 'Magandang gabi.',
  welcomeEveningNamed: (name) => `Magandang gabi, ${name}.`,
};
