/*
 * Portuguese label for following the phone's language, using the Brazilian word “celular”.
 */
import type { LanguageTexts } from './types';

export const texts: LanguageTexts = {
  languageFollowSystem: 'Igual ao celular',
};
