/*
 * Bulgarian greetings for three parts of the day, each as a fixed string and as a function adding
 * a name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Добро утро.',
  welcomeMorningNamed: (name) => `Добро утро, ${name}.`,
  welcomeAfternoon: 'Добър ден.',
  welcomeAfternoonNamed: (name) => `Добър ден, ${name}.`,
  welcomeEvening: 'Добър вечер.',
  welcomeEveningNamed: (name) => `Добър вечер, ${name}.`,
};
