/*
 * Hungarian country heading and shared search hint, in the formal imperative.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Ország',
  signInCountrySearchHint: 'Írjon a kereséshez…',
};
