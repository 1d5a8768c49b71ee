/*
 * Japanese country heading and a neutral hint reading "type and search".
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: '国',
  signInCountrySearchHint: '入力して検索…',
};
