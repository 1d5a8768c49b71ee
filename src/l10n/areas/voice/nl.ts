/*
 * Dutch voice input texts; prompts are imperatives, while the listening status is third person
 * (Luistert).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Spreek in plaats van te typen',
  voiceSpeakShort: 'Zeg het',
  voiceListening: 'Luistert…',
  voiceDone: 'Klaar',
  voiceUnavailable: 'Spraak is niet beschikbaar op deze telefoon — typen werkt wel.',
};
