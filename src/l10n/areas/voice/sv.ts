/*
 * Swedish voice input texts; when voice is missing, the message says that typing is still
 * possible.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Tala i stället för att skriva',
  voiceSpeakShort: 'Säg det',
  voiceListening: 'Lyssnar…',
  voiceDone: 'Klar',
  voiceUnavailable: 'Röst är inte tillgänglig på den här telefonen — det går att skriva.',
};
