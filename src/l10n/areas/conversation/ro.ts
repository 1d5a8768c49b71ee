/*
 * Romanian notice standing in for code, directing readers to Instrumente.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨codul pentru asta — îl poți citi la Instrumente⟩',
};
