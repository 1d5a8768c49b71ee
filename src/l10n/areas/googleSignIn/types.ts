/** The Google part of the sign-in screen: its button, the divider and the failures of the flow. */
export interface GoogleSignInTexts {
  readonly signInGoogleButton: string;
  readonly signInOr: string;
  readonly signInGoogleCancelled: string;
  readonly signInGoogleUnavailable: string;
  readonly signInGoogleFailed: string;
  readonly signInGoogleNotLinked: string;
}
