/*
 * Vietnamese wording for the voice button, while idle and listening, and for failed dictation.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Nói thay vì gõ',
  voiceSpeakShort: 'Nói',
  voiceListening: 'Đang nghe…',
  voiceDone: 'Xong',
  voiceUnavailable: 'Giọng nói không khả dụng trên điện thoại này — bạn vẫn gõ được.',
};
