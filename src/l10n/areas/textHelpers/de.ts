/*
 * German greetings by time of day; the afternoon pair uses "Guten Tag", the usual daytime
 * greeting, in both forms.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Guten Morgen.',
  welcomeMorningNamed: (name) => `Guten Morgen, ${name}.`,
  welcomeAfternoon: 'Guten Tag.',
  welcomeAfternoonNamed: (name) => `Guten Tag, ${name}.`,
  welcomeEvening: 'Guten Abend.',
  welcomeEveningNamed: (name) => `Guten Abend, ${name}.`,
};
