/*
 * Kannada notice standing in for code, directing readers to ಟೂಲ್ಸ್.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ಇದರ ಕೋಡ್ — ನೀವು ಅದನ್ನು ಟೂಲ್ಸ್‌ನಲ್ಲಿ ಓದಬಹುದು⟩',
};
