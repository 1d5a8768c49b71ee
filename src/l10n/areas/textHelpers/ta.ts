/*
 * Tamil greetings by time of day; "வணக்கம்" stays the same and the word before it names the time.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'காலை வணக்கம்.',
  welcomeMorningNamed: (name) => `காலை வணக்கம், ${name}.`,
  welcomeAfternoon: 'மதிய வணக்கம்.',
  welcomeAfternoonNamed: (name) => `மதிய வணக்கம், ${name}.`,
  welcomeEvening: 'மாலை வணக்கம்.',
  welcomeEveningNamed: (name) => `மாலை வணக்கம், ${name}.`,
};
