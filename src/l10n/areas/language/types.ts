/** The language screen and picker. */
export interface LanguageTexts {
  /** The choice to follow the phone's language; also the account page's language when it follows the phone. */
  readonly languageFollowSystem: string;
}
