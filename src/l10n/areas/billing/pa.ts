/*
 * Supplies the Punjabi billing wording in Gurmukhi script, keyed by BillingTexts so that callers
 * can use it like the other languages. Strings without variables are stored ready to show; the
 * rest are functions that insert plan names, dates and amounts. Punjabi nouns change before a
 * postposition, which is why the counting helpers differ in their noun endings and why two of them
 * contain the postposition itself. Those two are embedded in the coupon and discount sentences,
 * while the others are exposed as members of texts.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Uses the direct forms ਮਹੀਨਾ and ਮਹੀਨੇ, as no postposition follows. monthsFor needs other endings
 * for the same noun, so the two helpers cannot share their strings. Which counts take the one form
 * is decided by plural, not here.
 */
const freeMonths = (count: number) =>
  plural('pa', count, {
    one: `${count} ਮਹੀਨਾ ਮੁਫ਼ਤ`,
    other: `${count} ਮਹੀਨੇ ਮੁਫ਼ਤ`,
  });

/**
 * The plural ਐਪਾਂ is feminine, and billingValueUnlimited (ਜਿੰਨੀਆਂ) agrees with it. A different
 * word for app here would mean revisiting that text too.
 */
const appCount = (count: number) =>
  plural('pa', count, {
    one: `${count} ਐਪ`,
    other: `${count} ਐਪਾਂ`,
  });

/**
 * Before ਲਈ ("for") the noun takes its oblique form: ਮਹੀਨੇ for one and ਮਹੀਨਿਆਂ for several. The
 * singular here therefore looks like the plural in freeMonths, and that is correct.
 */
const monthsFor = (count: number) =>
  plural('pa', count, {
    one: `${count} ਮਹੀਨੇ ਲਈ`,
    other: `${count} ਮਹੀਨਿਆਂ ਲਈ`,
  });

/**
 * Means "up to the next so many payments", so the count is what remains of the discount. The
 * postposition ਤੱਕ is included and forces the oblique plural ਭੁਗਤਾਨਾਂ.
 */
const morePayments = (count: number) =>
  plural('pa', count, {
    one: `ਅਗਲੇ ${count} ਭੁਗਤਾਨ ਤੱਕ`,
    other: `ਅਗਲੇ ${count} ਭੁਗਤਾਨਾਂ ਤੱਕ`,
  });

/**
 * Masculine noun with the plural ਪਤੇ, so 1 gives "1 ਪਤਾ" and 3 gives "3 ਪਤੇ". Handed to callers as
 * billingValueDomains without a wrapper, so its single count parameter has to fit that member's
 * type.
 */
const addressCount = (count: number) =>
  plural('pa', count, {
    one: `${count} ਪਤਾ`,
    other: `${count} ਪਤੇ`,
  });

/**
 * Built once, when the module is first loaded, and then shared by its importers. The function
 * members do their work only when called, so values such as dates are not fixed at load time.
 */
export const texts: BillingTexts = {
  // Reports no charge and no credits, which holds only while the first approval is still open.
  // Once money has been taken, one of the other standing texts applies.
  billingStandingUnfinished: (plan) =>
    `ਤੁਸੀਂ ${plan} ਸ਼ੁਰੂ ਕੀਤਾ ਸੀ ਪਰ ਇਸਦੀ ਮਨਜ਼ੂਰੀ ਪੂਰੀ ਨਹੀਂ ਕੀਤੀ, ਇਸ ਲਈ ਕੋਈ ਖਰਚਾ ਨਹੀਂ ਲਿਆ ਗਿਆ ਅਤੇ ਕੋਈ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆਇਆ। ਹੇਠਾਂ ਇਸਨੂੰ ਪੂਰਾ ਕਰੋ, ਜਾਂ ਕੋਈ ਹੋਰ ਪਲਾਨ ਚੁਣੋ।`,
  // The postposition ਨੂੰ follows the date, so the value should be a plain date without a
  // preposition or closing punctuation. The sentence ends in a danda instead of a full stop.
  billingStandingActive: (date) => `${date} ਨੂੰ ਨਵਿਆਇਆ ਜਾਵੇਗਾ।`,
  billingStandingActiveNoDate: 'ਚੱਲ ਰਿਹਾ ਹੈ।',
  // Warns that the renewal will not charge by itself until it is set up. The plan stays usable up
  // to the date, so this is neither a cancellation nor a failed payment.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ਤੱਕ ਤੁਹਾਡਾ ਹੈ, ਪਰ ਨਵੀਨੀਕਰਨ ਹਾਲੇ ਸੈੱਟ ਨਹੀਂ ਹੋਇਆ — ਇਹ ਆਪਣੇ ਆਪ ਖਰਚਾ ਨਹੀਂ ਲਵੇਗਾ। ਹੇਠਾਂ ਇਸਨੂੰ ਸੈੱਟ ਕਰੋ। ਜੋ ਤੁਸੀਂ ਪਹਿਲਾਂ ਹੀ ਭੁਗਤਾਨ ਕਰ ਚੁੱਕੇ ਹੋ, ਉਸ ਵਿੱਚ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ।`,
  billingStandingEnding: (plan, date) =>
    `ਰੱਦ ਕੀਤਾ ਗਿਆ — ${plan} ${date} ਤੱਕ ਚੱਲੇਗਾ, ਫਿਰ ਬੰਦ ਹੋ ਜਾਵੇਗਾ। ਤੁਹਾਡੇ ਸਾਰੇ ਕ੍ਰੈਡਿਟ ਬਣੇ ਰਹਿਣਗੇ।`,
  // Distinct from the paused text: here charges were tried and kept failing, and the customer has
  // to act to bring the monthly credits back.
  billingStandingFailing: (plan) =>
    `${plan} ਦੇ ਭੁਗਤਾਨ ਵਾਰ-ਵਾਰ ਅਸਫਲ ਹੋ ਰਹੇ ਹਨ, ਇਸ ਲਈ ਮਹੀਨਾਵਾਰ ਕ੍ਰੈਡਿਟ ਰੁਕ ਗਏ ਹਨ। ਭੁਗਤਾਨ ਵਾਲੀ ਈਮੇਲ ਦੇ ਲਿੰਕ ਨਾਲ ਆਪਣਾ ਕਾਰਡ ਅੱਪਡੇਟ ਕਰੋ, ਜਾਂ ਹੇਠਾਂ ਦੁਬਾਰਾ ਪਲਾਨ ਚੁਣੋ।`,
  // States only that no new credits arrive. It says nothing about the existing balance, unlike
  // billingStandingEnded, which confirms that the credits remain.
  billingStandingPaused: (plan) => `${plan} ਰੋਕਿਆ ਹੋਇਆ ਹੈ, ਇਸ ਲਈ ਨਵੇਂ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆ ਰਹੇ।`,
  billingStandingEnded: (plan) => `${plan} ਖਤਮ ਹੋ ਗਿਆ ਹੈ। ਤੁਹਾਡੇ ਸਾਰੇ ਕ੍ਰੈਡਿਟ ਬਣੇ ਰਹਿਣਗੇ।`,
  creditSecureNote: 'ਭੁਗਤਾਨ Razorpay ਸੰਭਾਲਦਾ ਹੈ। ਕ੍ਰੈਡਿਟ ਦੀ ਮਿਆਦ ਕਦੇ ਖਤਮ ਨਹੀਂ ਹੁੰਦੀ।',
  checkoutTrustCancelAnyTime:
    'ਆਪਣੇ ਖਾਤੇ ਤੋਂ ਕਦੇ ਵੀ ਰੱਦ ਕਰੋ। ਜਿਸ ਮਹੀਨੇ ਦਾ ਭੁਗਤਾਨ ਕੀਤਾ ਹੈ ਉਹ ਅੰਤ ਤੱਕ ਚੱਲਦਾ ਹੈ, ਤੁਹਾਡੀਆਂ ਐਪਾਂ ਔਨਲਾਈਨ ਰਹਿੰਦੀਆਂ ਹਨ, ਅਤੇ ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਤੁਹਾਡੇ ਹੀ ਰਹਿੰਦੇ ਹਨ।',
  checkoutTrustRefundIfWeFail: 'ਪੈਸੇ ਕੱਟੇ ਗਏ ਪਰ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਆਏ, ਜਾਂ ਦੋ ਵਾਰ ਪੈਸੇ ਕੱਟੇ ਗਏ? ਅਸੀਂ ਪੂਰੀ ਰਕਮ ਵਾਪਸ ਕਰਦੇ ਹਾਂ।',
  checkoutTrustGstInvoice: 'ਹਰ ਖਰੀਦ ਲਈ GST ਇਨਵੌਇਸ ਜਾਰੀ ਹੁੰਦਾ ਹੈ, ਜੋ ਤੁਹਾਡੇ ਖਾਤੇ ਦੇ ਪੰਨੇ ’ਤੇ ਮਿਲਦਾ ਹੈ।',
  checkoutTrustSellerOfRecord: (gstin) => `ਵਿਕਰੇਤਾ ਅਤੇ ਇਨਵੌਇਸ: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ਐਪ ਅੰਦਰ ਖਰੀਦਿਆ? ਉਹ Google Play ਰਾਹੀਂ ਨਹੀਂ, Razorpay ਰਾਹੀਂ ਹੋਇਆ ਸੀ, ਇਸ ਲਈ Google ਉਸਦਾ ਰਿਫੰਡ ਨਹੀਂ ਕਰ ਸਕਦਾ। ਇਸਦੀ ਬਜਾਏ ਸਾਨੂੰ ਪੁੱਛੋ।',
  billingUsualPrice: (amount) =>
    `ਆਮ ਕੀਮਤ ${amount}`,
  billingPerMonth: '/ ਮਹੀਨਾ',
  billingPerYear: '/ ਸਾਲ',
  // Describes an offer on the first payment for a limited time, so it should not be shown to
  // someone who has already paid once. billingFirstPurchaseOffer is the longer wording, which adds
  // that the discount applies by itself.
  billingOfferOnCard: (percent) =>
    `ਪਹਿਲੇ ਭੁਗਤਾਨ ’ਤੇ ${percent}% ਛੋਟ · ਸੀਮਤ ਸਮਾਂ`,
  billingPriceCut: (percent) =>
    `ਸਾਡੀ ਆਮ ਕੀਮਤ ਤੋਂ ${percent}% ਘੱਟ`,
  // The first value is the limit the bank asks to approve for renewals, the second is today's
  // charge. With 100 and 80 the customer approves up to 100 and pays 80 now.
  billingMandateCeiling: (fullAmount, amount) =>
    `ਨਵੀਨੀਕਰਨ ਚੱਲਦੇ ਰਹਿਣ ਲਈ ਤੁਹਾਡਾ ਬੈਂਕ ${fullAmount} ਤੱਕ ਦੀ ਮਨਜ਼ੂਰੀ ਮੰਗੇਗਾ। ਅੱਜ ਤੁਸੀਂ ${amount} ਦਿੰਦੇ ਹੋ।`,
  billingReviewHowYouPay: 'ਤੁਸੀਂ ਕਿਵੇਂ ਭੁਗਤਾਨ ਕਰੋਗੇ',
  billingReviewPayCard: (percent) =>
    `ਕਾਰਡ, ${percent}% ਛੋਟ ਨਾਲ`,
  // Names the full price, because the discount in billingReviewPayCard is tied to paying by card.
  // Passing the reduced amount here would contradict that line.
  billingReviewPayAny: (amount) =>
    `UPI ਜਾਂ ਕੋਈ ਵੀ ਤਰੀਕਾ, ਪੂਰੇ ${amount} ’ਤੇ`,
  billingPaidPending: 'ਭੁਗਤਾਨ ਸ਼ੁਰੂ ਹੋਇਆ — ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਕੁਝ ਮਿੰਟਾਂ ਵਿੱਚ ਆ ਜਾਣਗੇ।',
  billingPaid: 'ਭੁਗਤਾਨ ਮਿਲ ਗਿਆ — ਤੁਹਾਡੇ ਕ੍ਰੈਡਿਟ ਆ ਗਏ ਹਨ।',
  billingKeepRenewing: 'ਭੁਗਤਾਨ ਹੋ ਗਿਆ। ਇੱਕ ਹੋਰ ਟੈਪ ਨਾਲ ਨਵੀਨੀਕਰਨ ਜਾਰੀ ਰਹੇਗਾ।',
  billingWalletHandoff: (wallet) =>
    `${wallet} ਵਿੱਚ ਜਾਰੀ ਰੱਖੋ — ਭੁਗਤਾਨ ਪਹੁੰਚਦੇ ਹੀ ਅਸੀਂ ਤੁਹਾਡਾ ਬਕਾਇਆ ਅੱਪਡੇਟ ਕਰ ਦੇਵਾਂਗੇ।`,
  billingCheckNow: 'ਹੁਣੇ ਜਾਂਚੋ',
  billingCheckoutOffline: 'ਭੁਗਤਾਨ ਪੰਨੇ ਤੱਕ ਨਹੀਂ ਪਹੁੰਚ ਸਕੇ। ਆਪਣਾ ਕਨੈਕਸ਼ਨ ਜਾਂਚੋ ਅਤੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  billingCheckoutSecure: 'ਭੁਗਤਾਨ ਪੰਨੇ ਨਾਲ ਸੁਰੱਖਿਅਤ ਕਨੈਕਸ਼ਨ ਨਹੀਂ ਖੁੱਲ੍ਹ ਸਕਿਆ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  billingCheckoutMisconfigured: 'ਸਾਡੇ ਪਾਸੇ ਦੀ ਕਿਸੇ ਗੜਬੜ ਕਾਰਨ ਭੁਗਤਾਨ ਪੰਨਾ ਨਹੀਂ ਖੁੱਲ੍ਹਿਆ। ਕੁਝ ਵੀ ਨਹੀਂ ਕੱਟਿਆ ਗਿਆ — ਕਿਰਪਾ ਕਰਕੇ ਸਾਨੂੰ ਦੱਸੋ, ਅਸੀਂ ਠੀਕ ਕਰ ਦੇਵਾਂਗੇ।',
  billingCheckoutRefused: 'ਭੁਗਤਾਨ ਪੂਰਾ ਨਹੀਂ ਹੋਇਆ। ਕੁਝ ਵੀ ਨਹੀਂ ਕੱਟਿਆ ਗਿਆ।',
  billingCopyDetails: 'ਵੇਰਵੇ ਕਾਪੀ ਕਰੋ',
  billingOpenPaymentPage: 'ਇਸ ਦੀ ਬਜਾਏ ਭੁਗਤਾਨ ਪੰਨਾ ਖੋਲ੍ਹੋ',
  billingPayNow: (amount) =>
    `${amount} ਦਾ ਭੁਗਤਾਨ ਕਰੋ`,
  creditOpeningCheckout: 'ਸੁਰੱਖਿਅਤ ਚੈੱਕਆਊਟ ਖੁੱਲ੍ਹ ਰਿਹਾ ਹੈ…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'ਸਾਡੀਆਂ ਆਪਣੀਆਂ ਗਲਤੀਆਂ ਠੀਕ ਕਰਨ ਵਿੱਚ ਤੁਹਾਡੇ ਕਦੇ ਵੀ ਕ੍ਰੈਡਿਟ ਨਹੀਂ ਲੱਗਦੇ।',
  // Takes the raw number and formats it with the pa tag; billingCreditsMonthly shows a monthly
  // figure too but prints it exactly as given.
  creditOfferPlanLine: (credits) =>
    `ਹਰ ਮਹੀਨੇ ${formatNumber('pa', credits)} ਕ੍ਰੈਡਿਟ`,
  // The total comes from the caller, tax included, and is shown as the result of a sum. A rounded
  // price next to an unrounded total would be visible to the customer as a wrong equation.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% ਜੀਐਸਟੀ = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} ਲਓ`,
  creditAddPack: (credits) =>
    `${formatNumber('pa', credits)} ਕ੍ਰੈਡਿਟ ਜੋੜੋ`,
  creditAllPacks: 'ਸਾਰੇ ਪੈਕ',
  creditProfileFirst: 'ਭੁਗਤਾਨ ਤੋਂ ਪਹਿਲਾਂ ਇੱਕ ਗੱਲ — GST ਇਨਵੌਇਸ ਲਈ ਤੁਹਾਡਾ ਰਾਜ ਚਾਹੀਦਾ ਹੈ। ਦਸ ਸਕਿੰਟ।',
  creditProfileBack: 'ਵਾਪਸ',
  creditPaidTitle: 'ਸਭ ਤਿਆਰ ਹੈ',
  creditPlanPaidBody: (credits) => {
    // Kept in a local because the sentence shows it twice: as the credits added now and as the
    // further credits each month.
    const n = formatNumber('pa', credits);
    return `${n} ਕ੍ਰੈਡਿਟ ਜੋੜੇ ਗਏ, ਅਤੇ ਹਰ ਮਹੀਨੇ ${n} ਹੋਰ ਆਉਣਗੇ। ਤੁਹਾਡਾ ਸੁਨੇਹਾ ਹਾਲੇ ਵੀ ਲਿਖਿਆ ਹੋਇਆ ਹੈ — ਬਣਾਉਣਾ ਜਾਰੀ ਰੱਖਣ ਲਈ ਇਸਨੂੰ ਭੇਜੋ।`;
  },
  // The pack version of the message, without a monthly promise. It tells the user to send the
  // waiting message, so it must not be shown if the message has already been sent or cleared.
  creditPaidBody: (credits) =>
    `${formatNumber('pa', credits)} ਕ੍ਰੈਡਿਟ ਜੋੜੇ ਗਏ। ਤੁਹਾਡਾ ਸੁਨੇਹਾ ਹਾਲੇ ਵੀ ਲਿਖਿਆ ਹੋਇਆ ਹੈ — ਬਣਾਉਣਾ ਜਾਰੀ ਰੱਖਣ ਲਈ ਇਸਨੂੰ ਭੇਜੋ।`,
  creditBackToBuilding: 'ਬਣਾਉਣ ਵੱਲ ਵਾਪਸ',
  billingDetailsTitle: 'ਬਿਲਿੰਗ ਵੇਰਵੇ',
  billingDetailsFirst: 'ਭਾਰਤੀ ਭੁਗਤਾਨ ਤੋਂ ਪਹਿਲਾਂ ਟੈਕਸ ਇਨਵੌਇਸ ਲਈ ਸਾਨੂੰ ਕੁਝ ਵੇਰਵੇ ਚਾਹੀਦੇ ਹਨ। ਸਿਰਫ਼ ਇੱਕ ਵਾਰ।',
  billingDetailsNote: 'ਇੱਕ ਵਾਰ, GST ਇਨਵੌਇਸ ਲਈ।',
  billingLegalName: 'ਤੁਹਾਡਾ ਨਾਮ ਜਾਂ ਕੰਪਨੀ',
  billingState: 'ਰਾਜ',
  billingGstin: 'GSTIN (ਵਿਕਲਪਿਕ)',
  billingSaveDetails: 'ਸੇਵ ਕਰੋ ਅਤੇ ਜਾਰੀ ਰੱਖੋ',
  billingDetailsSaved: 'ਸੇਵ ਹੋ ਗਿਆ।',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ਹਰ ਮਹੀਨੇ ${credits} ਕ੍ਰੈਡਿਟ`,
  billingNextCredits: (day) =>
    `ਅਗਲੇ ਕ੍ਰੈਡਿਟ ${day} ਨੂੰ ਆਉਣਗੇ।`,
  // morePayments supplies the "up to the next" part, so the amount follows it directly. With 80, 3
  // payments and 100 the end reads "ਅਗਲੇ 3 ਭੁਗਤਾਨਾਂ ਤੱਕ 80, ਫਿਰ ਹਰ ਮਹੀਨੇ 100।"
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ਨਾਲ ${percent}% ਛੋਟ ਮਿਲ ਰਹੀ ਹੈ — ${morePayments(payments)} ${amount}, ਫਿਰ ਹਰ ਮਹੀਨੇ ${fullAmount}।`,
  billingAuthorize: 'ਮਨਜ਼ੂਰੀ ਪੂਰੀ ਕਰੋ',
  billingChangeIntro: 'ਉੱਪਰਲੇ ਪਲਾਨ ’ਤੇ ਜਾਣ ਨਾਲ ਨਵਾਂ ਪਲਾਨ ਅੱਜ ਹੀ ਪੂਰੀ ਕੀਮਤ ’ਤੇ ਸ਼ੁਰੂ ਹੋ ਜਾਂਦਾ ਹੈ — ਬਾਕੀ ਦਿਨਾਂ ਦਾ ਕੁਝ ਵਾਪਸ ਨਹੀਂ ਹੁੰਦਾ, ਅਤੇ ਤੁਹਾਡੇ ਕੋਲ ਜੋ ਵੀ ਕ੍ਰੈਡਿਟ ਹਨ ਉਹ ਬਣੇ ਰਹਿੰਦੇ ਹਨ। ਹੇਠਲੇ ਪਲਾਨ ’ਤੇ ਜਾਣਾ ਤੁਹਾਡੇ ਅਗਲੇ ਨਵੀਨੀਕਰਨ ’ਤੇ ਸ਼ੁਰੂ ਹੁੰਦਾ ਹੈ। ਕਿਸੇ ਵੀ ਹਾਲਤ ਵਿੱਚ ਕੁਝ ਰੱਦ ਨਹੀਂ ਕਰਨਾ ਪੈਂਦਾ।',
  // The mark before ਤੇ is a typographic apostrophe. The same word occurs in the single-quoted
  // texts of this object, where a straight apostrophe would end the string, so keep the curly one
  // when copying phrases.
  billingUpgradeTo: (plan) =>
    `${plan} ’ਤੇ ਅੱਪਗ੍ਰੇਡ ਕਰੋ`,
  billingMoveTo: (plan) =>
    `${plan} ’ਤੇ ਜਾਓ`,
  // Amount, plan and credits appear in parameter order. The new month starts at once, so this is
  // wording for an upgrade; a move to a lower plan waits for the renewal and uses
  // billingMovingAtRenewal or billingMovingOn.
  billingUpgradeOffer: (amount, plan, credits) =>
    `ਅੱਜ ${amount} ਦਿਓ ਅਤੇ ਤੁਹਾਡਾ ${plan} ਮਹੀਨਾ ਹੁਣੇ ${credits} ਕ੍ਰੈਡਿਟ ਨਾਲ ਸ਼ੁਰੂ ਹੋ ਜਾਵੇਗਾ।`,
  billingUpgradeKeepsCredits: 'ਤੁਹਾਡੇ ਮੌਜੂਦਾ ਪਲਾਨ ਦੇ ਬਾਕੀ ਦਿਨਾਂ ਦਾ ਕੁਝ ਵਾਪਸ ਨਹੀਂ ਹੁੰਦਾ — ਉਹ ਕ੍ਰੈਡਿਟ ਪਹਿਲਾਂ ਹੀ ਤੁਹਾਡੇ ਬਕਾਏ ਵਿੱਚ ਹਨ ਅਤੇ ਉੱਥੇ ਹੀ ਰਹਿਣਗੇ।',
  billingUpgradePay: (amount) =>
    `${amount} ਦਿਓ ਅਤੇ ਅੱਪਗ੍ਰੇਡ ਕਰੋ`,
  billingNotNow: 'ਹੁਣੇ ਨਹੀਂ',
  billingMovingAtRenewal: (plan) =>
    `ਤੁਹਾਡੇ ਅਗਲੇ ਨਵੀਨੀਕਰਨ ’ਤੇ ${plan} ’ਤੇ ਜਾ ਰਹੇ ਹੋ।`,
  // The day is printed first although it is the second parameter. Without a known day,
  // billingMovingAtRenewal is the fallback that needs only the plan.
  billingMovingOn: (plan, day) =>
    `${day} ਨੂੰ ${plan} ’ਤੇ ਜਾ ਰਹੇ ਹੋ।`,
  billingMoveNeedsApproval: 'ਇਹ ਹੋਣ ਤੋਂ ਪਹਿਲਾਂ ਅਜੇ ਇੱਕ ਮਨਜ਼ੂਰੀ ਬਾਕੀ ਹੈ।',
  billingApproveChange: 'ਬਦਲਾਅ ਨੂੰ ਮਨਜ਼ੂਰੀ ਦਿਓ',
  // Withdraws a pending change, so the plan named is the current one.
  billingKeepInstead: (plan) =>
    `${plan} ਹੀ ਰੱਖੋ`,
  billingKeepMyPlan: 'ਮੇਰਾ ਪਲਾਨ ਰੱਖੋ',
  billingCancelPlan: 'ਪਲਾਨ ਰੱਦ ਕਰੋ',
  billingCancelWhy: 'ਤੁਸੀਂ ਕਿਉਂ ਰੱਦ ਕਰ ਰਹੇ ਹੋ?',
  billingCancelPick: 'ਸਭ ਤੋਂ ਨੇੜਲਾ ਕਾਰਨ ਚੁਣੋ',
  billingCancelReasonTooExpensive: 'ਮੇਰੇ ਲਈ ਇਸਦੀ ਕੀਮਤ ਇਸਦੇ ਫ਼ਾਇਦੇ ਤੋਂ ਵੱਧ ਹੈ',
  billingCancelReasonNotBuilding: 'ਹੁਣ ਮੈਂ ਕੁਝ ਨਹੀਂ ਬਣਾ ਰਿਹਾ',
  billingCancelReasonMissingFeatures: 'ਇਸ ਵਿੱਚ ਕੁਝ ਅਜਿਹਾ ਨਹੀਂ ਜਿਸਦੀ ਮੈਨੂੰ ਲੋੜ ਹੈ',
  billingCancelReasonQuality: 'ਨਤੀਜੇ ਕਾਫ਼ੀ ਚੰਗੇ ਨਹੀਂ ਸਨ',
  billingCancelReasonOther: 'ਕੁਝ ਹੋਰ',
  billingCancelKeepsRunning: 'ਤੁਸੀਂ ਜਿਸ ਲਈ ਭੁਗਤਾਨ ਕੀਤਾ ਹੈ ਉਹ ਅੰਤ ਤੱਕ ਚੱਲੇਗਾ, ਅਤੇ ਤੁਹਾਡੇ ਸਾਰੇ ਕ੍ਰੈਡਿਟ ਬਣੇ ਰਹਿਣਗੇ। ਉਸ ਤੋਂ ਬਾਅਦ ਬਸ ਕੋਈ ਨਵਾਂ ਖਰਚਾ ਨਹੀਂ ਹੋਵੇਗਾ।',
  // Claims that the plan is cheaper and starts at the next renewal; the caller has to choose a
  // plan for which both are true.
  billingSaveOffer: (plan) =>
    `ਇਸ ਦੀ ਬਜਾਏ ${plan} ਅਜ਼ਮਾਓ — ਇਹ ਸਸਤਾ ਹੈ ਅਤੇ ਤੁਹਾਡੇ ਅਗਲੇ ਨਵੀਨੀਕਰਨ ’ਤੇ ਸ਼ੁਰੂ ਹੋਵੇਗਾ।`,
  billingMoveInstead: (plan) =>
    `ਇਸ ਦੀ ਬਜਾਏ ${plan} ’ਤੇ ਜਾਓ`,
  billingCancelConfirm: 'ਮੇਰਾ ਪਲਾਨ ਰੱਦ ਕਰੋ',
  billingKeepIt: 'ਰਹਿਣ ਦਿਓ',
  billingCancelled: 'ਰੱਦ ਹੋ ਗਿਆ। ਅੱਜ ਹੋਰ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ।',
  // Confirms a downgrade that has not taken effect yet. It also sends the reader to the packs
  // below for credits before then, so it relies on those packs being on the same screen.
  billingMovedDown: (plan) =>
    `ਹੋ ਗਿਆ — ਤੁਹਾਡੇ ਅਗਲੇ ਨਵੀਨੀਕਰਨ ’ਤੇ ਤੁਸੀਂ ${plan} ’ਤੇ ਚਲੇ ਜਾਓਗੇ। ਉਦੋਂ ਤੱਕ ਕੁਝ ਨਹੀਂ ਬਦਲਦਾ। ਕ੍ਰੈਡਿਟ ਪਹਿਲਾਂ ਚਾਹੀਦੇ ਹਨ? ਹੇਠਾਂ ਪੈਕ ਹਨ।`,
  billingMonthly: 'ਮਹੀਨਾਵਾਰ',
  billingYearly: 'ਸਾਲਾਨਾ',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'ਤੁਹਾਡੀ ਪਹਿਲੀ ਅਸਲੀ ਐਪ ਲਈ',
  billingTaglinePro: 'ਗੰਭੀਰਤਾ ਨਾਲ ਬਣਾਉਣ ਲਈ',
  billingTaglineBusiness: 'ਹਰ ਹਫ਼ਤੇ ਰਿਲੀਜ਼ ਕਰਨ ਵਾਲੀ ਟੀਮ ਲਈ',
  billingMostPopular: 'ਸਭ ਤੋਂ ਮਸ਼ਹੂਰ',
  billingCreditsMonthly: (credits) =>
    `ਹਰ ਮਹੀਨੇ ${credits} ਕ੍ਰੈਡਿਟ`,
  // The plus sign is part of the text, so count should be a bare figure; 50 shows as "+50".
  billingBonusCredits: (count) =>
    `ਸ਼ੁਰੂ ਵਿੱਚ +${count} ਬੋਨਸ ਕ੍ਰੈਡਿਟ`,
  billingValueApps: appCount,
  billingValueUnlimited: 'ਜਿੰਨੀਆਂ ਚਾਹੋ',
  billingValueBuilds: (count) =>
    `ਇੱਕੋ ਵੇਲੇ ${count}`,
  billingAnnualNote: 'ਕ੍ਰੈਡਿਟ ਸਾਰਾ ਸਾਲ ਹਰ ਮਹੀਨੇ ਆਉਂਦੇ ਹਨ।',
  billingGstIncluded: (rate) =>
    `${rate}% GST ਸਮੇਤ`,
  billingFirstPurchaseOffer: (percent) =>
    `ਪਹਿਲੇ ਭੁਗਤਾਨ ’ਤੇ ${percent}% ਛੋਟ, ਆਪਣੇ ਆਪ ਲਾਗੂ।`,
  billingCouponPrompt: 'ਕੋਈ ਛੋਟ ਕੋਡ ਹੈ?',
  billingCouponLabel: 'ਛੋਟ ਕੋਡ',
  billingCouponApply: 'ਲਾਗੂ ਕਰੋ',
  billingCouponRemove: 'ਹਟਾਓ',
  // Amount is the reduced monthly price and fullAmount the price afterwards, with the months moved
  // ahead of the amount. With X, 80, 3 and 100 it reads "X ਲਾਗੂ — 3 ਮਹੀਨਿਆਂ ਲਈ ਹਰ ਮਹੀਨੇ 80, ਫਿਰ
  // 100।"
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} ਲਾਗੂ — ${monthsFor(months)} ਹਰ ਮਹੀਨੇ ${amount}, ਫਿਰ ${fullAmount}।`,
  billingCouponCardOnly: 'ਇਸ ਲਈ ਕਾਰਡ ਨਾਲ ਭੁਗਤਾਨ ਕਰੋ — ਆਪਣੇ ਆਪ ਖ਼ਤਮ ਹੋਣ ਵਾਲੀ ਛੋਟ UPI ਜਾਂ ਨੈੱਟ ਬੈਂਕਿੰਗ ਰਾਹੀਂ ਸੈੱਟ ਨਹੀਂ ਹੋ ਸਕਦੀ।',
  billingCouponUnavailable: 'ਇਹ ਕੋਡ ਹੁਣ ਉਪਲਬਧ ਨਹੀਂ ਹੈ।',
  billingCouponNotForThis: 'ਇਹ ਕੋਡ ਇਸ ਖਰੀਦ ’ਤੇ ਲਾਗੂ ਨਹੀਂ ਹੁੰਦਾ।',
  billingCouponUsed: 'ਇਹ ਕੋਡ ਪਹਿਲਾਂ ਹੀ ਵਰਤਿਆ ਜਾ ਚੁੱਕਾ ਹੈ।',
  billingCouponUnknown: 'ਅਸੀਂ ਇਹ ਕੋਡ ਨਹੀਂ ਪਛਾਣਦੇ।',
  billingCouponFailed: 'ਅਸੀਂ ਹੁਣੇ ਇਹ ਕੋਡ ਜਾਂਚ ਨਹੀਂ ਸਕੇ।',
  billingTierFree: 'ਮੁਫ਼ਤ',
  billingYoureHere: 'ਤੁਸੀਂ ਇੱਥੇ ਹੋ',
  billingOnFree: (apps, builds) =>
    `ਤੁਸੀਂ ਮੁਫ਼ਤ ਪਲਾਨ ’ਤੇ ਹੋ — ${apps} ਐਪਾਂ, ਇੱਕੋ ਵੇਲੇ ${builds} ਬਿਲਡ।`,
  billingFeatureCredits: 'ਹਰ ਮਹੀਨੇ ਕ੍ਰੈਡਿਟ',
  billingFeatureApps: 'ਤੁਸੀਂ ਜਿੰਨੀਆਂ ਐਪਾਂ ਬਣਾ ਸਕਦੇ ਹੋ',
  billingFeatureBuilds: 'ਇੱਕੋ ਵੇਲੇ ਬਣਦੀਆਂ ਐਪਾਂ',
  billingFeaturePeople: 'ਤੁਹਾਡੇ ਨਾਲ ਬਣਾਉਣ ਵਾਲੇ ਲੋਕ',
  billingFeatureDomains: 'ਤੁਹਾਡੇ ਆਪਣੇ ਵੈੱਬ ਪਤੇ',
  billingFeatureBadge: 'Ploxen ਬੈਜ ਤੋਂ ਬਿਨਾਂ ਪ੍ਰਕਾਸ਼ਿਤ ਕਰੋ',
  billingFeaturePowerful: 'ਤਾਕਤਵਰ ਬਿਲਡ',
  billingFeatureSupport: 'ਅਟਕਣ ਵੇਲੇ ਇੱਕ ਇਨਸਾਨ',
  billingValueIncluded: 'ਸ਼ਾਮਲ',
  billingValueNotIncluded: 'ਸ਼ਾਮਲ ਨਹੀਂ',
  billingValueCreditsGift: 'ਸ਼ੁਰੂਆਤ ਲਈ ਇੱਕ ਵਾਰ ਦਾ ਤੋਹਫ਼ਾ',
  billingValueDomains: addressCount,
  // Count excludes the reader, so a group of three passes 2. Zero would read as "you and 0 more",
  // which is why billingValuePeopleAlone exists.
  billingValuePeopleWith: (count) =>
    `ਤੁਸੀਂ ਅਤੇ ${count} ਹੋਰ`,
  billingValuePeopleAlone: 'ਸਿਰਫ਼ ਤੁਸੀਂ',
  billingUnavailable: 'ਇਸ ਵੇਲੇ ਖਰੀਦਦਾਰੀ ਚਾਲੂ ਨਹੀਂ ਹੈ। ਇਸ ਦੀ ਥਾਂ ਕ੍ਰੈਡਿਟ ਮੰਗੋ, ਅਸੀਂ ਪ੍ਰਬੰਧ ਕਰ ਦਿਆਂਗੇ।',
  billingCompareDisclosure: 'ਤੁਲਨਾ ਕਰੋ ਕਿ ਹਰ ਪਲਾਨ ਵਿੱਚ ਕੀ ਸ਼ਾਮਲ ਹੈ',
  billingPacksIntro: 'ਬੱਸ ਇੱਕ ਵਾਰ ਕ੍ਰੈਡਿਟ ਚਾਹੀਦੇ ਹਨ?',
  billingPacksNoRenewal: 'ਇੱਕ ਵਾਰ ਭੁਗਤਾਨ ਕਰੋ। ਕੋਈ ਨਵੀਨੀਕਰਨ ਨਹੀਂ, ਰੱਦ ਕਰਨ ਲਈ ਵੀ ਕੁਝ ਨਹੀਂ।',
  billingInvoicesTitle: 'ਇਨਵੌਇਸ',
  billingDetailsOnFile: (name) => `ਬਿਲਿੰਗ ਵੇਰਵੇ · ${name}`,
  billingEditDetails: 'ਸੋਧੋ',
  billingSubscribe: 'ਹੁਣੇ ਖਰੀਦੋ',
  billingPackCredits: (credits) => `${credits} ਕ੍ਰੈਡਿਟ`,
  // Prints credits as passed in, unlike creditAddPack, so a large figure shows separators only if
  // the caller has already added them.
  billingBuyCredits: (credits) =>
    `${credits} ਕ੍ਰੈਡਿਟ ਖਰੀਦੋ`,
  billingCreditsExplainerTitle: 'ਕ੍ਰੈਡਿਟ ਕੀ ਹਨ',
  billingCreditsExplainerBody: 'ਕ੍ਰੈਡਿਟ ਬਣਾਉਣ ਦੀ ਲਾਗਤ ਹਨ। ਆਪਣੀ ਐਪ ਬਣਾਉਣ ਜਾਂ ਬਦਲਣ ਲਈ ਭੇਜਿਆ ਹਰ ਸੁਨੇਹਾ ਕੁਝ ਕ੍ਰੈਡਿਟ ਖ਼ਰਚਦਾ ਹੈ; ਵੱਡੇ ਬਦਲਾਅ ਵੱਧ।',
  billingCreditsExplainerPacks: 'ਤੁਹਾਡਾ ਪਲਾਨ ਹਰ ਮਹੀਨੇ ਉਸੇ ਤਾਰੀਖ਼ ਨੂੰ ਕ੍ਰੈਡਿਟ ਜੋੜਦਾ ਹੈ। ਪੈਕ ਉੱਪਰੋਂ ਵਾਧੂ ਕ੍ਰੈਡਿਟ ਹੈ, ਉਸ ਮਹੀਨੇ ਲਈ ਜਦੋਂ ਤੁਸੀਂ ਪਲਾਨ ਤੋਂ ਵੱਧ ਬਣਾਉਂਦੇ ਹੋ — ਉਹੀ ਕ੍ਰੈਡਿਟ, ਅਗਲੇ ਮਹੀਨੇ ਦੀ ਉਡੀਕ ਕੀਤੇ ਬਿਨਾਂ।',
  billingCreditsExplainerNeverExpire: 'ਕ੍ਰੈਡਿਟ ਕਦੇ ਖ਼ਤਮ ਨਹੀਂ ਹੁੰਦੇ, ਅਤੇ ਸਾਡੀਆਂ ਆਪਣੀਆਂ ਗ਼ਲਤੀਆਂ ਠੀਕ ਕਰਨ ਦਾ ਤੁਹਾਨੂੰ ਕਦੇ ਕੋਈ ਖ਼ਰਚ ਨਹੀਂ ਪੈਂਦਾ।',
  billingInvoicesEmpty: 'ਇੱਥੇ ਹਾਲੇ ਕੁਝ ਨਹੀਂ — ਤੁਹਾਡਾ ਪਹਿਲਾ ਇਨਵੌਇਸ ਤੁਹਾਡੇ ਪਹਿਲੇ ਭੁਗਤਾਨ ਨਾਲ ਆਵੇਗਾ।',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // Takes the same invoice number as billingInvoiceLine and inserts it unchanged, so the button
  // names the invoice exactly as the list does.
  billingInvoiceSave: (number) =>
    `ਇਨਵੌਇਸ ${number} ਸੇਵ ਕਰੋ`,
  billingInvoiceOpenFailed: 'ਉਹ ਇਨਵੌਇਸ ਨਹੀਂ ਖੁੱਲ੍ਹਿਆ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
  billingInvoiceSaveFailed: 'ਉਹ ਇਨਵੌਇਸ ਸੇਵ ਨਹੀਂ ਹੋਇਆ। ਥੋੜ੍ਹੀ ਦੇਰ ਬਾਅਦ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।',
};
