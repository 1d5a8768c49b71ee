/*
 * Japanese voice input texts; the unavailable message says 端末 (device), not specifically "phone".
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: '入力する代わりに話す',
  voiceSpeakShort: '話す',
  voiceListening: '聞いています…',
  voiceDone: '完了',
  voiceUnavailable: 'この端末では音声入力を使えません — 文字入力は使えます。',
};
