/*
 * Filipino voice input texts; typing is the hyphenated loan mag-type in both the prompt and the
 * fallback message.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Magsalita sa halip na mag-type',
  voiceSpeakShort: 'Sabihin ito',
  voiceListening: 'Nakikinig…',
  voiceDone: 'Tapos na',
  voiceUnavailable: 'Hindi available ang boses sa teleponong ito — puwede kang mag-type.',
};
