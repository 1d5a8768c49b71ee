/*
 * Gujarati country heading, with a search hint that never mentions countries.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'દેશ',
  signInCountrySearchHint: 'શોધવા માટે લખો…',
};
