/** The App Store guide and its help request. */
export interface AppStoreTexts {
  readonly appStoreTitle: string;
  readonly appStoreIntro: string;
  readonly appStoreTodayTitle: string;
  readonly appStoreTodayNote: string;
  readonly appStoreHowTitle: string;
  readonly appStoreHowNote: string;
  /** `address` is Apple's developer website, as the guide writes it. */
  readonly appStoreHowStep1: (address: string) => string;
  readonly appStoreHowStep2: string;
  readonly appStoreHowStep3: string;
  readonly appStoreHowStep4: string;
  readonly appStoreHowStep5: string;
  readonly appStoreHowStep6: string;
  readonly appStoreHelpTitle: string;
  readonly appStoreHelpNote: string;
  readonly appStoreContact: string;
  readonly appStoreContactSent: string;
}
