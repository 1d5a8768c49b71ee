/*
 * Portuguese greetings by time of day; "Boa noite" is the evening greeting in both the plain and
 * named forms.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Bom dia.',
  welcomeMorningNamed: (name) => `Bom dia, ${name}.`,
  welcomeAfternoon: 'Boa tarde.',
  welcomeAfternoonNamed: (name) => `Boa tarde, ${name}.`,
  welcomeEvening: 'Boa noite.',
  welcomeEveningNamed: (name) => `Boa noite, ${name}.`,
};
