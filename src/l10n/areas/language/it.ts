/*
 * Italian label for following the phone's language: “Like the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'Come il telefono',
};
