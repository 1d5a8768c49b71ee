import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Mluvte místo psaní',
  voiceSpeakShort: 'Řekněte to',
  voiceListening: 'Poslouchám…',
  voiceDone: 'Hotovo',
  voiceUnavailable: 'Hlas na tomto telefonu není k dispozici — psaní funguje.',
};
