/*
 * Norwegian Bokmål greetings by time of day; the named forms insert the name between a comma and
 * the full stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'God morgen.',
  welcomeMorningNamed: (name) => `God morgen, ${name}.`,
  welcomeAfternoon: 'God ettermiddag.',
  welcomeAfternoonNamed: (name) => `God ettermiddag, ${name}.`,
  welcomeEvening: 'God kveld.',
  welcomeEveningNamed: (name) => `God kveld, ${name}.`,
};
