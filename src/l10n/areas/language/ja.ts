/*
 * Japanese label for following the phone's language: “Same as the smartphone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'スマートフォンと同じ',
};
