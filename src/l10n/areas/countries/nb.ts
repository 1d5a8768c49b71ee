/*
 * Norwegian Bokmål country heading and a search hint that names no country.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Land',
  signInCountrySearchHint: 'Skriv for å søke…',
};
