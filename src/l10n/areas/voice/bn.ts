import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'টাইপ না করে বলুন',
  voiceSpeakShort: 'বলুন',
  voiceListening: 'শুনছি…',
  voiceDone: 'হয়ে গেছে',
  voiceUnavailable: 'এই ফোনে ভয়েস উপলব্ধ নেই — টাইপ করা চলবে।',
};
