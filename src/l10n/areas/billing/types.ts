/** The billing area: the subscription's standing line, the checkout's trust sentences, the review-and-pay sheet, the GST details form, the subscription card, plan choice and the coupon field. */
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
  // The review-and-pay sheet. Percentages are plain digits.
  billingUsualPrice(amount: string): string;
  readonly billingPerMonth: string;
  readonly billingPerYear: string;
  billingOfferOnCard(percent: number): string;
  billingPriceCut(percent: number): string;
  /** The full amount comes before today's amount in every language. */
  billingMandateCeiling(fullAmount: string, amount: string): string;
  readonly billingReviewHowYouPay: string;
  billingReviewPayCard(percent: number): string;
  billingReviewPayAny(amount: string): string;
  readonly billingPaidPending: string;
  readonly billingPaid: string;
  readonly billingKeepRenewing: string;
  /** The wallet's name opens the sentence in Japanese, Korean, Turkish and the Indian languages. */
  billingWalletHandoff(wallet: string): string;
  readonly billingCheckNow: string;
  readonly billingCheckoutOffline: string;
  readonly billingCheckoutSecure: string;
  readonly billingCheckoutMisconfigured: string;
  readonly billingCheckoutRefused: string;
  readonly billingCopyDetails: string;
  readonly billingOpenPaymentPage: string;
  /** The amount comes first in German, Dutch, Turkish, Japanese, Korean and the Indian languages. */
  billingPayNow(amount: string): string;
  readonly creditOpeningCheckout: string;
  // The out-of-credit sheet. Its credit counts are in the language's number format; no message is plural.
  readonly creditNoRepairCharge: string;
  creditOfferPlanLine(credits: number): string;
  /** A GST-inclusive price: `percent` is the rate as a percentage text; both amounts come written out. */
  billingPackPrice(price: string, percent: string, total: string): string;
  creditGetPlan(plan: string): string;
  creditAddPack(credits: number): string;
  readonly creditAllPacks: string;
  readonly creditProfileFirst: string;
  readonly creditProfileBack: string;
  readonly creditPaidTitle: string;
  creditPlanPaidBody(credits: number): string;
  creditPaidBody(credits: number): string;
  readonly creditBackToBuilding: string;
  // The GST details form.
  readonly billingDetailsTitle: string;
  readonly billingDetailsFirst: string;
  readonly billingDetailsNote: string;
  readonly billingLegalName: string;
  readonly billingState: string;
  readonly billingGstin: string;
  readonly billingSaveDetails: string;
  readonly billingDetailsSaved: string;
  // The subscription card. Percentages, credit counts and payment counts are plain digits.
  billingPlanHeading(plan: string, credits: number): string;
  billingNextCredits(day: string): string;
  /** `payments` is a plural count; a language may order the pieces its own way. */
  billingDiscountRunning(code: string, percent: number, amount: string, payments: number, fullAmount: string): string;
  readonly billingAuthorize: string;
  readonly billingChangeIntro: string;
  billingUpgradeTo(plan: string): string;
  billingMoveTo(plan: string): string;
  billingUpgradeOffer(amount: string, plan: string, credits: number): string;
  readonly billingUpgradeKeepsCredits: string;
  billingUpgradePay(amount: string): string;
  readonly billingNotNow: string;
  billingMovingAtRenewal(plan: string): string;
  billingMovingOn(plan: string, day: string): string;
  readonly billingMoveNeedsApproval: string;
  readonly billingApproveChange: string;
  billingKeepInstead(plan: string): string;
  readonly billingKeepMyPlan: string;
  readonly billingCancelPlan: string;
  readonly billingCancelWhy: string;
  readonly billingCancelPick: string;
  readonly billingCancelReasonTooExpensive: string;
  readonly billingCancelReasonNotBuilding: string;
  readonly billingCancelReasonMissingFeatures: string;
  readonly billingCancelReasonQuality: string;
  readonly billingCancelReasonOther: string;
  readonly billingCancelKeepsRunning: string;
  billingSaveOffer(plan: string): string;
  billingMoveInstead(plan: string): string;
  readonly billingCancelConfirm: string;
  readonly billingKeepIt: string;
  readonly billingCancelled: string;
  billingMovedDown(plan: string): string;
  // Plan choice and the first-purchase offer. Counts and percentages are plain digits.
  readonly billingMonthly: string;
  readonly billingYearly: string;
  billingMonthsFree(count: number): string;
  readonly billingTaglineStarter: string;
  readonly billingTaglinePro: string;
  readonly billingTaglineBusiness: string;
  readonly billingMostPopular: string;
  billingCreditsMonthly(credits: number): string;
  billingBonusCredits(count: number): string;
  billingValueApps(count: number): string;
  readonly billingValueUnlimited: string;
  billingValueBuilds(count: number): string;
  readonly billingAnnualNote: string;
  /** `rate` is the catalogue's GST rate as a percentage text, such as "18" or "18.5". */
  billingGstIncluded(rate: string): string;
  billingFirstPurchaseOffer(percent: number): string;
  // The coupon field.
  readonly billingCouponPrompt: string;
  readonly billingCouponLabel: string;
  readonly billingCouponApply: string;
  readonly billingCouponRemove: string;
  /** `months` is a plural count; several languages put the months before the amount. No tax is added to the amounts. */
  billingCouponApplied(code: string, amount: string, months: number, fullAmount: string): string;
  readonly billingCouponCardOnly: string;
  readonly billingCouponUnavailable: string;
  readonly billingCouponNotForThis: string;
  readonly billingCouponUsed: string;
  readonly billingCouponUnknown: string;
  readonly billingCouponFailed: string;
  // The plan comparison. Counts are plain digits; apps and addresses are plural counts.
  readonly billingTierFree: string;
  readonly billingYoureHere: string;
  billingOnFree(apps: number, builds: number): string;
  readonly billingFeatureCredits: string;
  readonly billingFeatureApps: string;
  readonly billingFeatureBuilds: string;
  readonly billingFeaturePeople: string;
  readonly billingFeatureDomains: string;
  /** The product's name stays as it is. */
  readonly billingFeatureBadge: string;
  readonly billingFeaturePowerful: string;
  readonly billingFeatureSupport: string;
  readonly billingValueIncluded: string;
  readonly billingValueNotIncluded: string;
  readonly billingValueCreditsGift: string;
  billingValueDomains(count: number): string;
  /** `count` is the number of people besides the owner, at least 1. */
  billingValuePeopleWith(count: number): string;
  readonly billingValuePeopleAlone: string;
  // The Plans & credits page. Counts are plain digits.
  readonly billingUnavailable: string;
  readonly billingCompareDisclosure: string;
  readonly billingPacksIntro: string;
  readonly billingPacksNoRenewal: string;
  readonly billingInvoicesTitle: string;
  billingDetailsOnFile(name: string): string;
  readonly billingEditDetails: string;
  readonly billingSubscribe: string;
  billingPackCredits(credits: number): string;
  // The pack cards, the credits explainer and invoices. Credit counts are plain digits.
  /** The number comes first in German, Hungarian, Japanese, Turkish and the Indian languages, last in Swahili. */
  billingBuyCredits(credits: number): string;
  readonly billingCreditsExplainerTitle: string;
  readonly billingCreditsExplainerBody: string;
  readonly billingCreditsExplainerPacks: string;
  readonly billingCreditsExplainerNeverExpire: string;
  readonly billingInvoicesEmpty: string;
  /** The same in every language. */
  billingInvoiceLine(number: string, total: string): string;
  /** The number comes first in Turkish, between the words in German, Dutch, Japanese, Korean and the Indian languages. */
  billingInvoiceSave(number: string): string;
  readonly billingInvoiceOpenFailed: string;
  readonly billingInvoiceSaveFailed: string;
}
