/** The sign-in screen: the e-mail step, the code step and the referral field. */
export interface SignInTexts {
  readonly signInTaglineSignUp: string;
  readonly signInHintEmail: string;
  readonly signInButton: string;
  readonly signInNoPassword: string;
  readonly signInErrorEmail: string;
  readonly signInResendTooSoon: string;
  /** The service could not be reached; `product` is the product’s name. */
  signInOffline(product: string): string;
  readonly signInCodeTitle: string;
  /** Where the code went and for how many minutes it works (plain digits). */
  signInCodeSent(email: string, minutes: number): string;
  readonly signInCodeHint: string;
  readonly signInResend: string;
  /** The resend button while it waits; the seconds in plain digits. */
  signInResendCooldown(seconds: number): string;
  readonly signInSpamHint: string;
  readonly signInPendingWrongAddress: string;
  signInResendSent(email: string): string;
  readonly signInResendFailed: string;
  readonly signInCodeTooMany: string;
  readonly signInCodeExpired: string;
  readonly signInCodeWrong: string;
  readonly signInReferralPrompt: string;
  readonly signInReferralHint: string;
  /** An accepted referral code: its label and the starting credits in plain digits. */
  signInReferralApplied(label: string, credits: number): string;
}
