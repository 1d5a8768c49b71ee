/*
 * Russian notice standing in for code, directing readers to «Инструменты».
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨код для этого — его можно прочитать в разделе «Инструменты»⟩',
};
