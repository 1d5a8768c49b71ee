/*
 * Indonesian country heading; its search hint stays neutral for the language picker.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'Negara',
  signInCountrySearchHint: 'Ketik untuk mencari…',
};
