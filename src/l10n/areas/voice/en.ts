/*
 * English voice input texts; the curly apostrophe in isn’t needs no escape inside single quotes.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Speak instead of typing',
  voiceSpeakShort: 'Speak it',
  voiceListening: 'Listening…',
  voiceDone: 'Done',
  voiceUnavailable: 'Voice isn’t available on this phone — typing works.',
};
