/*
 * Polish country heading and shared search hint, in the informal singular imperative.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Kraj',
  signInCountrySearchHint: 'Wpisz, aby wyszukać…',
};
