/*
 * Marathi notice standing in for code, directing readers to टूल्स.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨याचा कोड — तुम्ही तो टूल्समध्ये वाचू शकता⟩',
};
