/*
 * Hindi notice standing in for code; "Tools" stays in English.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨इसका कोड — आप इसे Tools में पढ़ सकते हैं⟩',
};
