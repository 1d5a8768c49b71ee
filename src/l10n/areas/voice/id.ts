/*
 * Indonesian voice input texts; when voice is missing, the message says typing is still possible.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Bicara alih-alih mengetik',
  voiceSpeakShort: 'Ucapkan',
  voiceListening: 'Mendengarkan…',
  voiceDone: 'Selesai',
  voiceUnavailable: 'Suara tidak tersedia di ponsel ini — mengetik tetap bisa.',
};
