/*
 * Swedish greetings by time of day; the plain strings serve when there is no name to put after the
 * comma.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'God morgon.',
  welcomeMorningNamed: (name) => `God morgon, ${name}.`,
  welcomeAfternoon: 'God eftermiddag.',
  welcomeAfternoonNamed: (name) => `God eftermiddag, ${name}.`,
  welcomeEvening: 'God kväll.',
  welcomeEveningNamed: (name) => `God kväll, ${name}.`,
};
