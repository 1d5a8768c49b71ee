/*
 * Tamil voice input texts; both prompts use the polite form, and the fallback message says typing
 * is possible.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'தட்டச்சு செய்வதற்குப் பதிலாகப் பேசுங்கள்',
  voiceSpeakShort: 'சொல்லுங்கள்',
  voiceListening: 'கேட்கிறது…',
  voiceDone: 'முடிந்தது',
  voiceUnavailable: 'இந்த ஃபோனில் குரல் கிடைக்கவில்லை — தட்டச்சு செய்யலாம்.',
};
