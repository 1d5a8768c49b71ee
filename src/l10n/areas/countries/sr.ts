/*
 * Serbian country heading and shared search hint, both written in Cyrillic.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Држава',
  signInCountrySearchHint: 'Куцајте за претрагу…',
};
