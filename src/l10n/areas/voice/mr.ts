/*
 * Marathi voice input texts; the short label repeats the final verb of the prompt (बोला).
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'टाइप करण्याऐवजी बोला',
  voiceSpeakShort: 'बोला',
  voiceListening: 'ऐकत आहे…',
  voiceDone: 'झाले',
  voiceUnavailable: 'या फोनवर आवाज उपलब्ध नाही — टाइप करणे चालते.',
};
