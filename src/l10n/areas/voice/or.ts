/*
 * Odia voice input texts; prompts share the polite କୁହନ୍ତୁ, and the fallback message closes with a
 * danda.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'ଟାଇପ୍ କରିବା ବଦଳରେ କୁହନ୍ତୁ',
  voiceSpeakShort: 'କୁହନ୍ତୁ',
  voiceListening: 'ଶୁଣୁଛି…',
  voiceDone: 'ହୋଇଗଲା',
  voiceUnavailable: 'ଏହି ଫୋନରେ ସ୍ୱର ଉପଲବ୍ଧ ନାହିଁ — ଟାଇପ୍ କରିପାରିବେ।',
};
