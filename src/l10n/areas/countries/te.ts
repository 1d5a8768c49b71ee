/*
 * Telugu country heading, plus a search hint worded for either picker.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'దేశం',
  signInCountrySearchHint: 'వెతకడానికి టైప్ చేయండి…',
};
