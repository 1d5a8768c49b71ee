/*
 * Finnish country heading and a shared hint that reads "search by typing".
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Maa',
  signInCountrySearchHint: 'Hae kirjoittamalla…',
};
