/*
 * Turkish notice standing in for code, directing readers to Araçlar.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨bunun kodu — Araçlar bölümünde okuyabilirsiniz⟩',
};
