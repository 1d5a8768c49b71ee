/*
 * Greek notice standing in for code, directing readers to Εργαλεία.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ο κώδικας για αυτό — μπορείτε να τον διαβάσετε στα Εργαλεία⟩',
};
