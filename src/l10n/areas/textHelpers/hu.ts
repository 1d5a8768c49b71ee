/*
 * Hungarian greetings by time of day; the afternoon pair uses "Jó napot", the general daytime
 * greeting.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Jó reggelt.',
  welcomeMorningNamed: (name) => `Jó reggelt, ${name}.`,
  welcomeAfternoon: 'Jó napot.',
  welcomeAfternoonNamed: (name) => `Jó napot, ${name}.`,
  welcomeEvening: 'Jó estét.',
  welcomeEveningNamed: (name) => `Jó estét, ${name}.`,
};
