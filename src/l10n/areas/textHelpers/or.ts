/*
 * Odia greetings by time of day; the danda closes the sentence, so in named forms it comes after
 * the name.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'ସୁପ୍ରଭାତ।',
  welcomeMorningNamed: (name) => `ସୁପ୍ରଭାତ, ${name}।`,
  welcomeAfternoon: 'ଶୁଭ ଅପରାହ୍ନ।',
  welcomeAfternoonNamed: (name) => `ଶୁଭ ଅପରାହ୍ନ, ${name}।`,
  welcomeEvening: 'ଶୁଭ ସନ୍ଧ୍ୟା।',
  welcomeEveningNamed: (name) => `ଶୁଭ ସନ୍ଧ୍ୟା, ${name}।`,
};
