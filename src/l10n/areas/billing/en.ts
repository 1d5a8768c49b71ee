/*
 * Gives the English text for the paid side of the product: plan status, checkout messages, the
 * out-of-credit flow, discounts, cancellation and invoices. Callers read entries from the exported
 * object, some as strings and some as functions that slot in names, dates and amounts prepared
 * elsewhere. Choosing between neighbouring entries, such as a dated and an undated version, is
 * left to the caller. Several counted nouns go through plural and some credit figures through
 * formatNumber, while other values appear just as they arrive.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * English has two forms: 1 gives '1 month free', while 0 and 12 take the other form, '0 months
 * free' and '12 months free'. Nothing here hides a zero, so a caller with no free months to offer
 * has to leave the label out.
 */
const freeMonths = (count: number) =>
  plural('en', count, {
    one: `${count} month free`,
    other: `${count} months free`,
  });

/**
 * Meant for a finite number of apps. A plan without a limit has its own wording in
 * billingValueUnlimited, which has no number to inflect.
 */
const appCount = (count: number) =>
  plural('en', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * A plain length of time without 'free', so that billingCouponApplied can set it after 'for': 3
 * gives 'for 3 months'.
 */
const monthsFor = (count: number) =>
  plural('en', count, {
    one: `${count} month`,
    other: `${count} months`,
  });

/**
 * 'more' is part of the phrase, so the count is what remains after the payments already made: 1
 * gives '1 more payment'.
 */
const morePayments = (count: number) =>
  plural('en', count, {
    one: `${count} more payment`,
    other: `${count} more payments`,
  });

const addressCount = (count: number) =>
  plural('en', count, {
    one: `${count} address`,
    other: `${count} addresses`,
  });

/**
 * The arrow functions take their parameter types from BillingTexts. Arguments are matched by
 * position, not by name, so reordering the parameters of an entry means changing its callers too.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `You started ${plan} but never finished authorizing it, so nothing has been charged and no credits have arrived. Finish it below, or pick a different plan.`,
  // Expects a finished date string that reads well after 'on' here and after 'until' in the next
  // sentences. Without a date use billingStandingActiveNoDate, because a template literal would
  // print an undefined value as a word.
  billingStandingActive: (date) => `Renews on ${date}.`,
  billingStandingActiveNoDate: 'Running.',
  // Kept apart from billingStandingActive because here the date is the end of the time already
  // paid for, not the day of the next charge. No renewal follows until the customer sets one up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} is yours until ${date}, but the renewal isn’t set up yet — it won’t charge on its own. Set it up below. Nothing you’ve already paid for changes.`,
  billingStandingEnding: (plan, date) =>
    `Cancelled — ${plan} keeps working until ${date}, then stops. Every credit you hold stays.`,
  // Says the monthly credits have already stopped, so it suits a plan whose payments keep failing
  // rather than one late charge. Its two remedies point to the payment email and to the plans
  // shown below.
  billingStandingFailing: (plan) =>
    `Payments for ${plan} keep failing, so the monthly credits have stopped. Update your card with the link in the payment email, or just choose a plan again below.`,
  billingStandingPaused: (plan) => `${plan} is paused, so no new credits are arriving.`,
  billingStandingEnded: (plan) => `${plan} has ended. Every credit you hold stays.`,
  creditSecureNote: 'Payments are handled by Razorpay. Credits never expire.',
  checkoutTrustCancelAnyTime:
    'Cancel any time from your account. The month you have paid for runs to its end, your apps stay online, and your credits stay yours.',
  checkoutTrustRefundIfWeFail: 'Charged but the credits never arrived, or charged twice? We refund it in full.',
  checkoutTrustGstInvoice: 'A GST invoice is issued for every purchase and waits on your account page.',
  // The seller's name is fixed in the sentence and only the registration number is passed in. This
  // is the seller's GSTIN, not the optional one the customer enters under billingGstin.
  checkoutTrustSellerOfRecord: (gstin) => `Sold and invoiced by Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Bought inside the Android app? That went through Razorpay, not Google Play, so Google cannot refund it. Ask us instead.',
  billingUsualPrice: (amount) =>
    `Usual price ${amount}`,
  billingPerMonth: '/ month',
  billingPerYear: '/ year',
  billingOfferOnCard: (percent) =>
    `${percent}% off your first payment · Limited time`,
  billingPriceCut: (percent) =>
    `${percent}% off our usual price`,
  // The bank approval covers the full renewal price even when today's payment is lower: with
  // '₹1000' and '₹800' the customer approves up to ₹1000 and pays ₹800 today. The ceiling is the
  // first argument.
  billingMandateCeiling: (fullAmount, amount) =>
    `Your bank will ask you to approve up to ${fullAmount} so renewals keep working. You pay ${amount} today.`,
  billingReviewHowYouPay: 'How you’ll pay',
  billingReviewPayCard: (percent) =>
    `Card, keeping the ${percent}% off`,
  // The other half of the choice offered by billingReviewPayCard: a card keeps the discount, while
  // other methods pay the full price, so amount must be the undiscounted figure.
  billingReviewPayAny: (amount) =>
    `UPI or any method, at the full ${amount}`,
  billingPaidPending: 'Payment started — your credits arrive in a couple of minutes.',
  billingPaid: 'Payment received — your credits are in.',
  billingKeepRenewing: 'Paid. One more tap keeps it renewing.',
  billingWalletHandoff: (wallet) =>
    `Carry on in ${wallet} — we will update your balance the moment it lands.`,
  billingCheckNow: 'Check now',
  billingCheckoutOffline: 'The payment page could not be reached. Check your connection and try again.',
  billingCheckoutSecure: 'We could not open a secure connection to the payment page. Try again in a moment.',
  billingCheckoutMisconfigured: 'Something on our side stopped the payment page opening. Nothing was charged — please tell us and we will fix it.',
  billingCheckoutRefused: 'The payment did not go through. Nothing was charged.',
  billingCopyDetails: 'Copy details',
  billingOpenPaymentPage: 'Open the payment page instead',
  billingPayNow: (amount) =>
    `Pay ${amount}`,
  creditOpeningCheckout: 'Opening secure checkout…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Fixing our own mistakes never costs you credits.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('en', credits)} credits every month`,
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% GST = ${total}`,
  creditGetPlan: (plan) =>
    `Get ${plan}`,
  creditAddPack: (credits) =>
    `Add ${formatNumber('en', credits)} credits`,
  creditAllPacks: 'All packs',
  creditProfileFirst: 'One thing before payment — GST invoices need your state. Ten seconds.',
  creditProfileBack: 'Back',
  creditPaidTitle: 'You’re set',
  // Reports two grants from one number, the credits added now and the same amount monthly: 500
  // gives '500 credits added, and 500 more arrive every month'. A one-time pack uses
  // creditPaidBody, which makes no monthly promise.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('en', credits);
    return `${n} credits added, and ${n} more arrive every month. Your message is still typed — send it to keep building.`;
  },
  // Tells the customer the typed message is still there, so the screen that shows this must keep
  // the draft through payment.
  creditPaidBody: (credits) =>
    `${formatNumber('en', credits)} credits added. Your message is still typed — send it to keep building.`,
  creditBackToBuilding: 'Back to building',
  billingDetailsTitle: 'Billing details',
  billingDetailsFirst: 'We need a couple of details before an Indian payment, for the tax invoice. One time only.',
  billingDetailsNote: 'One-time, for the GST invoice.',
  billingLegalName: 'Your name or company',
  billingState: 'State',
  billingGstin: 'GSTIN (optional)',
  billingSaveDetails: 'Save and continue',
  billingDetailsSaved: 'Saved.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} credits every month`,
  billingNextCredits: (day) =>
    `Next credits arrive on ${day}.`,
  // Describes a discount already running, so it counts payments left rather than its whole length:
  // '₹800', 2 and '₹1000' give '₹800 for 2 more payments, then ₹1000 a month'.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} is taking ${percent}% off — ${amount} for ${morePayments(payments)}, then ${fullAmount} a month.`,
  billingAuthorize: 'Finish authorizing',
  billingChangeIntro: 'Moving up starts the new plan today at its full price — nothing is refunded for the days left, and every credit you already hold stays. Moving down starts at your next renewal. Nothing needs cancelling either way.',
  billingUpgradeTo: (plan) =>
    `Upgrade to ${plan}`,
  billingMoveTo: (plan) =>
    `Move to ${plan}`,
  // amount is the full price of the new plan, in line with billingChangeIntro, which says an
  // upgrade starts today with nothing refunded for the days left.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Pay ${amount} today and your ${plan} month starts now with ${credits} credits.`,
  billingUpgradeKeepsCredits: 'Nothing is refunded for the days left on your current plan — those credits are already in your balance and stay there.',
  billingUpgradePay: (amount) =>
    `Pay ${amount} and move up`,
  billingNotNow: 'Not now',
  billingMovingAtRenewal: (plan) =>
    `Moving to ${plan} at your next renewal.`,
  billingMovingOn: (plan, day) =>
    `Moving to ${plan} on ${day}.`,
  billingMoveNeedsApproval: 'One approval is still needed before it can happen.',
  billingApproveChange: 'Approve the change',
  // plan is the one the customer stays on, not the one a pending change leads to.
  billingKeepInstead: (plan) =>
    `Keep ${plan} instead`,
  billingKeepMyPlan: 'Keep my plan',
  billingCancelPlan: 'Cancel plan',
  billingCancelWhy: 'What made you cancel?',
  billingCancelPick: 'Pick the closest one',
  billingCancelReasonTooExpensive: 'It costs more than it’s worth to me',
  billingCancelReasonNotBuilding: 'I’m not building anything right now',
  billingCancelReasonMissingFeatures: 'It’s missing something I need',
  billingCancelReasonQuality: 'The results weren’t good enough',
  billingCancelReasonOther: 'Something else',
  billingCancelKeepsRunning: 'What you have paid for keeps running to the end, and every credit you hold stays. From then on there is simply no new charge.',
  // Claims a lower price, so the plan offered has to be cheaper than the one being cancelled.
  billingSaveOffer: (plan) =>
    `Try ${plan} instead — it costs less and would start at your next renewal.`,
  billingMoveInstead: (plan) =>
    `Move to ${plan} instead`,
  billingCancelConfirm: 'Cancel my plan',
  billingKeepIt: 'Keep it',
  billingCancelled: 'Cancelled. Nothing else changes today.',
  billingMovedDown: (plan) =>
    `Done — you move to ${plan} at your next renewal. Until then nothing changes. Need credits sooner? There are packs below.`,
  billingMonthly: 'Monthly',
  billingYearly: 'Yearly',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'For your first real app',
  billingTaglinePro: 'For building in earnest',
  billingTaglineBusiness: 'For a team shipping every week',
  billingMostPopular: 'Most popular',
  // Inserts credits as received, while creditOfferPlanLine says the same but formats a raw number
  // itself.
  billingCreditsMonthly: (credits) =>
    `${credits} credits every month`,
  billingBonusCredits: (count) =>
    `+${count} bonus credits to start`,
  billingValueApps: appCount,
  billingValueUnlimited: 'As many as you like',
  billingValueBuilds: (count) =>
    `${count} at a time`,
  billingAnnualNote: 'Credits arrive monthly, all year.',
  // States tax already inside the price, whereas billingPackPrice shows it added on top. rate is
  // the bare figure, since the percent sign is in the text.
  billingGstIncluded: (rate) =>
    `including ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% off your first payment, applied automatically.`,
  billingCouponPrompt: 'Have a discount code?',
  billingCouponLabel: 'Discount code',
  billingCouponApply: 'Apply',
  billingCouponRemove: 'Remove',
  // The reduced price comes before the length and the full price after it: '₹800', 3 and '₹1000'
  // give '₹800 a month for 3 months, then ₹1000'.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} applied — ${amount} a month for ${monthsFor(months)}, then ${fullAmount}.`,
  billingCouponCardOnly: 'Pay by card for this one — a discount that ends on its own can’t be set up over UPI or net banking.',
  billingCouponUnavailable: 'That code isn’t available right now.',
  billingCouponNotForThis: 'That code doesn’t apply to this purchase.',
  billingCouponUsed: 'That code has already been used.',
  billingCouponUnknown: 'We don’t recognise that code.',
  billingCouponFailed: 'We couldn’t check that code just now.',
  billingTierFree: 'Free',
  billingYoureHere: 'You’re here',
  billingOnFree: (apps, builds) =>
    `You’re on Free — ${apps} apps, ${builds} building at a time.`,
  billingFeatureCredits: 'Credits every month',
  billingFeatureApps: 'Apps you can build',
  billingFeatureBuilds: 'Apps building at once',
  billingFeaturePeople: 'People building with you',
  billingFeatureDomains: 'Your own web addresses',
  billingFeatureBadge: 'Publish without Ploxen badge',
  billingFeaturePowerful: 'Powerful build',
  billingFeatureSupport: 'A human when you’re stuck',
  billingValueIncluded: 'Included',
  billingValueNotIncluded: 'Not included',
  billingValueCreditsGift: 'A one-time gift to start',
  billingValueDomains: addressCount,
  // count excludes the customer, so 4 reads 'You and 4 more' and means five people. With nobody
  // else, billingValuePeopleAlone avoids 'You and 0 more'.
  billingValuePeopleWith: (count) =>
    `You and ${count} more`,
  billingValuePeopleAlone: 'Just you',
  billingUnavailable: 'Purchases aren’t switched on right now. Ask for credits instead and we’ll sort you out.',
  billingCompareDisclosure: 'Compare what each plan includes',
  billingPacksIntro: 'Just need credits once?',
  billingPacksNoRenewal: 'Pay once. No renewal, and nothing to cancel.',
  billingInvoicesTitle: 'Invoices',
  billingDetailsOnFile: (name) => `Billing details · ${name}`,
  billingEditDetails: 'Edit',
  billingSubscribe: 'Buy now',
  billingPackCredits: (credits) => `${credits} credits`,
  billingBuyCredits: (credits) =>
    `Buy ${credits} credits`,
  billingCreditsExplainerTitle: 'What credits are',
  billingCreditsExplainerBody: 'Credits are what building costs. Every message you send to build or change your app spends a few; bigger changes spend more.',
  billingCreditsExplainerPacks: 'Your plan adds credits on the same date every month. A pack is extra credits on top, for a month when you build more than your plan covers — the same credits, without waiting for the next month.',
  billingCreditsExplainerNeverExpire: 'Credits never expire, and fixing our own mistakes never costs you any.',
  billingInvoicesEmpty: 'Nothing here yet — your first invoice arrives with your first payment.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // Takes the same invoice number that billingInvoiceLine shows, so the save action can be matched
  // to its row.
  billingInvoiceSave: (number) =>
    `Save invoice ${number}`,
  billingInvoiceOpenFailed: 'That invoice would not open. Try again in a moment.',
  billingInvoiceSaveFailed: 'That invoice would not save. Try again in a moment.',
};
