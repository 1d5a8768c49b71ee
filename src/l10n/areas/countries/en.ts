/*
 * English heading and search hint; the hint names no country, so the language picker can share it.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Country',
  signInCountrySearchHint: 'Type to search…',
};
