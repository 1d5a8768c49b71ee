/*
 * Turkish wording for the voice button, while idle and listening, and for failed dictation.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Yazmak yerine konuşun',
  voiceSpeakShort: 'Söyleyin',
  voiceListening: 'Dinleniyor…',
  voiceDone: 'Bitti',
  voiceUnavailable: 'Bu telefonda ses kullanılamıyor — yazmak çalışıyor.',
};
