/*
 * Swahili greetings by time of day, built on "Habari za" plus the part of the day, then the name
 * if given.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Habari za asubuhi.',
  welcomeMorningNamed: (name) => `Habari za asubuhi, ${name}.`,
  welcomeAfternoon: 'Habari za mchana.',
  welcomeAfternoonNamed: (name) => `Habari za mchana, ${name}.`,
  welcomeEvening: 'Habari za jioni.',
  welcomeEveningNamed: (name) => `Habari za jioni, ${name}.`,
};
