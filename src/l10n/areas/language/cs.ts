/*
 * Czech label for following the phone's language, literally “Same as the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'Stejně jako telefon',
};
