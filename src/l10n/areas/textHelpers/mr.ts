/*
 * Marathi greetings by time of day; they end in a full stop, unlike the Hindi set, which uses a
 * danda.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'सुप्रभात.',
  welcomeMorningNamed: (name) => `सुप्रभात, ${name}.`,
  welcomeAfternoon: 'शुभ दुपार.',
  welcomeAfternoonNamed: (name) => `शुभ दुपार, ${name}.`,
  welcomeEvening: 'शुभ संध्याकाळ.',
  welcomeEveningNamed: (name) => `शुभ संध्याकाळ, ${name}.`,
};
