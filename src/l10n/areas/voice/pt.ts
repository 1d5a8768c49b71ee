/*
 * Portuguese voice input texts; the long prompt is an imperative (Fale), the short label an
 * infinitive (Falar).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Fale em vez de digitar',
  voiceSpeakShort: 'Falar',
  voiceListening: 'Ouvindo…',
  voiceDone: 'Pronto',
  voiceUnavailable: 'A voz não está disponível neste telefone — digitar funciona.',
};
