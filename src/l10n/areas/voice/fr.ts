/*
 * French voice input texts; prompts use vous, and curly apostrophes need no escape inside single
 * quotes.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Parlez au lieu d’écrire',
  voiceSpeakShort: 'Dites-le',
  voiceListening: 'À l’écoute…',
  voiceDone: 'Terminé',
  voiceUnavailable: 'La voix n’est pas disponible sur ce téléphone — la saisie fonctionne.',
};
