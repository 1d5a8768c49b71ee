/*
 * Korean label for following the phone's language: “Same as the mobile phone”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: '휴대전화와 동일',
};
