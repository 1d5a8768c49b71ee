/*
 * Italian voice input texts; the user is addressed as tu throughout (Parla, Dillo, puoi).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Parla invece di scrivere',
  voiceSpeakShort: 'Dillo',
  voiceListening: 'In ascolto…',
  voiceDone: 'Fatto',
  voiceUnavailable: 'La voce non è disponibile su questo telefono — puoi scrivere.',
};
