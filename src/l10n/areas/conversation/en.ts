/*
 * English notice standing in for code, directing readers to Tools.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨the code for this — you can read it under Tools⟩',
};
