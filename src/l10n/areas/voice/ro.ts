import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Vorbește în loc să tastezi',
  voiceSpeakShort: 'Spune',
  voiceListening: 'Ascult…',
  voiceDone: 'Gata',
  voiceUnavailable: 'Vocea nu este disponibilă pe acest telefon — tastarea funcționează.',
};
