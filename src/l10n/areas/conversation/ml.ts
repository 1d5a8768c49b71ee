/*
 * Malayalam notice standing in for code, directing readers to ടൂൾസ്.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨ഇതിന്റെ കോഡ് — ടൂൾസിൽ നിങ്ങൾക്ക് അത് വായിക്കാം⟩',
};
