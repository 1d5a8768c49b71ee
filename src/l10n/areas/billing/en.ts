import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `You started ${plan} but never finished authorizing it, so nothing has been charged and no credits have arrived. Finish it below, or pick a different plan.`,
  billingStandingActive: (date) => `Renews on ${date}.`,
  billingStandingActiveNoDate: 'Running.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} is yours until ${date}, but the renewal isn’t set up yet — it won’t charge on its own. Set it up below. Nothing you’ve already paid for changes.`,
  billingStandingEnding: (plan, date) =>
    `Cancelled — ${plan} keeps working until ${date}, then stops. Every credit you hold stays.`,
  billingStandingFailing: (plan) =>
    `Payments for ${plan} keep failing, so the monthly credits have stopped. Update your card with the link in the payment email, or just choose a plan again below.`,
  billingStandingPaused: (plan) => `${plan} is paused, so no new credits are arriving.`,
  billingStandingEnded: (plan) => `${plan} has ended. Every credit you hold stays.`,
  creditSecureNote: 'Payments are handled by Razorpay. Credits never expire.',
  checkoutTrustCancelAnyTime:
    'Cancel any time from your account. The month you have paid for runs to its end, your apps stay online, and your credits stay yours.',
  checkoutTrustRefundIfWeFail: 'Charged but the credits never arrived, or charged twice? We refund it in full.',
  checkoutTrustGstInvoice: 'A GST invoice is issued for every purchase and waits on your account page.',
  checkoutTrustSellerOfRecord: (gstin) => `Sold and invoiced by Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Bought inside the Android app? That went through Razorpay, not Google Play, so Google cannot refund it. Ask us instead.',
};
