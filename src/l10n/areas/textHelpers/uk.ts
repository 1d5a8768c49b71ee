/*
 * Greets the user in Ukrainian by time of day; each Named function puts the passed name before the
 * full stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Доброго ранку.',
  welcomeMorningNamed: (name) => `Доброго ранку, ${name}.`,
  welcomeAfternoon: 'Добрий день.',
  welcomeAfternoonNamed: (name) => `Добрий день, ${name}.`,
  welcomeEvening: 'Добрий вечір.',
  welcomeEveningNamed: (name) => `Добрий вечір, ${name}.`,
};
