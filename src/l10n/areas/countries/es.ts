/*
 * Spanish country heading and a shared search hint, addressed informally as tú.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'País',
  signInCountrySearchHint: 'Escribe para buscar…',
};
