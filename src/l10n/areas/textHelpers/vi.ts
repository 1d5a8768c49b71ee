/*
 * Greets the user in Vietnamese by time of day; each Named function adds a comma and the passed
 * name, unchanged, before the full stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Chào buổi sáng.',
  welcomeMorningNamed: (name) => `Chào buổi sáng, ${name}.`,
  welcomeAfternoon: 'Chào buổi chiều.',
  welcomeAfternoonNamed: (name) => `Chào buổi chiều, ${name}.`,
  welcomeEvening: 'Chào buổi tối.',
  welcomeEveningNamed: (name) => `Chào buổi tối, ${name}.`,
};
