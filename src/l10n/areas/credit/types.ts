/** The out-of-credit sheet, the project-limit paywall and the billing page's title. */
export interface CreditTexts {
  readonly creditOutTitle: string;
  readonly creditOutBody: string;
  readonly creditSeePlans: string;
  readonly creditMorePlans: string;
  readonly creditLater: string;
  readonly billingTitle: string;
}
