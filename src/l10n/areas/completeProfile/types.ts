/** The profile completion screen: the name and mobile number fields, their refusals and skip. */
export interface CompleteProfileTexts {
  readonly completeProfileTitle: string;
  readonly completeProfileBody: string;
  readonly completeProfileBodyName: string;
  readonly completeProfileFirstName: string;
  readonly completeProfileLastName: string;
  readonly completeProfileButton: string;
  readonly completeProfileSkip: string;
  readonly completeProfileErrorName: string;
  /** The country's English name, and the dial code of the number's own rule. */
  completeProfileWrongCountry(country: string, dialCode: string): string;
  /** Also the account page's phone dialog. */
  readonly signInErrorPhone: string;
  /** Also the account page's phone row and dialog. */
  readonly signInHintPhone: string;
}
