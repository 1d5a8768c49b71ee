/*
 * Malayalam greetings by time of day; each named form keeps its plain greeting's words and adds
 * the name after a comma.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'സുപ്രഭാതം.',
  welcomeMorningNamed: (name) => `സുപ്രഭാതം, ${name}.`,
  welcomeAfternoon: 'ശുഭ മധ്യാഹ്നം.',
  welcomeAfternoonNamed: (name) => `ശുഭ മധ്യാഹ്നം, ${name}.`,
  welcomeEvening: 'ശുഭ സായാഹ്നം.',
  welcomeEveningNamed: (name) => `ശുഭ സായാഹ്നം, ${name}.`,
};
