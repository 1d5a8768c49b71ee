/*
 * Malayalam country heading, with a hint that says only "type to search".
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'രാജ്യം',
  signInCountrySearchHint: 'തിരയാൻ ടൈപ്പ് ചെയ്യുക…',
};
