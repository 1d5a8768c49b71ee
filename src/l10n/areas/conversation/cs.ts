/*
 * Czech notice standing in for code, directing readers to Nástroje.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨kód k tomuto — najdete ho v Nástrojích⟩',
};
