/*
 * Spanish voice input texts; the user is addressed as tú throughout (Habla, Dilo, puedes).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Habla en lugar de escribir',
  voiceSpeakShort: 'Dilo',
  voiceListening: 'Escuchando…',
  voiceDone: 'Listo',
  voiceUnavailable: 'La voz no está disponible en este teléfono — puedes escribir.',
};
