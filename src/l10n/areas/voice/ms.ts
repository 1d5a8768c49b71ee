/*
 * Malay voice input texts; when voice is missing, the message says typing is still possible.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Bercakap dan bukannya menaip',
  voiceSpeakShort: 'Sebutkan',
  voiceListening: 'Mendengar…',
  voiceDone: 'Selesai',
  voiceUnavailable: 'Suara tidak tersedia pada telefon ini — menaip masih boleh.',
};
