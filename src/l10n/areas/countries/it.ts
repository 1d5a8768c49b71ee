/*
 * Italian country heading and shared search hint, using the informal imperative.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Paese',
  signInCountrySearchHint: 'Digita per cercare…',
};
