/*
 * Hindi greetings by time of day, closed with a danda, which in named forms follows the name
 * directly.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'सुप्रभात।',
  welcomeMorningNamed: (name) => `सुप्रभात, ${name}।`,
  welcomeAfternoon: 'शुभ दोपहर।',
  welcomeAfternoonNamed: (name) => `शुभ दोपहर, ${name}।`,
  welcomeEvening: 'शुभ संध्या।',
  welcomeEveningNamed: (name) => `शुभ संध्या, ${name}।`,
};
