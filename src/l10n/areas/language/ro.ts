/*
 * Romanian label for following the phone's language: “Same as the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'La fel ca telefonul',
};
