/*
 * Malay greetings by time of day; "tengah hari" fills the afternoon pair and "petang" the evening
 * pair, unlike the Indonesian choices.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Selamat pagi.',
  welcomeMorningNamed: (name) => `Selamat pagi, ${name}.`,
  welcomeAfternoon: 'Selamat tengah hari.',
  welcomeAfternoonNamed: (name) => `Selamat tengah hari, ${name}.`,
  welcomeEvening: 'Selamat petang.',
  welcomeEveningNamed: (name) => `Selamat petang, ${name}.`,
};
