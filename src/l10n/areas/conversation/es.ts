/*
 * Spanish notice standing in for code, directing readers to Herramientas.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨el código de esto — puedes leerlo en Herramientas⟩',
};
