import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Mów zamiast pisać',
  voiceSpeakShort: 'Powiedz to',
  voiceListening: 'Słucham…',
  voiceDone: 'Gotowe',
  voiceUnavailable: 'Głos nie jest dostępny na tym telefonie — pisanie działa.',
};
