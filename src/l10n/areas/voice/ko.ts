/*
 * Korean voice input texts; both prompts are noun forms (말하기), not commands to the user.
 */
import type { VoiceTexts } from './types';

export const texts: VoiceTexts = {
  voiceSpeak: '입력 대신 말하기',
  voiceSpeakShort: '말하기',
  voiceListening: '듣는 중…',
  voiceDone: '완료',
  voiceUnavailable: '이 휴대폰에서는 음성을 사용할 수 없어요 — 입력은 됩니다.',
};
