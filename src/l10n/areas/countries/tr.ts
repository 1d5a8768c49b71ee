/*
 * Turkish country heading and shared search hint, in the polite imperative.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Ülke',
  signInCountrySearchHint: 'Aramak için yazın…',
};
