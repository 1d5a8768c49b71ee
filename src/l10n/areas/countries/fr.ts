/*
 * French country heading and shared search hint, in the polite vous form.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Pays',
  signInCountrySearchHint: 'Tapez pour rechercher…',
};
