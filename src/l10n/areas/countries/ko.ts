/*
 * Korean country heading and a search hint usable for languages as well.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: '국가',
  signInCountrySearchHint: '입력하여 검색…',
};
