/*
 * Indonesian greetings by time of day; the afternoon pair says "siang" and the evening pair
 * "malam", with or without a name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Selamat pagi.',
  welcomeMorningNamed: (name) => `Selamat pagi, ${name}.`,
  welcomeAfternoon: 'Selamat siang.',
  welcomeAfternoonNamed: (name) => `Selamat siang, ${name}.`,
  welcomeEvening: 'Selamat malam.',
  welcomeEveningNamed: (name) => `Selamat malam, ${name}.`,
};
