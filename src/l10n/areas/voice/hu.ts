/*
 * Hungarian voice input texts; prompts use formal address, and the status Figyelek is first
 * person.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: 'Beszéljen gépelés helyett',
  voiceSpeakShort: 'Mondja ki',
  voiceListening: 'Figyelek…',
  voiceDone: 'Kész',
  voiceUnavailable: 'A hang nem érhető el ezen a telefonon — a gépelés működik.',
};
