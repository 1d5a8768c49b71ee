/*
 * Gujarati greetings by time of day, closed with a full stop in both the plain and named forms.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'સુપ્રભાત.',
  welcomeMorningNamed: (name) => `સુપ્રભાત, ${name}.`,
  welcomeAfternoon: 'શુભ બપોર.',
  welcomeAfternoonNamed: (name) => `શુભ બપોર, ${name}.`,
  welcomeEvening: 'શુભ સાંજ.',
  welcomeEveningNamed: (name) => `શુભ સાંજ, ${name}.`,
};
