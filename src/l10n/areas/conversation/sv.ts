/*
 * Swedish notice standing in for code, directing readers to Verktyg.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨koden för detta — du kan läsa den under Verktyg⟩',
};
