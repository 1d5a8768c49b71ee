/*
 * Russian country heading; the shared hint reads "start typing to search".
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Страна',
  signInCountrySearchHint: 'Начните вводить для поиска…',
};
