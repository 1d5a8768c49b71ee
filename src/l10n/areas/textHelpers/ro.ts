/*
 * Romanian greetings by time of day; the afternoon pair uses "Bună ziua", and names are added
 * without a vocative ending.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Bună dimineața.',
  welcomeMorningNamed: (name) => `Bună dimineața, ${name}.`,
  welcomeAfternoon: 'Bună ziua.',
  welcomeAfternoonNamed: (name) => `Bună ziua, ${name}.`,
  welcomeEvening: 'Bună seara.',
  welcomeEveningNamed: (name) => `Bună seara, ${name}.`,
};
