/*
 * Telugu wording for the voice button, while idle and listening, and for failed dictation.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'టైప్ చేయడానికి బదులుగా మాట్లాడండి',
  voiceSpeakShort: 'చెప్పండి',
  voiceListening: 'వింటోంది…',
  voiceDone: 'పూర్తయింది',
  voiceUnavailable: 'ఈ ఫోన్‌లో వాయిస్ అందుబాటులో లేదు — టైప్ చేయవచ్చు.',
};
