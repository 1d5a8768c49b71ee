/*
 * Greek greetings by time of day; the name goes in unchanged, so it does not take a vocative
 * ending.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Καλημέρα.',
  welcomeMorningNamed: (name) => `Καλημέρα, ${name}.`,
  welcomeAfternoon: 'Καλό απόγευμα.',
  welcomeAfternoonNamed: (name) => `Καλό απόγευμα, ${name}.`,
  welcomeEvening: 'Καλησπέρα.',
  welcomeEveningNamed: (name) => `Καλησπέρα, ${name}.`,
};
