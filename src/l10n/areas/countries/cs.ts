/*
 * Czech label and type-to-search hint for choosing a country.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Země',
  signInCountrySearchHint: 'Pište pro hledání…',
};
