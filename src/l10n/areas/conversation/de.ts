/*
 * German notice standing in for code, directing readers to Werkzeuge.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨der Code dafür — du findest ihn unter Werkzeuge⟩',
};
