/*
 * Vietnamese notice standing in for code, directing readers to Công cụ.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨mã của phần này — bạn có thể đọc trong mục Công cụ⟩',
};
