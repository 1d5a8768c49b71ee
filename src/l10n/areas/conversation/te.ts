/*
 * Telugu notice standing in for code, directing readers to టూల్స్.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨దీని కోడ్ — మీరు దాన్ని టూల్స్‌లో చదవవచ్చు⟩',
};
