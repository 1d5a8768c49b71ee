/*
 * Japanese notice standing in for code, directing readers to 「ツール」.
 */
import type { ConversationTexts } from './types';

export const texts: ConversationTexts = {
  chatCodeHidden: '⟨この部分のコード — 「ツール」で読めます⟩',
};
