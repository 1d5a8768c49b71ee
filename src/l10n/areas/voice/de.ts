/*
 * German voice input texts; the prompt is an infinitive, and the listening status is third person
 * (Hört zu).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Sprechen statt tippen',
  voiceSpeakShort: 'Einsprechen',
  voiceListening: 'Hört zu…',
  voiceDone: 'Fertig',
  voiceUnavailable: 'Sprache ist auf diesem Telefon nicht verfügbar — Tippen funktioniert.',
};
