/*
 * Ukrainian notice standing in for code, directing readers to «Інструменти».
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨код для цього — його можна прочитати в розділі «Інструменти»⟩',
};
