/*
 * Indonesian notice standing in for code, directing readers to Alat.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨kode untuk bagian ini — Anda bisa membacanya di Alat⟩',
};
