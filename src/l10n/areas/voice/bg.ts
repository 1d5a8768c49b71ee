import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Говорете, вместо да пишете',
  voiceSpeakShort: 'Кажете го',
  voiceListening: 'Слушам…',
  voiceDone: 'Готово',
  voiceUnavailable: 'Гласът не е наличен на този телефон — писането работи.',
};
