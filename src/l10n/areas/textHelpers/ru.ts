/*
 * Russian greetings by time of day; the adjective changes with the noun's gender, so the three
 * cannot share one template.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'Доброе утро.',
  welcomeMorningNamed: (name) => `Доброе утро, ${name}.`,
  welcomeAfternoon: 'Добрый день.',
  welcomeAfternoonNamed: (name) => `Добрый день, ${name}.`,
  welcomeEvening: 'Добрый вечер.',
  welcomeEveningNamed: (name) => `Добрый вечер, ${name}.`,
};
