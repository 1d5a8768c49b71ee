/*
 * Malay notice standing in for code, directing readers to Alatan.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨kod untuk bahagian ini — anda boleh membacanya di bawah Alatan⟩',
};
