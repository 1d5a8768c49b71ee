/*
 * Turkish label for following the phone's language: “Same as the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'Telefonla aynı',
};
