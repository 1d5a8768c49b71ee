/*
 * Finnish greetings by time of day; the name follows a comma and so stays in its base form.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Hyvää huomenta.',
  welcomeMorningNamed: (name) => `Hyvää huomenta, ${name}.`,
  welcomeAfternoon: 'Hyvää iltapäivää.',
  welcomeAfternoonNamed: (name) => `Hyvää iltapäivää, ${name}.`,
  welcomeEvening: 'Hyvää iltaa.',
  welcomeEveningNamed: (name) => `Hyvää iltaa, ${name}.`,
};
