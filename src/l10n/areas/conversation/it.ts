/*
 * Italian notice standing in for code, directing readers to Strumenti.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨il codice di questa parte — puoi leggerlo in Strumenti⟩',
};
