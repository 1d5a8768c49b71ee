/*
 * Dutch greetings by time of day, each a single word that the named form extends with a comma and
 * the name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Goedemorgen.',
  welcomeMorningNamed: (name) => `Goedemorgen, ${name}.`,
  welcomeAfternoon: 'Goedemiddag.',
  welcomeAfternoonNamed: (name) => `Goedemiddag, ${name}.`,
  welcomeEvening: 'Goedenavond.',
  welcomeEveningNamed: (name) => `Goedenavond, ${name}.`,
};
