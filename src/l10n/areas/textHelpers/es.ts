/*
 * Spanish greetings by time of day; "Buenas noches" serves as the evening greeting, with or
 * without a name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Buenos días.',
  welcomeMorningNamed: (name) => `Buenos días, ${name}.`,
  welcomeAfternoon: 'Buenas tardes.',
  welcomeAfternoonNamed: (name) => `Buenas tardes, ${name}.`,
  welcomeEvening: 'Buenas noches.',
  welcomeEveningNamed: (name) => `Buenas noches, ${name}.`,
};
