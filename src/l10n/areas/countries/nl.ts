/*
 * Dutch country heading; the hint leaves open what is being searched.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Land',
  signInCountrySearchHint: 'Typ om te zoeken…',
};
