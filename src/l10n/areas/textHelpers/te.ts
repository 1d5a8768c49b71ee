/*
 * Telugu greetings by time of day; the named forms replace the closing full stop with a comma,
 * name and full stop.
 */
import type { TextHelpersTexts } from './types';

export const texts: TextHelpersTexts = {
  welcomeMorning: 'శుభోదయం.',
  welcomeMorningNamed: (name) => `శుభోదయం, ${name}.`,
  welcomeAfternoon: 'శుభ మధ్యాహ్నం.',
  welcomeAfternoonNamed: (name) => `శుభ మధ్యాహ్నం, ${name}.`,
  welcomeEvening: 'శుభ సాయంత్రం.',
  welcomeEveningNamed: (name) => `శుభ సాయంత్రం, ${name}.`,
};
