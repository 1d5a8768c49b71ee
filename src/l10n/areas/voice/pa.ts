/*
 * Punjabi voice input texts in Gurmukhi; the curly mark in ’ਤੇ does not end the string.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'ਟਾਈਪ ਕਰਨ ਦੀ ਬਜਾਏ ਬੋਲੋ',
  voiceSpeakShort: 'ਬੋਲੋ',
  voiceListening: 'ਸੁਣ ਰਿਹਾ ਹੈ…',
  voiceDone: 'ਹੋ ਗਿਆ',
  voiceUnavailable: 'ਇਸ ਫ਼ੋਨ ’ਤੇ ਆਵਾਜ਼ ਉਪਲਬਧ ਨਹੀਂ ਹੈ — ਟਾਈਪ ਕਰਨਾ ਚੱਲਦਾ ਹੈ।',
};
