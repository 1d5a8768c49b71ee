/*
 * Polish notice standing in for code, directing readers to Narzędzia.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨kod do tego — możesz go przeczytać w sekcji Narzędzia⟩',
};
