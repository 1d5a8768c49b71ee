/*
 * Holds the Kannada billing and credit wording, exported as one object whose entries are fixed
 * strings or functions that place values into a sentence. Counted phrases go through helpers that
 * give plural a one and an other form, and in Kannada the one category also covers zero. Case
 * endings follow the inserted values, often after a space, so that a sentence works with different
 * plan names, dates and amounts. Credit counts on the out-of-credit sheet pass through
 * formatNumber first; other values appear as given.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * CLDR puts both 0 and 1 in the Kannada category one, so that form needs its own test. With 1 the
 * text uses the Kannada digit ೧, with 0 it shows "0 ತಿಂಗಳು ಉಚಿತ", and 2 falls to other. Without
 * the test, zero free months would be shown as one.
 */
const freeMonths = (count: number) =>
  plural('kn', count, {
    one: count === 1 ? '೧ ತಿಂಗಳು ಉಚಿತ' : `${count} ತಿಂಗಳು ಉಚಿತ`,
    other: `${count} ತಿಂಗಳು ಉಚಿತ`,
  });

/**
 * Zero takes the singular here as well: 0 gives "0 ಆ್ಯಪ್". The plural has an invisible zero-width
 * non-joiner before ಗಳು, which keeps the two consonants from merging into a joined letter;
 * retyping the word can lose it.
 */
const appCount = (count: number) =>
  plural('kn', count, {
    one: `${count} ಆ್ಯಪ್`,
    other: `${count} ಆ್ಯಪ್‌ಗಳು`,
  });

/**
 * The ending ವರೆಗೆ already carries the sense of "for the length of", so billingCouponApplied adds
 * no word for it.
 */
const monthsFor = (count: number) =>
  plural('kn', count, {
    one: `${count} ತಿಂಗಳವರೆಗೆ`,
    other: `${count} ತಿಂಗಳುಗಳವರೆಗೆ`,
  });

/**
 * Includes both ಇನ್ನೂ, "still more", and the ending for "for", so the result can stand directly
 * before a price. For 3 it gives "ಇನ್ನೂ 3 ಪಾವತಿಗಳಿಗೆ", and billingDiscountRunning puts the amount
 * right after it.
 */
const morePayments = (count: number) =>
  plural('kn', count, {
    one: `ಇನ್ನೂ ${count} ಪಾವತಿಗೆ`,
    other: `ಇನ್ನೂ ${count} ಪಾವತಿಗಳಿಗೆ`,
  });

/**
 * The ending changes from ವಿಳಾಸ to ವಿಳಾಸಗಳು above one. The helper is stored as
 * billingValueDomains, so its result is shown as a whole value.
 */
const addressCount = (count: number) =>
  plural('kn', count, {
    one: `${count} ವಿಳಾಸ`,
    other: `${count} ವಿಳಾಸಗಳು`,
  });

/**
 * Checked against BillingTexts, so a missing required key or a function with the wrong shape stops
 * the build. The type cannot tell whether a sentence uses its values in the right places.
 */
export const texts: BillingTexts = {
  // Asks the reader to finish the authorization or choose another plan below, so both options
  // should be reachable from where it is shown.
  billingStandingUnfinished: (plan) =>
    `ನೀವು ${plan} ಆರಂಭಿಸಿದ್ದೀರಿ ಆದರೆ ಅದರ ಅಧಿಕೃತಗೊಳಿಸುವಿಕೆಯನ್ನು ಪೂರ್ಣಗೊಳಿಸಿಲ್ಲ, ಹಾಗಾಗಿ ಯಾವುದೇ ಶುಲ್ಕ ವಿಧಿಸಿಲ್ಲ ಮತ್ತು ಯಾವುದೇ ಕ್ರೆಡಿಟ್‌ಗಳು ಬಂದಿಲ್ಲ. ಕೆಳಗೆ ಅದನ್ನು ಪೂರ್ಣಗೊಳಿಸಿ, ಅಥವಾ ಬೇರೆ ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.`,
  // ರಂದು means "on" a date and is supplied here, so the date is passed without it.
  billingStandingActive: (date) => `${date} ರಂದು ನವೀಕರಣಗೊಳ್ಳುತ್ತದೆ.`,
  billingStandingActiveNoDate: 'ಚಾಲನೆಯಲ್ಲಿದೆ.',
  // The plan name and the date stand side by side with a single space between them, and ವರೆಗೆ,
  // "until", belongs to the date. The order of the two values is what makes the sentence readable.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ವರೆಗೆ ನಿಮ್ಮದು, ಆದರೆ ನವೀಕರಣವನ್ನು ಇನ್ನೂ ಹೊಂದಿಸಿಲ್ಲ — ಅದು ತಾನಾಗಿ ಶುಲ್ಕ ವಿಧಿಸುವುದಿಲ್ಲ. ಕೆಳಗೆ ಅದನ್ನು ಹೊಂದಿಸಿ. ನೀವು ಈಗಾಗಲೇ ಪಾವತಿಸಿರುವುದರಲ್ಲಿ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ.`,
  billingStandingEnding: (plan, date) =>
    `ರದ್ದುಗೊಳಿಸಲಾಗಿದೆ — ${plan} ${date} ವರೆಗೆ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ನಂತರ ನಿಲ್ಲುತ್ತದೆ. ನಿಮ್ಮ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ.`,
  // Says that monthly credits have stopped because payments keep failing. That sets it apart from
  // the paused text, which gives no payment reason and asks for no action.
  billingStandingFailing: (plan) =>
    `${plan} ಗಾಗಿ ಪಾವತಿಗಳು ಪದೇ ಪದೇ ವಿಫಲವಾಗುತ್ತಿವೆ, ಹಾಗಾಗಿ ಮಾಸಿಕ ಕ್ರೆಡಿಟ್‌ಗಳು ನಿಂತಿವೆ. ಪಾವತಿ ಇಮೇಲ್‌ನಲ್ಲಿರುವ ಲಿಂಕ್ ಮೂಲಕ ನಿಮ್ಮ ಕಾರ್ಡ್ ನವೀಕರಿಸಿ, ಅಥವಾ ಕೆಳಗೆ ಮತ್ತೆ ಪ್ಲಾನ್ ಆಯ್ಕೆಮಾಡಿ.`,
  billingStandingPaused: (plan) => `${plan} ವಿರಾಮದಲ್ಲಿದೆ, ಹಾಗಾಗಿ ಹೊಸ ಕ್ರೆಡಿಟ್‌ಗಳು ಬರುತ್ತಿಲ್ಲ.`,
  billingStandingEnded: (plan) => `${plan} ಕೊನೆಗೊಂಡಿದೆ. ನಿಮ್ಮ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ.`,
  creditSecureNote: 'ಪಾವತಿಗಳನ್ನು Razorpay ನಿರ್ವಹಿಸುತ್ತದೆ. ಕ್ರೆಡಿಟ್‌ಗಳ ಅವಧಿ ಎಂದಿಗೂ ಮುಗಿಯುವುದಿಲ್ಲ.',
  checkoutTrustCancelAnyTime:
    'ನಿಮ್ಮ ಖಾತೆಯಿಂದ ಯಾವಾಗ ಬೇಕಾದರೂ ರದ್ದುಗೊಳಿಸಿ. ನೀವು ಪಾವತಿಸಿದ ತಿಂಗಳು ಕೊನೆಯವರೆಗೂ ಇರುತ್ತದೆ, ನಿಮ್ಮ ಆ್ಯಪ್‌ಗಳು ಆನ್‌ಲೈನ್‌ನಲ್ಲೇ ಇರುತ್ತವೆ, ಮತ್ತು ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ನಿಮ್ಮದಾಗಿಯೇ ಇರುತ್ತವೆ.',
  checkoutTrustRefundIfWeFail:
    'ಶುಲ್ಕ ವಿಧಿಸಲಾಯಿತು ಆದರೆ ಕ್ರೆಡಿಟ್‌ಗಳು ಬರಲಿಲ್ಲವೇ, ಅಥವಾ ಎರಡು ಬಾರಿ ಶುಲ್ಕ ವಿಧಿಸಲಾಯಿತೇ? ನಾವು ಪೂರ್ತಿ ಹಣ ಮರುಪಾವತಿಸುತ್ತೇವೆ.',
  checkoutTrustGstInvoice: 'ಪ್ರತಿ ಖರೀದಿಗೂ GST ಇನ್‌ವಾಯ್ಸ್ ನೀಡಲಾಗುತ್ತದೆ, ಅದು ನಿಮ್ಮ ಖಾತೆ ಪುಟದಲ್ಲಿ ಸಿಗುತ್ತದೆ.',
  checkoutTrustSellerOfRecord: (gstin) => `ಮಾರಾಟ ಮತ್ತು ಇನ್‌ವಾಯ್ಸ್: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ಆ್ಯಪ್‌ನಲ್ಲಿ ಖರೀದಿಸಿದಿರಾ? ಅದು Google Play ಮೂಲಕ ಅಲ್ಲ, Razorpay ಮೂಲಕ ನಡೆಯಿತು, ಹಾಗಾಗಿ Google ಅದನ್ನು ಮರುಪಾವತಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಬದಲಿಗೆ ನಮ್ಮನ್ನು ಕೇಳಿ.',
  billingUsualPrice: (amount) =>
    `ಸಾಮಾನ್ಯ ಬೆಲೆ ${amount}`,
  billingPerMonth: '/ ತಿಂಗಳು',
  billingPerYear: '/ ವರ್ಷ',
  billingOfferOnCard: (percent) =>
    `ಮೊದಲ ಪಾವತಿಗೆ ${percent}% ರಿಯಾಯಿತಿ · ಸೀಮಿತ ಅವಧಿ`,
  // Compares with the usual price and names no condition, while billingOfferOnCard speaks of the
  // first payment and a limited time. The two are not interchangeable.
  billingPriceCut: (percent) =>
    `ನಮ್ಮ ಸಾಮಾನ್ಯ ಬೆಲೆಗಿಂತ ${percent}% ಕಡಿಮೆ`,
  // fullAmount is followed by ವರೆಗೆ, "up to", which makes it a limit and not a charge. Today's
  // charge is the second value, so with "₹100" and "₹80" the customer reads that ₹80 is paid
  // today.
  billingMandateCeiling: (fullAmount, amount) =>
    `ನವೀಕರಣಗಳು ಮುಂದುವರಿಯಲು ನಿಮ್ಮ ಬ್ಯಾಂಕ್ ${fullAmount} ವರೆಗೆ ಅನುಮೋದನೆ ಕೇಳುತ್ತದೆ. ಇಂದು ನೀವು ${amount} ಪಾವತಿಸುತ್ತೀರಿ.`,
  billingReviewHowYouPay: 'ನೀವು ಹೇಗೆ ಪಾವತಿಸುತ್ತೀರಿ',
  billingReviewPayCard: (percent) =>
    `ಕಾರ್ಡ್, ${percent}% ರಿಯಾಯಿತಿಯೊಂದಿಗೆ`,
  // The ending ಗೆ is set apart from the amount by a space because the value can end in a digit or
  // a symbol.
  billingReviewPayAny: (amount) =>
    `UPI ಅಥವಾ ಯಾವುದೇ ವಿಧಾನ, ಪೂರ್ಣ ${amount} ಗೆ`,
  billingPaidPending: 'ಪಾವತಿ ಆರಂಭವಾಗಿದೆ — ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಕೆಲವು ನಿಮಿಷಗಳಲ್ಲಿ ಬರುತ್ತವೆ.',
  billingPaid: 'ಪಾವತಿ ಸ್ವೀಕರಿಸಲಾಗಿದೆ — ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಬಂದಿವೆ.',
  billingKeepRenewing: 'ಪಾವತಿಸಲಾಗಿದೆ. ಇನ್ನೊಂದು ಟ್ಯಾಪ್‌ನಿಂದ ನವೀಕರಣ ಮುಂದುವರಿಯುತ್ತದೆ.',
  // Promises that the balance updates once the payment arrives, so the screen showing it must go
  // on to refresh the balance.
  billingWalletHandoff: (wallet) =>
    `${wallet} ನಲ್ಲಿ ಮುಂದುವರಿಯಿರಿ — ಪಾವತಿ ತಲುಪಿದ ತಕ್ಷಣ ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್ ನವೀಕರಿಸುತ್ತೇವೆ.`,
  billingCheckNow: 'ಈಗ ಪರಿಶೀಲಿಸಿ',
  billingCheckoutOffline: 'ಪಾವತಿ ಪುಟವನ್ನು ತಲುಪಲಾಗಲಿಲ್ಲ. ನಿಮ್ಮ ಸಂಪರ್ಕ ಪರಿಶೀಲಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  billingCheckoutSecure: 'ಪಾವತಿ ಪುಟಕ್ಕೆ ಸುರಕ್ಷಿತ ಸಂಪರ್ಕ ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  billingCheckoutMisconfigured: 'ನಮ್ಮ ಕಡೆಯ ಸಮಸ್ಯೆಯಿಂದ ಪಾವತಿ ಪುಟ ತೆರೆಯಲಿಲ್ಲ. ಯಾವುದೇ ಶುಲ್ಕ ವಿಧಿಸಿಲ್ಲ — ದಯವಿಟ್ಟು ನಮಗೆ ತಿಳಿಸಿ, ನಾವು ಸರಿಪಡಿಸುತ್ತೇವೆ.',
  billingCheckoutRefused: 'ಪಾವತಿ ಪೂರ್ಣಗೊಳ್ಳಲಿಲ್ಲ. ಯಾವುದೇ ಶುಲ್ಕ ವಿಧಿಸಿಲ್ಲ.',
  billingCopyDetails: 'ವಿವರಗಳನ್ನು ನಕಲಿಸಿ',
  billingOpenPaymentPage: 'ಬದಲಿಗೆ ಪಾವತಿ ಪುಟ ತೆರೆಯಿರಿ',
  billingPayNow: (amount) =>
    `${amount} ಪಾವತಿಸಿ`,
  creditOpeningCheckout: 'ಸುರಕ್ಷಿತ ಚೆಕ್‌ಔಟ್ ತೆರೆಯುತ್ತಿದೆ…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'ನಮ್ಮದೇ ತಪ್ಪುಗಳನ್ನು ಸರಿಪಡಿಸಲು ನಿಮ್ಮ ಕ್ರೆಡಿಟ್‌ಗಳು ಎಂದಿಗೂ ಖರ್ಚಾಗುವುದಿಲ್ಲ.',
  creditOfferPlanLine: (credits) =>
    `ಪ್ರತಿ ತಿಂಗಳು ${formatNumber('kn', credits)} ಕ್ರೆಡಿಟ್‌ಗಳು`,
  // Shows tax as an addition to the price. The three values are not checked against each other, so
  // a wrong total would be displayed as given.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% ಜಿಎಸ್‌ಟಿ = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} ಪಡೆಯಿರಿ`,
  creditAddPack: (credits) =>
    `${formatNumber('kn', credits)} ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಸೇರಿಸಿ`,
  creditAllPacks: 'ಎಲ್ಲಾ ಪ್ಯಾಕ್‌ಗಳು',
  creditProfileFirst: 'ಪಾವತಿಗೆ ಮೊದಲು ಒಂದು ವಿಷಯ — GST ಇನ್‌ವಾಯ್ಸ್‌ಗಳಿಗೆ ನಿಮ್ಮ ರಾಜ್ಯ ಬೇಕು. ಹತ್ತು ಸೆಕೆಂಡ್‌ಗಳು.',
  creditProfileBack: 'ಹಿಂದಕ್ಕೆ',
  creditPaidTitle: 'ಎಲ್ಲ ಸಿದ್ಧ',
  // Uses a block body just to keep the formatted number in n, which appears twice: once for
  // credits added now and once for the same amount every month.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('kn', credits);
    return `${n} ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಸೇರಿಸಲಾಗಿದೆ, ಪ್ರತಿ ತಿಂಗಳು ಇನ್ನೂ ${n} ಬರುತ್ತವೆ. ನಿಮ್ಮ ಸಂದೇಶ ಇನ್ನೂ ಟೈಪ್ ಆಗಿಯೇ ಇದೆ — ನಿರ್ಮಾಣ ಮುಂದುವರಿಸಲು ಅದನ್ನು ಕಳುಹಿಸಿ.`;
  },
  // Says nothing of monthly credits, so it suits a single purchase; using it after a plan payment
  // would leave out that more will come.
  creditPaidBody: (credits) =>
    `${formatNumber('kn', credits)} ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಸೇರಿಸಲಾಗಿದೆ. ನಿಮ್ಮ ಸಂದೇಶ ಇನ್ನೂ ಟೈಪ್ ಆಗಿಯೇ ಇದೆ — ನಿರ್ಮಾಣ ಮುಂದುವರಿಸಲು ಅದನ್ನು ಕಳುಹಿಸಿ.`,
  creditBackToBuilding: 'ನಿರ್ಮಾಣಕ್ಕೆ ಹಿಂತಿರುಗಿ',
  billingDetailsTitle: 'ಬಿಲ್ಲಿಂಗ್ ವಿವರಗಳು',
  billingDetailsFirst: 'ಭಾರತೀಯ ಪಾವತಿಗೆ ಮೊದಲು ತೆರಿಗೆ ಇನ್‌ವಾಯ್ಸ್‌ಗಾಗಿ ನಮಗೆ ಕೆಲವು ವಿವರಗಳು ಬೇಕು. ಒಮ್ಮೆ ಮಾತ್ರ.',
  billingDetailsNote: 'ಒಮ್ಮೆ ಮಾತ್ರ, GST ಇನ್‌ವಾಯ್ಸ್‌ಗಾಗಿ.',
  billingLegalName: 'ನಿಮ್ಮ ಹೆಸರು ಅಥವಾ ಕಂಪನಿ',
  billingState: 'ರಾಜ್ಯ',
  billingGstin: 'GSTIN (ಐಚ್ಛಿಕ)',
  billingSaveDetails: 'ಉಳಿಸಿ ಮತ್ತು ಮುಂದುವರಿಸಿ',
  billingDetailsSaved: 'ಉಳಿಸಲಾಗಿದೆ.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ಪ್ರತಿ ತಿಂಗಳು ${credits} ಕ್ರೆಡಿಟ್‌ಗಳು`,
  billingNextCredits: (day) =>
    `ಮುಂದಿನ ಕ್ರೆಡಿಟ್‌ಗಳು ${day} ರಂದು ಬರುತ್ತವೆ.`,
  // The count phrase comes before the price: with 3, "₹80" and "₹100" the reader sees "ಇನ್ನೂ 3
  // ಪಾವತಿಗಳಿಗೆ ₹80" and then ₹100 per month. The percent describes the discount and is not used to
  // work out either amount.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ನಿಂದ ${percent}% ರಿಯಾಯಿತಿ ಸಿಗುತ್ತಿದೆ — ${morePayments(payments)} ${amount}, ನಂತರ ಪ್ರತಿ ತಿಂಗಳು ${fullAmount}.`,
  billingAuthorize: 'ಅನುಮೋದನೆ ಪೂರ್ಣಗೊಳಿಸಿ',
  billingChangeIntro: 'ಮೇಲಿನ ಪ್ಲಾನ್‌ಗೆ ಹೋದರೆ ಹೊಸ ಪ್ಲಾನ್ ಇಂದೇ ಪೂರ್ಣ ಬೆಲೆಯಲ್ಲಿ ಆರಂಭವಾಗುತ್ತದೆ — ಉಳಿದ ದಿನಗಳಿಗೆ ಏನೂ ಮರುಪಾವತಿ ಇಲ್ಲ, ಮತ್ತು ನಿಮ್ಮ ಬಳಿ ಇರುವ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ. ಕೆಳಗಿನ ಪ್ಲಾನ್‌ಗೆ ಹೋಗುವುದು ನಿಮ್ಮ ಮುಂದಿನ ನವೀಕರಣದಲ್ಲಿ ಆರಂಭವಾಗುತ್ತದೆ. ಯಾವುದೇ ಸಂದರ್ಭದಲ್ಲೂ ಏನನ್ನೂ ರದ್ದು ಮಾಡಬೇಕಿಲ್ಲ.',
  // ಗೆ, "to", stands after a space so that it can follow a plan name in any script. The same
  // pattern is used in the other texts about changing plans.
  billingUpgradeTo: (plan) =>
    `${plan} ಗೆ ಅಪ್‌ಗ್ರೇಡ್ ಮಾಡಿ`,
  billingMoveTo: (plan) =>
    `${plan} ಗೆ ಬದಲಿಸಿ`,
  // ಇಂದು and ಈಗಲೇ tie both the payment and the start of the plan to today, which matches the
  // upgrade rule told in billingChangeIntro.
  billingUpgradeOffer: (amount, plan, credits) =>
    `ಇಂದು ${amount} ಪಾವತಿಸಿ, ನಿಮ್ಮ ${plan} ತಿಂಗಳು ಈಗಲೇ ${credits} ಕ್ರೆಡಿಟ್‌ಗಳೊಂದಿಗೆ ಆರಂಭವಾಗುತ್ತದೆ.`,
  billingUpgradeKeepsCredits: 'ನಿಮ್ಮ ಈಗಿನ ಪ್ಲಾನ್‌ನ ಉಳಿದ ದಿನಗಳಿಗೆ ಏನೂ ಮರುಪಾವತಿ ಇಲ್ಲ — ಆ ಕ್ರೆಡಿಟ್‌ಗಳು ಈಗಾಗಲೇ ನಿಮ್ಮ ಬ್ಯಾಲೆನ್ಸ್‌ನಲ್ಲಿವೆ ಮತ್ತು ಅಲ್ಲೇ ಉಳಿಯುತ್ತವೆ.',
  billingUpgradePay: (amount) =>
    `${amount} ಪಾವತಿಸಿ ಅಪ್‌ಗ್ರೇಡ್ ಮಾಡಿ`,
  billingNotNow: 'ಈಗ ಬೇಡ',
  billingMovingAtRenewal: (plan) =>
    `ನಿಮ್ಮ ಮುಂದಿನ ನವೀಕರಣದಲ್ಲಿ ${plan} ಗೆ ಬದಲಾಗುತ್ತಿದೆ.`,
  // The day comes first in the sentence but second in the parameters. It needs a known day;
  // billingMovingAtRenewal is the wording without one.
  billingMovingOn: (plan, day) =>
    `${day} ರಂದು ${plan} ಗೆ ಬದಲಾಗುತ್ತಿದೆ.`,
  billingMoveNeedsApproval: 'ಇದು ಆಗುವ ಮೊದಲು ಇನ್ನೂ ಒಂದು ಅನುಮೋದನೆ ಬೇಕು.',
  billingApproveChange: 'ಬದಲಾವಣೆಯನ್ನು ಅನುಮೋದಿಸಿ',
  // ಅನ್ನೇ puts the stress on the plan named, in the sense of keeping this very one, so plan is the
  // plan to stay on and not the one being moved to.
  billingKeepInstead: (plan) =>
    `${plan} ಅನ್ನೇ ಇಟ್ಟುಕೊಳ್ಳಿ`,
  billingKeepMyPlan: 'ನನ್ನ ಪ್ಲಾನ್ ಇಟ್ಟುಕೊಳ್ಳಿ',
  billingCancelPlan: 'ಪ್ಲಾನ್ ರದ್ದುಮಾಡಿ',
  billingCancelWhy: 'ನೀವು ಏಕೆ ರದ್ದು ಮಾಡುತ್ತಿದ್ದೀರಿ?',
  billingCancelPick: 'ಅತ್ಯಂತ ಹತ್ತಿರದ ಕಾರಣ ಆರಿಸಿ',
  billingCancelReasonTooExpensive: 'ನನಗೆ ಇದರ ಬೆಲೆ ಇದರ ಮೌಲ್ಯಕ್ಕಿಂತ ಹೆಚ್ಚು',
  billingCancelReasonNotBuilding: 'ಈಗ ನಾನು ಏನನ್ನೂ ನಿರ್ಮಿಸುತ್ತಿಲ್ಲ',
  billingCancelReasonMissingFeatures: 'ನನಗೆ ಬೇಕಾದ ಏನೋ ಇದರಲ್ಲಿ ಇಲ್ಲ',
  billingCancelReasonQuality: 'ಫಲಿತಾಂಶಗಳು ಸಾಕಷ್ಟು ಚೆನ್ನಾಗಿರಲಿಲ್ಲ',
  billingCancelReasonOther: 'ಬೇರೆ ಏನೋ',
  billingCancelKeepsRunning: 'ನೀವು ಪಾವತಿಸಿದ್ದು ಕೊನೆಯವರೆಗೂ ನಡೆಯುತ್ತದೆ, ಮತ್ತು ನಿಮ್ಮ ಎಲ್ಲಾ ಕ್ರೆಡಿಟ್‌ಗಳು ಉಳಿಯುತ್ತವೆ. ಅದರ ನಂತರ ಹೊಸ ಶುಲ್ಕ ಇರುವುದಿಲ್ಲ ಅಷ್ಟೇ.',
  // Describes the plan as cheaper and starting at the next renewal. For a dearer plan both claims
  // would contradict billingChangeIntro.
  billingSaveOffer: (plan) =>
    `ಬದಲಿಗೆ ${plan} ಪ್ರಯತ್ನಿಸಿ — ಅದು ಅಗ್ಗ ಮತ್ತು ನಿಮ್ಮ ಮುಂದಿನ ನವೀಕರಣದಲ್ಲಿ ಆರಂಭವಾಗುತ್ತದೆ.`,
  billingMoveInstead: (plan) =>
    `ಬದಲಿಗೆ ${plan} ಗೆ ಬದಲಿಸಿ`,
  billingCancelConfirm: 'ನನ್ನ ಪ್ಲಾನ್ ರದ್ದುಮಾಡಿ',
  billingKeepIt: 'ಇರಲಿ',
  billingCancelled: 'ರದ್ದಾಗಿದೆ. ಇಂದು ಬೇರೇನೂ ಬದಲಾಗುವುದಿಲ್ಲ.',
  // Confirms a change that has been accepted but not yet applied, and says nothing changes before
  // the renewal. It also points to packs below for anyone who needs credits sooner.
  billingMovedDown: (plan) =>
    `ಆಯಿತು — ನಿಮ್ಮ ಮುಂದಿನ ನವೀಕರಣದಲ್ಲಿ ನೀವು ${plan} ಗೆ ಬದಲಾಗುತ್ತೀರಿ. ಅಲ್ಲಿಯವರೆಗೆ ಏನೂ ಬದಲಾಗುವುದಿಲ್ಲ. ಬೇಗ ಕ್ರೆಡಿಟ್‌ಗಳು ಬೇಕೇ? ಕೆಳಗೆ ಪ್ಯಾಕ್‌ಗಳಿವೆ.`,
  billingMonthly: 'ಮಾಸಿಕ',
  billingYearly: 'ವಾರ್ಷಿಕ',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'ನಿಮ್ಮ ಮೊದಲ ನಿಜವಾದ ಆ್ಯಪ್‌ಗಾಗಿ',
  billingTaglinePro: 'ಗಂಭೀರವಾಗಿ ನಿರ್ಮಿಸಲು',
  billingTaglineBusiness: 'ಪ್ರತಿ ವಾರ ಬಿಡುಗಡೆ ಮಾಡುವ ತಂಡಕ್ಕಾಗಿ',
  billingMostPopular: 'ಅತ್ಯಂತ ಜನಪ್ರಿಯ',
  billingCreditsMonthly: (credits) =>
    `ಪ್ರತಿ ತಿಂಗಳು ${credits} ಕ್ರೆಡಿಟ್‌ಗಳು`,
  billingBonusCredits: (count) =>
    `ಆರಂಭದಲ್ಲಿ +${count} ಬೋನಸ್ ಕ್ರೆಡಿಟ್‌ಗಳು`,
  billingValueApps: appCount,
  billingValueUnlimited: 'ಎಷ್ಟು ಬೇಕಾದರೂ',
  billingValueBuilds: (count) =>
    `ಒಮ್ಮೆಗೆ ${count}`,
  billingAnnualNote: 'ಕ್ರೆಡಿಟ್‌ಗಳು ವರ್ಷವಿಡೀ ಪ್ರತಿ ತಿಂಗಳು ಬರುತ್ತವೆ.',
  // ಸೇರಿ means the tax is already within the price shown, so this must not stand beside a price
  // that excludes it.
  billingGstIncluded: (rate) =>
    `${rate}% GST ಸೇರಿ`,
  billingFirstPurchaseOffer: (percent) =>
    `ಮೊದಲ ಪಾವತಿಗೆ ${percent}% ರಿಯಾಯಿತಿ, ಸ್ವಯಂಚಾಲಿತವಾಗಿ ಅನ್ವಯ.`,
  billingCouponPrompt: 'ರಿಯಾಯಿತಿ ಕೋಡ್ ಇದೆಯೇ?',
  billingCouponLabel: 'ರಿಯಾಯಿತಿ ಕೋಡ್',
  billingCouponApply: 'ಅನ್ವಯಿಸಿ',
  billingCouponRemove: 'ತೆಗೆದುಹಾಕಿ',
  // The duration comes first and ತಿಂಗಳಿಗೆ, "per month", belongs to the amount after it. With 3 the
  // phrase opens "3 ತಿಂಗಳುಗಳವರೆಗೆ", followed by the monthly price and then the full one.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} ಅನ್ವಯಿಸಲಾಗಿದೆ — ${monthsFor(months)} ತಿಂಗಳಿಗೆ ${amount}, ನಂತರ ${fullAmount}.`,
  billingCouponCardOnly: 'ಇದಕ್ಕೆ ಕಾರ್ಡ್ ಮೂಲಕ ಪಾವತಿಸಿ — ತಾನಾಗಿಯೇ ಮುಗಿಯುವ ರಿಯಾಯಿತಿಯನ್ನು UPI ಅಥವಾ ನೆಟ್ ಬ್ಯಾಂಕಿಂಗ್ ಮೂಲಕ ಹೊಂದಿಸಲಾಗುವುದಿಲ್ಲ.',
  billingCouponUnavailable: 'ಈ ಕೋಡ್ ಈಗ ಲಭ್ಯವಿಲ್ಲ.',
  billingCouponNotForThis: 'ಈ ಕೋಡ್ ಈ ಖರೀದಿಗೆ ಅನ್ವಯಿಸುವುದಿಲ್ಲ.',
  billingCouponUsed: 'ಈ ಕೋಡ್ ಈಗಾಗಲೇ ಬಳಕೆಯಾಗಿದೆ.',
  billingCouponUnknown: 'ನಮಗೆ ಈ ಕೋಡ್ ಗುರುತಿಸಲಾಗುತ್ತಿಲ್ಲ.',
  billingCouponFailed: 'ಈಗ ಈ ಕೋಡ್ ಪರಿಶೀಲಿಸಲಾಗಲಿಲ್ಲ.',
  billingTierFree: 'ಉಚಿತ',
  billingYoureHere: 'ನೀವು ಇಲ್ಲಿದ್ದೀರಿ',
  // The first number is how many apps the free plan allows and the second how many can be built at
  // once; swapping them would misstate both limits.
  billingOnFree: (apps, builds) =>
    `ನೀವು ಉಚಿತ ಪ್ಲಾನ್‌ನಲ್ಲಿದ್ದೀರಿ — ${apps} ಆ್ಯಪ್‌ಗಳು, ಒಮ್ಮೆಗೆ ${builds} ಬಿಲ್ಡ್.`,
  billingFeatureCredits: 'ಪ್ರತಿ ತಿಂಗಳು ಕ್ರೆಡಿಟ್‌ಗಳು',
  billingFeatureApps: 'ನೀವು ನಿರ್ಮಿಸಬಹುದಾದ ಆ್ಯಪ್‌ಗಳು',
  billingFeatureBuilds: 'ಒಮ್ಮೆಗೆ ನಿರ್ಮಾಣವಾಗುವ ಆ್ಯಪ್‌ಗಳು',
  billingFeaturePeople: 'ನಿಮ್ಮೊಂದಿಗೆ ನಿರ್ಮಿಸುವವರು',
  billingFeatureDomains: 'ನಿಮ್ಮದೇ ವೆಬ್ ವಿಳಾಸಗಳು',
  billingFeatureBadge: 'Ploxen ಬ್ಯಾಡ್ಜ್ ಇಲ್ಲದೆ ಪ್ರಕಟಿಸಿ',
  billingFeaturePowerful: 'ಶಕ್ತಿಶಾಲಿ ಬಿಲ್ಡ್',
  billingFeatureSupport: 'ಸಿಲುಕಿದಾಗ ಒಬ್ಬ ಮನುಷ್ಯ',
  billingValueIncluded: 'ಸೇರಿದೆ',
  billingValueNotIncluded: 'ಸೇರಿಲ್ಲ',
  billingValueCreditsGift: 'ಆರಂಭಕ್ಕೆ ಒಂದು ಬಾರಿಯ ಉಡುಗೊರೆ',
  billingValueDomains: addressCount,
  // Counts the people besides the reader and names no noun after the number, so no plural form is
  // needed. billingValuePeopleAlone covers the case with nobody else.
  billingValuePeopleWith: (count) =>
    `ನೀವು ಮತ್ತು ಇನ್ನೂ ${count}`,
  billingValuePeopleAlone: 'ನೀವು ಮಾತ್ರ',
  billingUnavailable: 'ಖರೀದಿಗಳು ಈಗ ಆನ್ ಆಗಿಲ್ಲ. ಬದಲಿಗೆ ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಕೇಳಿ, ನಾವು ವ್ಯವಸ್ಥೆ ಮಾಡುತ್ತೇವೆ.',
  billingCompareDisclosure: 'ಪ್ರತಿ ಪ್ಲಾನ್‌ನಲ್ಲಿ ಏನಿದೆ ಎಂದು ಹೋಲಿಸಿ',
  billingPacksIntro: 'ಕ್ರೆಡಿಟ್‌ಗಳು ಒಮ್ಮೆ ಮಾತ್ರ ಬೇಕೇ?',
  billingPacksNoRenewal: 'ಒಮ್ಮೆ ಪಾವತಿಸಿ. ನವೀಕರಣವಿಲ್ಲ, ರದ್ದುಮಾಡಲು ಏನೂ ಇಲ್ಲ.',
  billingInvoicesTitle: 'ಇನ್‌ವಾಯ್ಸ್‌ಗಳು',
  billingDetailsOnFile: (name) => `ಬಿಲ್ಲಿಂಗ್ ವಿವರಗಳು · ${name}`,
  billingEditDetails: 'ಸಂಪಾದಿಸಿ',
  billingSubscribe: 'ಈಗಲೇ ಖರೀದಿಸಿ',
  billingPackCredits: (credits) => `${credits} ಕ್ರೆಡಿಟ್‌ಗಳು`,
  // Turns the amount into a purchase action by adding the object ending and a verb, where
  // billingPackCredits is just the label.
  billingBuyCredits: (credits) =>
    `${credits} ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಖರೀದಿಸಿ`,
  billingCreditsExplainerTitle: 'ಕ್ರೆಡಿಟ್‌ಗಳು ಎಂದರೇನು',
  billingCreditsExplainerBody: 'ಕ್ರೆಡಿಟ್‌ಗಳು ನಿರ್ಮಾಣದ ವೆಚ್ಚ. ನಿಮ್ಮ ಆ್ಯಪ್ ನಿರ್ಮಿಸಲು ಅಥವಾ ಬದಲಿಸಲು ನೀವು ಕಳುಹಿಸುವ ಪ್ರತಿ ಸಂದೇಶ ಕೆಲವನ್ನು ಬಳಸುತ್ತದೆ; ದೊಡ್ಡ ಬದಲಾವಣೆಗಳು ಹೆಚ್ಚು ಬಳಸುತ್ತವೆ.',
  billingCreditsExplainerPacks: 'ನಿಮ್ಮ ಪ್ಲಾನ್ ಪ್ರತಿ ತಿಂಗಳು ಅದೇ ದಿನಾಂಕದಂದು ಕ್ರೆಡಿಟ್‌ಗಳನ್ನು ಸೇರಿಸುತ್ತದೆ. ಪ್ಯಾಕ್ ಎಂದರೆ ಅದರ ಮೇಲೆ ಹೆಚ್ಚುವರಿ ಕ್ರೆಡಿಟ್‌ಗಳು, ಪ್ಲಾನ್‌ಗಿಂತ ಹೆಚ್ಚು ನಿರ್ಮಿಸುವ ತಿಂಗಳಿಗಾಗಿ — ಅದೇ ಕ್ರೆಡಿಟ್‌ಗಳು, ಮುಂದಿನ ತಿಂಗಳಿಗೆ ಕಾಯದೆ.',
  billingCreditsExplainerNeverExpire: 'ಕ್ರೆಡಿಟ್‌ಗಳು ಎಂದಿಗೂ ಅವಧಿ ಮೀರುವುದಿಲ್ಲ, ಮತ್ತು ನಮ್ಮದೇ ತಪ್ಪುಗಳನ್ನು ಸರಿಪಡಿಸಲು ನಿಮಗೆ ಎಂದಿಗೂ ಖರ್ಚಾಗುವುದಿಲ್ಲ.',
  billingInvoicesEmpty: 'ಇಲ್ಲಿ ಇನ್ನೂ ಏನೂ ಇಲ್ಲ — ನಿಮ್ಮ ಮೊದಲ ಪಾವತಿಯೊಂದಿಗೆ ಮೊದಲ ಇನ್‌ವಾಯ್ಸ್ ಬರುತ್ತದೆ.',
  // The number and the total are both inserted as given, so the currency sign and digit grouping
  // must already be in total.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `ಇನ್‌ವಾಯ್ಸ್ ${number} ಉಳಿಸಿ`,
  billingInvoiceOpenFailed: 'ಆ ಇನ್‌ವಾಯ್ಸ್ ತೆರೆಯಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  billingInvoiceSaveFailed: 'ಆ ಇನ್‌ವಾಯ್ಸ್ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
};
