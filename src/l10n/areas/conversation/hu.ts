/*
 * Hungarian notice standing in for code, directing readers to Eszközök.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ennek a kódja — az Eszközök alatt olvashatod el⟩',
};
