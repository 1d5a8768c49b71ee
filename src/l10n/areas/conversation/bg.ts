/*
 * Bulgarian notice standing in for code, directing readers to „Инструменти“.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨кодът за това — можеш да го прочетеш в „Инструменти“⟩',
};
