/*
 * Gujarati notice standing in for code; "Tools" stays in English.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨આનો કોડ — તમે તેને Tools માં વાંચી શકો છો⟩',
};
