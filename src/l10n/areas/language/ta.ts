/*
 * Tamil label for following the phone's language: “As it is on the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'ஃபோனில் உள்ளபடி',
};
