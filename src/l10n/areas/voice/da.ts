/*
 * Danish voice input texts; when voice is missing, the message says the user can still type.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Tal i stedet for at skrive',
  voiceSpeakShort: 'Sig det',
  voiceListening: 'Lytter…',
  voiceDone: 'Færdig',
  voiceUnavailable: 'Stemme er ikke tilgængelig på denne telefon — du kan stadig skrive.',
};
