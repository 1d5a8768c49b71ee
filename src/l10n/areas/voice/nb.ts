/*
 * Norwegian Bokmål voice input texts; when voice is missing, the message says the user can still
 * type.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Snakk i stedet for å skrive',
  voiceSpeakShort: 'Si det',
  voiceListening: 'Lytter…',
  voiceDone: 'Ferdig',
  voiceUnavailable: 'Tale er ikke tilgjengelig på denne telefonen — du kan fortsatt skrive.',
};
