/** The onboarding page and its welcome demonstration. */
export interface OnboardingTexts {
  readonly onboardingTitle1: string;
  readonly onboardingBody1: string;
  readonly onboardingCreditNote: string;
  /** How many apps built with the service are live; plain digits, no grouping and no plural forms. */
  onboardingLiveApps(count: number): string;
  /** The idea the demonstration types. */
  readonly onboardingDemoIdea: string;
  /** What screen readers announce instead of the demonstration. */
  readonly onboardingDemoLabel: string;
  readonly onboardingGetStarted: string;
}
