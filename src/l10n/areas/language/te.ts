/*
 * Telugu label for following the phone's language: “Just as on the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'ఫోన్‌లో ఉన్నట్లే',
};
