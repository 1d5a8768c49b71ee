/*
 * Polish label for following the phone's language: “As on the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'Jak w telefonie',
};
