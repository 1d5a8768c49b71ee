/*
 * Swahili voice input texts; the status Inasikiliza is third person, reading as "it is listening".
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Ongea badala ya kuandika',
  voiceSpeakShort: 'Sema',
  voiceListening: 'Inasikiliza…',
  voiceDone: 'Imekamilika',
  voiceUnavailable: 'Sauti haipatikani kwenye simu hii — kuandika kunafanya kazi.',
};
