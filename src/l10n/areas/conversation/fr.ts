/*
 * French notice standing in for code, directing readers to Outils.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨le code correspondant — vous pouvez le lire dans Outils⟩',
};
