/*
 * English greetings by time of day; an empty name would leave "Good morning, .", so the plain
 * strings cover that case.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Good morning.',
  welcomeMorningNamed: (name) => `Good morning, ${name}.`,
  welcomeAfternoon: 'Good afternoon.',
  welcomeAfternoonNamed: (name) => `Good afternoon, ${name}.`,
  welcomeEvening: 'Good evening.',
  welcomeEveningNamed: (name) => `Good evening, ${name}.`,
};
