/*
 * Turkish greetings by time of day; the afternoon pair uses "İyi günler", and the name follows a
 * comma without any suffix.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Günaydın.',
  welcomeMorningNamed: (name) => `Günaydın, ${name}.`,
  welcomeAfternoon: 'İyi günler.',
  welcomeAfternoonNamed: (name) => `İyi günler, ${name}.`,
  welcomeEvening: 'İyi akşamlar.',
  welcomeEveningNamed: (name) => `İyi akşamlar, ${name}.`,
};
