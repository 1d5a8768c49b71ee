/*
 * Russian voice input texts; the long prompt is a polite imperative, the short label an infinitive
 * (Сказать).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Говорите вместо набора текста',
  voiceSpeakShort: 'Сказать',
  voiceListening: 'Слушаю…',
  voiceDone: 'Готово',
  voiceUnavailable: 'Голосовой ввод недоступен на этом телефоне — печатать можно.',
};
