/*
 * Portuguese notice standing in for code, directing readers to Ferramentas.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨o código disto — você pode lê-lo em Ferramentas⟩',
};
