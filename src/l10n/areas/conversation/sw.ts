/*
 * Swahili notice standing in for code, directing readers to Zana.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨msimbo wa hili — unaweza kuusoma chini ya Zana⟩',
};
