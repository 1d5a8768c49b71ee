/*
 * Bengali greetings by time of day; both the plain and the named forms end in a danda, not a full
 * stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'সুপ্রভাত।',
  welcomeMorningNamed: (name) => `সুপ্রভাত, ${name}।`,
  welcomeAfternoon: 'শুভ অপরাহ্ন।',
  welcomeAfternoonNamed: (name) => `শুভ অপরাহ্ন, ${name}।`,
  welcomeEvening: 'শুভ সন্ধ্যা।',
  welcomeEveningNamed: (name) => `শুভ সন্ধ্যা, ${name}।`,
};
