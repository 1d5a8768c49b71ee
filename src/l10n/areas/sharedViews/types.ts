/** Texts of the shared small views: hints, pills, copy rows, the sign-in disclosure, the slow-step line. */
export interface SharedViewsTexts {
  readonly chatStillOnStep: string;
  readonly newAppHint: string;
  readonly newAppChipClinicFill: string;
  readonly newAppChipCoachingFill: string;
  readonly newAppChipShopFill: string;
  readonly kindGame: string;
  readonly kindWebsite: string;
  readonly kindPhoneApp: string;
  readonly kindWebPlusPhone: string;
  /** The copy button's spoken label; `label` names the value. */
  domainsCopyOf(label: string): string;
  /** The copy button's spoken label once copied. */
  domainsCopiedOf(label: string): string;
  readonly domainsCopied: string;
  readonly signInAiDisclosure: string;
  readonly signInAiProcessor: string;
  readonly signInAgreePrefix: string;
  readonly signInTermsLink: string;
  readonly signInPrivacyLink: string;
}
