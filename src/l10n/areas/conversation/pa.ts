/*
 * Punjabi notice standing in for code, directing readers to ਟੂਲਜ਼.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ਇਸਦਾ ਕੋਡ — ਤੁਸੀਂ ਇਸਨੂੰ ਟੂਲਜ਼ ਵਿੱਚ ਪੜ੍ਹ ਸਕਦੇ ਹੋ⟩',
};
