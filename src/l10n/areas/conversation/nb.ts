/*
 * Norwegian Bokmål notice standing in for code, directing readers to Verktøy.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨koden for dette — du kan lese den under Verktøy⟩',
};
