/*
 * Finnish notice standing in for code, directing readers to Työkalut.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨tämän koodi — voit lukea sen kohdasta Työkalut⟩',
};
