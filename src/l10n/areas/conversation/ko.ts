/*
 * Korean notice standing in for code, directing readers to 도구.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨이 부분의 코드 — 도구에서 읽을 수 있어요⟩',
};
