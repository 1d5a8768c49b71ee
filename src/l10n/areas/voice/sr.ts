/*
 * Serbian voice input texts in Cyrillic; prompts use the polite plural, and Слушам is first
 * person.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Говорите уместо куцања',
  voiceSpeakShort: 'Изговорите',
  voiceListening: 'Слушам…',
  voiceDone: 'Готово',
  voiceUnavailable: 'Глас није доступан на овом телефону — куцање ради.',
};
