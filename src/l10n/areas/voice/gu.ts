/*
 * Gujarati voice input texts; the status is third person, so the app reads as "it is listening".
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'ટાઇપ કરવાને બદલે બોલો',
  voiceSpeakShort: 'બોલો',
  voiceListening: 'સાંભળી રહ્યું છે…',
  voiceDone: 'થઈ ગયું',
  voiceUnavailable: 'આ ફોન પર અવાજ ઉપલબ્ધ નથી — ટાઇપ કરવાનું ચાલે છે.',
};
