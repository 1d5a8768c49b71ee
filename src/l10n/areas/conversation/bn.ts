/*
 * Bengali notice standing in for code, directing readers to টুলস.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨এর কোড — টুলস-এ গিয়ে পড়তে পারবেন⟩',
};
