/*
 * Filipino country heading, with a search hint general enough for languages too.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Bansa',
  signInCountrySearchHint: 'Mag-type para maghanap…',
};
