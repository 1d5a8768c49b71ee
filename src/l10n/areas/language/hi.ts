/*
 * Hindi label for following the phone's language: “According to the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'फ़ोन के अनुसार',
};
