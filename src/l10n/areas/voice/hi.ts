/*
 * Hindi voice input texts; the short label बोलकर लिखें means "write by speaking", not just
 * "speak".
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'टाइप करने के बजाय बोलें',
  voiceSpeakShort: 'बोलकर लिखें',
  voiceListening: 'सुन रहा है…',
  voiceDone: 'हो गया',
  voiceUnavailable: 'इस फ़ोन पर आवाज़ उपलब्ध नहीं है — टाइप करना काम करता है।',
};
