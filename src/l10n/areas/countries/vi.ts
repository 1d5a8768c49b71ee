/*
 * Vietnamese country heading, with a search hint that also works for languages.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Quốc gia',
  signInCountrySearchHint: 'Nhập để tìm kiếm…',
};
