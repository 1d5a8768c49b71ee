/*
 * Punjabi country heading in Gurmukhi script, with a subject-neutral search hint.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'ਦੇਸ਼',
  signInCountrySearchHint: 'ਖੋਜਣ ਲਈ ਟਾਈਪ ਕਰੋ…',
};
