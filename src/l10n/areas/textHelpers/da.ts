/*
 * Danish greetings by time of day; the named forms put a comma before the name and a full stop
 * after.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Godmorgen.',
  welcomeMorningNamed: (name) => `Godmorgen, ${name}.`,
  welcomeAfternoon: 'God eftermiddag.',
  welcomeAfternoonNamed: (name) => `God eftermiddag, ${name}.`,
  welcomeEvening: 'God aften.',
  welcomeEveningNamed: (name) => `God aften, ${name}.`,
};
