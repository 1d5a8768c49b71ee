/*
 * Thai notice standing in for code, directing readers to the เครื่องมือ menu.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨โค้ดของส่วนนี้ — อ่านได้ในเมนูเครื่องมือ⟩',
};
