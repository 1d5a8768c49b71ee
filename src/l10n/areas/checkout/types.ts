/** The checkout: the label of a gateway reopened to approve a renewal mandate. */
export interface CheckoutTexts {
  readonly billingApproveRenewal: string;
}
