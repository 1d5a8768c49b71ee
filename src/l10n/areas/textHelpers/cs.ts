/*
 * Czech greetings by time of day; the name is inserted as given, without being put into the
 * vocative case.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Dobré ráno.',
  welcomeMorningNamed: (name) => `Dobré ráno, ${name}.`,
  welcomeAfternoon: 'Dobré odpoledne.',
  welcomeAfternoonNamed: (name) => `Dobré odpoledne, ${name}.`,
  welcomeEvening: 'Dobrý večer.',
  welcomeEveningNamed: (name) => `Dobrý večer, ${name}.`,
};
