/*
 * Ukrainian country heading; the shared hint reads "start typing to search".
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Країна',
  signInCountrySearchHint: 'Почніть вводити для пошуку…',
};
