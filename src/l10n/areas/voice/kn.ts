import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'ಟೈಪ್ ಮಾಡುವ ಬದಲು ಮಾತನಾಡಿ',
  voiceSpeakShort: 'ಹೇಳಿ',
  voiceListening: 'ಕೇಳುತ್ತಿದೆ…',
  voiceDone: 'ಮುಗಿಯಿತು',
  voiceUnavailable: 'ಈ ಫೋನ್‌ನಲ್ಲಿ ಧ್ವನಿ ಲಭ್ಯವಿಲ್ಲ — ಟೈಪ್ ಮಾಡಬಹುದು.',
};
