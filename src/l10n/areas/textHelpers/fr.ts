/*
 * French greetings by time of day; the morning pair uses "Bonjour", as French has no separate
 * morning greeting.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Bonjour.',
  welcomeMorningNamed: (name) => `Bonjour, ${name}.`,
  welcomeAfternoon: 'Bon après-midi.',
  welcomeAfternoonNamed: (name) => `Bon après-midi, ${name}.`,
  welcomeEvening: 'Bonsoir.',
  welcomeEveningNamed: (name) => `Bonsoir, ${name}.`,
};
