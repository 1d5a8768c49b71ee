/** The billing area: the subscription's standing line and the checkout's trust sentences. */
export interface BillingTexts {
  billingStandingUnfinished(plan: string): string;
  billingStandingActive(date: string): string;
  readonly billingStandingActiveNoDate: string;
  /** Bengali, Tamil and Telugu put the date before the plan name. */
  billingStandingRenewalUnsigned(plan: string, date: string): string;
  /** The plan name comes first in every language. */
  billingStandingEnding(plan: string, date: string): string;
  billingStandingFailing(plan: string): string;
  billingStandingPaused(plan: string): string;
  billingStandingEnded(plan: string): string;
  readonly creditSecureNote: string;
  readonly checkoutTrustCancelAnyTime: string;
  readonly checkoutTrustRefundIfWeFail: string;
  readonly checkoutTrustGstInvoice: string;
  /** The seller's name and `gstin` stay as they are in every language. */
  checkoutTrustSellerOfRecord(gstin: string): string;
  readonly checkoutTrustAndroidRefundsAreOurs: string;
}
