/*
 * Kannada country heading, plus a search hint not tied to countries.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'ದೇಶ',
  signInCountrySearchHint: 'ಹುಡುಕಲು ಟೈಪ್ ಮಾಡಿ…',
};
