/*
 * Serbian greetings by time of day in Cyrillic script; a name is inserted as passed, with no
 * change of script.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Добро јутро.',
  welcomeMorningNamed: (name) => `Добро јутро, ${name}.`,
  welcomeAfternoon: 'Добар дан.',
  welcomeAfternoonNamed: (name) => `Добар дан, ${name}.`,
  welcomeEvening: 'Добро вече.',
  welcomeEveningNamed: (name) => `Добро вече, ${name}.`,
};
