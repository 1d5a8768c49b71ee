/*
 * Italian greetings by time of day; morning and evening are single words, while the afternoon
 * greeting is two.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Buongiorno.',
  welcomeMorningNamed: (name) => `Buongiorno, ${name}.`,
  welcomeAfternoon: 'Buon pomeriggio.',
  welcomeAfternoonNamed: (name) => `Buon pomeriggio, ${name}.`,
  welcomeEvening: 'Buonasera.',
  welcomeEveningNamed: (name) => `Buonasera, ${name}.`,
};
