/*
 * Thai wording for the voice button, while idle and listening, and for failed dictation.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'พูดแทนการพิมพ์',
  voiceSpeakShort: 'พูดเลย',
  voiceListening: 'กำลังฟัง…',
  voiceDone: 'เสร็จ',
  voiceUnavailable: 'โทรศัพท์เครื่องนี้ใช้เสียงไม่ได้ — พิมพ์ได้ตามปกติ',
};
