/*
 * Ukrainian wording for the voice button, while idle and listening, and for dictation that cannot
 * start.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Говоріть замість набору тексту',
  voiceSpeakShort: 'Сказати',
  voiceListening: 'Слухаю…',
  voiceDone: 'Готово',
  voiceUnavailable: 'Голосове введення недоступне на цьому телефоні — друкувати можна.',
};
