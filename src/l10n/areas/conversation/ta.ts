/*
 * Tamil notice standing in for code, directing readers to கருவிகள்.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨இதற்கான குறியீடு — கருவிகள் பகுதியில் நீங்கள் அதைப் படிக்கலாம்⟩',
};
