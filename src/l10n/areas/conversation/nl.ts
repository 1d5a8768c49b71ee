/*
 * Dutch notice standing in for code, directing readers to Tools.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨de code hiervoor — je kunt hem lezen onder Tools⟩',
};
