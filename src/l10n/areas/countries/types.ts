/** The country sheet's heading and search hint, as its callers pass them; the language picker's search hint too. */
export interface CountriesTexts {
  readonly signInCountryLabel: string;
  readonly signInCountrySearchHint: string;
}
