/*
 * Thai country heading and a search hint that names nothing specific.
 */
import type { CountriesTexts } from './types';

export const texts: CountriesTexts = {
  signInCountryLabel: 'ประเทศ',
  signInCountrySearchHint: 'พิมพ์เพื่อค้นหา…',
};
