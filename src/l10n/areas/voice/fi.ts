import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Puhu kirjoittamisen sijaan',
  voiceSpeakShort: 'Sano se',
  voiceListening: 'Kuuntelen…',
  voiceDone: 'Valmis',
  voiceUnavailable: 'Puhe ei ole käytettävissä tässä puhelimessa — kirjoittaminen toimii.',
};
