/*
 * Odia country heading and a search hint the language picker can reuse.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'ଦେଶ',
  signInCountrySearchHint: 'ଖୋଜିବାକୁ ଟାଇପ୍ କରନ୍ତୁ…',
};
