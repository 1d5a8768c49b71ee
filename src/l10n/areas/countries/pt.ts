/*
 * Portuguese country heading, spelled as in Spanish, with a neutral search hint.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'País',
  signInCountrySearchHint: 'Digite para pesquisar…',
};
