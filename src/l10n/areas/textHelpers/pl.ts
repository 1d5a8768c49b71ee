/*
 * Polish greetings by time of day; morning and afternoon share "Dzień dobry" because Polish uses
 * it for the whole day.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Dzień dobry.',
  welcomeMorningNamed: (name) => `Dzień dobry, ${name}.`,
  welcomeAfternoon: 'Dzień dobry.',
  welcomeAfternoonNamed: (name) => `Dzień dobry, ${name}.`,
  welcomeEvening: 'Dobry wieczór.',
  welcomeEveningNamed: (name) => `Dobry wieczór, ${name}.`,
};
