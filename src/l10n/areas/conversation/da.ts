/*
 * Danish notice standing in for code, directing readers to Værktøjer.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨koden til dette — du kan læse den under Værktøjer⟩',
};
