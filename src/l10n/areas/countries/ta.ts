/*
 * Tamil country heading and a search hint that mentions no countries.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'நாடு',
  signInCountrySearchHint: 'தேட தட்டச்சு செய்யவும்…',
};
