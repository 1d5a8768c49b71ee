/*
 * Filipino notice standing in for code, directing readers to Mga Tool.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ang code nito — mababasa mo ito sa Mga Tool⟩',
};
