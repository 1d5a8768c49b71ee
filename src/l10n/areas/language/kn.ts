/*
 * Kannada label for following the phone's language: “Just like the phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'ಫೋನ್‌ನಂತೆಯೇ',
};
