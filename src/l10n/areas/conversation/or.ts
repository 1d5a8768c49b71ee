/*
 * Odia notice standing in for code; "Tools" stays in English.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ଏହାର କୋଡ୍ — ଆପଣ ଏହାକୁ Tools ରେ ପଢ଼ିପାରିବେ⟩',
};
