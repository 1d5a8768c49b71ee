/*
 * Malayalam voice input texts; both prompts use the soft request form (സംസാരിക്കൂ, പറയൂ) rather
 * than a blunt command.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'ടൈപ്പ് ചെയ്യുന്നതിന് പകരം സംസാരിക്കൂ',
  voiceSpeakShort: 'പറയൂ',
  voiceListening: 'കേൾക്കുന്നു…',
  voiceDone: 'കഴിഞ്ഞു',
  voiceUnavailable: 'ഈ ഫോണിൽ ശബ്ദം ലഭ്യമല്ല — ടൈപ്പ് ചെയ്യാം.',
};
