/*
 * Romanian country heading and shared search hint, in the polite plural imperative.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Țară',
  signInCountrySearchHint: 'Tastați pentru a căuta…',
};
