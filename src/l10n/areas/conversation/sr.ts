/*
 * Serbian notice standing in for code, directing readers to Алати.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨код за ово — можеш да га прочиташ у Алатима⟩',
};
