/*
 * Marathi country heading, spelled as in Hindi, with its own search hint.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'देश',
  signInCountrySearchHint: 'शोधण्यासाठी टाइप करा…',
};
