/** The account page and its dialogs: password, mobile number, deletion and sign-out. */
export interface AccountTexts {
  /** The same text as `projectsAccountTooltip` in every language. */
  readonly accountTitle: string;
  readonly accountBalance: string;
  readonly accountCreditsNote: string;
  /** Also the buying views elsewhere. */
  readonly creditBuyCredits: string;
  readonly accountCreditsNoteNoStore: string;
  readonly accountPlanAndInvoices: string;
  readonly accountCreditsPendingVerify: string;
  readonly accountCreditsPendingPhone: string;
  readonly accountCreditsPendingClaimed: string;
  readonly accountYourPlan: string;
  accountAppsOfMax(count: number, max: number): string;
  accountAppsUnlimited(count: number): string;
  readonly accountRecentActivity: string;
  readonly accountActivityNote: string;
  readonly accountLanguageRow: string;
  readonly accountSounds: string;
  readonly accountSoundsNote: string;
  readonly accountChangePassword: string;
  readonly accountChange: string;
  readonly accountPhoneAdd: string;
  /** Also profile completion. */
  readonly accountSignOut: string;
  readonly accountDelete: string;
  readonly accountPrivacy: string;
  readonly accountTerms: string;
  readonly accountRefunds: string;
  readonly accountDeletePage: string;
  readonly accountReportAbuse: string;
  /** The operating company's full legal name. */
  accountOperatedBy(company: string): string;
  readonly accountCurrentPassword: string;
  readonly accountNewPassword: string;
  readonly accountPasswordTooShort: string;
  readonly accountPasswordChanged: string;
  readonly accountDeleteTitle: string;
  readonly accountDeleteBody: string;
  readonly accountDeletePassword: string;
  /** The confirmation word, `accountDeleteConfirmWord`. */
  accountDeleteTypeToConfirm(word: string): string;
  /** The word typed to confirm a deletion without a password, in capitals. */
  readonly accountDeleteConfirmWord: string;
  readonly accountDeleted: string;
  readonly accountSignOutTitle: string;
  readonly accountSignOutBody: string;
}
