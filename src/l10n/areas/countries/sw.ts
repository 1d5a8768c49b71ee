/*
 * Swahili country heading, with a search hint that fits languages equally well.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Nchi',
  signInCountrySearchHint: 'Andika ili kutafuta…',
};
