/*
 * Hindi country heading and a search hint that also suits languages.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'देश',
  signInCountrySearchHint: 'खोजने के लिए लिखें…',
};
