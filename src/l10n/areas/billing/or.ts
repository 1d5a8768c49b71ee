/*
 * Supplies the Odia billing wording under the same BillingTexts keys, as fixed strings and as
 * functions that place their arguments into a sentence. Odia puts its case endings and
 * postpositions after the noun, so several templates attach an ending straight to a placeholder,
 * and the order of values in a sentence often differs from the order of the parameters. The
 * counting helpers come first because texts refers to some of them while it is being built. Two of
 * them already carry their postposition, which the sentences that embed them rely on.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The one form checks the count again because a plural category need not mean exactly 1. For 1 it
 * returns a literal with the Odia digit; another count landing in that form would still show its
 * own value. So 1 gives "୧ ମାସ ମାଗଣା" and 3 gives "3 ମାସ ମାଗଣା".
 */
const freeMonths = (count: number) =>
  plural('or', count, {
    one: count === 1 ? '୧ ମାସ ମାଗଣା' : `${count} ମାସ ମାଗଣା`,
    other: `${count} ମାସ ମାଗଣା`,
  });

/**
 * Both forms are the same because the noun does not change after a number with the classifier ଟି.
 * The classifier joins the digit without a space, so 5 gives "5ଟି ଆପ".
 */
const appCount = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ଆପ`,
    other: `${count}ଟି ଆପ`,
  });

/**
 * Ends in ପର୍ଯ୍ୟନ୍ତ ("up to"), so billingCouponApplied puts the monthly amount right after it and
 * adds no word of its own for the duration.
 */
const monthsFor = (count: number) =>
  plural('or', count, {
    one: `${count} ମାସ ପର୍ଯ୍ୟନ୍ତ`,
    other: `${count} ମାସ ପର୍ଯ୍ୟନ୍ତ`,
  });

/**
 * Carries both ଆଉ ("more") and ପାଇଁ ("for"). The count is therefore what remains, and
 * billingDiscountRunning must not add another "for" after it.
 */
const morePayments = (count: number) =>
  plural('or', count, {
    one: `ଆଉ ${count}ଟି ପେମେଣ୍ଟ ପାଇଁ`,
    other: `ଆଉ ${count}ଟି ପେମେଣ୍ଟ ପାଇଁ`,
  });

/**
 * Read by billingValueDomains while texts is built, so this const must be initialised before that
 * object. Only monthsFor and morePayments are looked up later, when a sentence is requested.
 */
const addressCount = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ଠିକଣା`,
    other: `${count}ଟି ଠିକଣା`,
  });

/**
 * Parameter types come from BillingTexts, which also fixes the argument order. A sentence may use
 * its values in another order, but the parameter list must not be rearranged to match, because
 * callers pass by position.
 */
export const texts: BillingTexts = {
  // Tells the reader to finish the approval or choose another plan "below", so it belongs above
  // the plan choices.
  billingStandingUnfinished: (plan) =>
    `ଆପଣ ${plan} ଆରମ୍ଭ କରିଥିଲେ କିନ୍ତୁ ଏହାର ଅନୁମୋଦନ ଶେଷ କରିନାହାଁନ୍ତି, ତେଣୁ କିଛି ଚାର୍ଜ ହୋଇନାହିଁ ଏବଂ କୌଣସି କ୍ରେଡିଟ ଆସିନାହିଁ। ତଳେ ଏହାକୁ ଶେଷ କରନ୍ତୁ, କିମ୍ବା ଅନ୍ୟ ଏକ ପ୍ଲାନ ବାଛନ୍ତୁ।`,
  billingStandingActive: (date) => `${date} ରେ ନବୀକରଣ ହେବ।`,
  billingStandingActiveNoDate: 'ଚାଲୁଅଛି।',
  // Plan and date stand side by side with only a space between them, and ପର୍ଯ୍ୟନ୍ତ ("until")
  // belongs to the date. Swapping the two would attach "until" to the plan name.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କର, କିନ୍ତୁ ନବୀକରଣ ଏପର୍ଯ୍ୟନ୍ତ ସେଟ ହୋଇନାହିଁ — ଏହା ନିଜେ ଚାର୍ଜ କରିବ ନାହିଁ। ତଳେ ଏହାକୁ ସେଟ କରନ୍ତୁ। ଆପଣ ପୂର୍ବରୁ ଦେଇଥିବା କିଛି ବଦଳିବ ନାହିଁ।`,
  // Cancelled but still usable until the date. It states that credits remain, as
  // billingStandingEnded does, so the promise is the same before and after the end.
  billingStandingEnding: (plan, date) =>
    `ବାତିଲ ହୋଇଛି — ${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଚାଲିବ, ତା’ପରେ ବନ୍ଦ ହେବ। ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ।`,
  // Offers two ways out: updating the card through the link in the payment email, or choosing a
  // plan again below. It suits repeated failures that have already stopped the monthly credits,
  // not a single late payment.
  billingStandingFailing: (plan) =>
    `${plan} ପାଇଁ ପେମେଣ୍ଟ ବାରମ୍ବାର ବିଫଳ ହେଉଛି, ତେଣୁ ମାସିକ କ୍ରେଡିଟ ବନ୍ଦ ହୋଇଯାଇଛି। ପେମେଣ୍ଟ ଇମେଲର ଲିଙ୍କ ଦ୍ୱାରା ଆପଣଙ୍କ କାର୍ଡ ଅପଡେଟ କରନ୍ତୁ, କିମ୍ବା ତଳେ ପୁଣି ଏକ ପ୍ଲାନ ବାଛନ୍ତୁ।`,
  billingStandingPaused: (plan) => `${plan} ବିରତିରେ ଅଛି, ତେଣୁ କୌଣସି ନୂଆ କ୍ରେଡିଟ ଆସୁନାହିଁ।`,
  billingStandingEnded: (plan) => `${plan} ଶେଷ ହୋଇଛି। ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ।`,
  creditSecureNote: 'ପେମେଣ୍ଟ Razorpay ପରିଚାଳନା କରେ। କ୍ରେଡିଟର ମିଆଦ କେବେ ଶେଷ ହୁଏ ନାହିଁ।',
  checkoutTrustCancelAnyTime:
    'ଆପଣଙ୍କ ଆକାଉଣ୍ଟରୁ ଯେକୌଣସି ସମୟରେ ବାତିଲ କରନ୍ତୁ। ଆପଣ ଦେଇଥିବା ମାସ ଶେଷ ପର୍ଯ୍ୟନ୍ତ ଚାଲେ, ଆପଣଙ୍କ ଆପ୍ ଅନଲାଇନ ରହେ, ଏବଂ ଆପଣଙ୍କ କ୍ରେଡିଟ ଆପଣଙ୍କର ହିଁ ରହେ।',
  checkoutTrustRefundIfWeFail:
    'ଚାର୍ଜ ହେଲା କିନ୍ତୁ କ୍ରେଡିଟ ଆସିଲା ନାହିଁ, କିମ୍ବା ଦୁଇଥର ଚାର୍ଜ ହେଲା? ଆମେ ପୂରା ଟଙ୍କା ଫେରାଇଦେଉ।',
  checkoutTrustGstInvoice: 'ପ୍ରତ୍ୟେକ କିଣାକିଣି ପାଇଁ ଏକ GST ଇନଭଏସ ଦିଆଯାଏ, ଯାହା ଆପଣଙ୍କ ଆକାଉଣ୍ଟ ପୃଷ୍ଠାରେ ମିଳେ।',
  // Worded as a label followed by a colon instead of a full sentence, which avoids putting Odia
  // case endings on the Latin company name.
  checkoutTrustSellerOfRecord: (gstin) => `ବିକ୍ରେତା ଓ ଇନଭଏସ: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ଆପ୍ ଭିତରେ କିଣିଲେ? ତାହା Google Play ନୁହେଁ, Razorpay ମାଧ୍ୟମରେ ହୋଇଥିଲା, ତେଣୁ Google ଏହାର ଫେରସ୍ତ ଦେଇପାରିବ ନାହିଁ। ବରଂ ଆମକୁ ପଚାରନ୍ତୁ।',
  billingUsualPrice: (amount) =>
    `ସାଧାରଣ ମୂଲ୍ୟ ${amount}`,
  billingPerMonth: '/ ମାସ',
  billingPerYear: '/ ବର୍ଷ',
  billingOfferOnCard: (percent) =>
    `ପ୍ରଥମ ପେମେଣ୍ଟରେ ${percent}% ରିହାତି · ସୀମିତ ସମୟ`,
  // Measures the reduction against the usual price, the figure billingUsualPrice shows. The
  // percentage is a whole figure such as 20, since the sign is added here.
  billingPriceCut: (percent) =>
    `ଆମର ସାଧାରଣ ମୂଲ୍ୟଠାରୁ ${percent}% କମ୍`,
  // The approval limit appears first and today's payment second, matching the parameters. The
  // second sentence is what stops the reader from taking the limit for a charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `ନବୀକରଣ ଚାଲୁ ରହିବା ପାଇଁ ଆପଣଙ୍କ ବ୍ୟାଙ୍କ ${fullAmount} ପର୍ଯ୍ୟନ୍ତ ଅନୁମୋଦନ ମାଗିବ। ଆଜି ଆପଣ ${amount} ଦେଉଛନ୍ତି।`,
  billingReviewHowYouPay: 'ଆପଣ କିପରି ପେମେଣ୍ଟ କରିବେ',
  billingReviewPayCard: (percent) =>
    `କାର୍ଡ, ${percent}% ରିହାତି ସହିତ`,
  // The ending ରେ is joined to the amount, so the value must end in the figure itself, with no
  // trailing space or full stop.
  billingReviewPayAny: (amount) =>
    `UPI କିମ୍ବା ଯେକୌଣସି ପଦ୍ଧତି, ପୂରା ${amount}ରେ`,
  billingPaidPending: 'ପେମେଣ୍ଟ ଆରମ୍ଭ ହେଲା — ଆପଣଙ୍କ କ୍ରେଡିଟ କିଛି ମିନିଟରେ ଆସିବ।',
  billingPaid: 'ପେମେଣ୍ଟ ମିଳିଲା — ଆପଣଙ୍କ କ୍ରେଡିଟ ଆସିଗଲା।',
  billingKeepRenewing: 'ପେମେଣ୍ଟ ହେଲା। ଆଉ ଗୋଟିଏ ଟ୍ୟାପରେ ନବୀକରଣ ଚାଲୁ ରହିବ।',
  // The wallet name takes the ending ରେ ("in") directly. The text promises a balance update once
  // the payment arrives, so it describes a payment still under way and not a completed one.
  billingWalletHandoff: (wallet) =>
    `${wallet}ରେ ଆଗକୁ ବଢନ୍ତୁ — ପେମେଣ୍ଟ ପହଞ୍ଚିବା ମାତ୍ରେ ଆମେ ଆପଣଙ୍କ ବାଲାନ୍ସ ଅପଡେଟ କରିବୁ।`,
  billingCheckNow: 'ବର୍ତ୍ତମାନ ଯାଞ୍ଚ କରନ୍ତୁ',
  billingCheckoutOffline: 'ପେମେଣ୍ଟ ପୃଷ୍ଠାରେ ପହଞ୍ଚି ହେଲା ନାହିଁ। ଆପଣଙ୍କ ସଂଯୋଗ ଯାଞ୍ଚ କରି ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  billingCheckoutSecure: 'ପେମେଣ୍ଟ ପୃଷ୍ଠା ସହ ସୁରକ୍ଷିତ ସଂଯୋଗ ଖୋଲି ହେଲା ନାହିଁ। ଟିକେ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  billingCheckoutMisconfigured: 'ଆମ ପକ୍ଷର ଏକ ସମସ୍ୟା ଯୋଗୁଁ ପେମେଣ୍ଟ ପୃଷ୍ଠା ଖୋଲିଲା ନାହିଁ। କିଛି ଚାର୍ଜ ହୋଇନାହିଁ — ଦୟାକରି ଆମକୁ ଜଣାନ୍ତୁ, ଆମେ ଠିକ୍ କରିଦେବୁ।',
  billingCheckoutRefused: 'ପେମେଣ୍ଟ ସମ୍ପୂର୍ଣ୍ଣ ହେଲା ନାହିଁ। କିଛି ଚାର୍ଜ ହୋଇନାହିଁ।',
  billingCopyDetails: 'ବିବରଣୀ କପି କରନ୍ତୁ',
  billingOpenPaymentPage: 'ଏହା ବଦଳରେ ପେମେଣ୍ଟ ପୃଷ୍ଠା ଖୋଲନ୍ତୁ',
  billingPayNow: (amount) =>
    `${amount} ଦିଅନ୍ତୁ`,
  creditOpeningCheckout: 'ସୁରକ୍ଷିତ ଚେକଆଉଟ ଖୋଲୁଛି…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'ଆମ ନିଜ ଭୁଲ ସୁଧାରିବାରେ ଆପଣଙ୍କ କ୍ରେଡିଟ କେବେ ଖର୍ଚ୍ଚ ହୁଏ ନାହିଁ।',
  creditOfferPlanLine: (credits) =>
    `ପ୍ରତି ମାସରେ ${formatNumber('or', credits)} କ୍ରେଡିଟ`,
  // Written as a sum with an equals sign, so the three values must agree after rounding: 100, 18
  // and 118 read "100 + 18% ଜିଏସଟି = 118". Nothing is calculated or checked here.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% ଜିଏସଟି = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} ନିଅନ୍ତୁ`,
  // Expects an unformatted number, because formatNumber is applied here with the or tag. A figure
  // that was already grouped into a string would be formatted a second time.
  creditAddPack: (credits) =>
    `${formatNumber('or', credits)} କ୍ରେଡିଟ ଯୋଗ କରନ୍ତୁ`,
  creditAllPacks: 'ସବୁ ପ୍ୟାକ',
  creditProfileFirst: 'ପେମେଣ୍ଟ ପୂର୍ବରୁ ଗୋଟିଏ କଥା — GST ଇନଭଏସ ପାଇଁ ଆପଣଙ୍କ ରାଜ୍ୟ ଦରକାର। ଦଶ ସେକେଣ୍ଡ।',
  creditProfileBack: 'ପଛକୁ',
  creditPaidTitle: 'ସବୁ ପ୍ରସ୍ତୁତ',
  creditPlanPaidBody: (credits) => {
    // One formatted value serves both places in the sentence, the credits just added and those
    // coming each month, so they cannot drift apart.
    const n = formatNumber('or', credits);
    return `${n} କ୍ରେଡିଟ ଯୋଗ ହେଲା, ଏବଂ ପ୍ରତି ମାସରେ ଆଉ ${n} ଆସିବ। ଆପଣଙ୍କ ମେସେଜ ଏବେ ବି ଲେଖାଯାଇ ରହିଛି — ତିଆରି ଜାରି ରଖିବାକୁ ଏହାକୁ ପଠାନ୍ତୁ।`;
  },
  // Has no monthly clause, so it fits a single pack purchase. The rest matches the plan version:
  // the typed message is still waiting and has to be sent by the user.
  creditPaidBody: (credits) =>
    `${formatNumber('or', credits)} କ୍ରେଡିଟ ଯୋଗ ହେଲା। ଆପଣଙ୍କ ମେସେଜ ଏବେ ବି ଲେଖାଯାଇ ରହିଛି — ତିଆରି ଜାରି ରଖିବାକୁ ଏହାକୁ ପଠାନ୍ତୁ।`,
  creditBackToBuilding: 'ତିଆରିକୁ ଫେରନ୍ତୁ',
  billingDetailsTitle: 'ବିଲିଂ ବିବରଣୀ',
  billingDetailsFirst: 'ଭାରତୀୟ ପେମେଣ୍ଟ ପୂର୍ବରୁ ଟିକସ ଇନଭଏସ ପାଇଁ ଆମକୁ କିଛି ବିବରଣୀ ଦରକାର। କେବଳ ଥରେ।',
  billingDetailsNote: 'ଥରେ ମାତ୍ର, GST ଇନଭଏସ ପାଇଁ।',
  billingLegalName: 'ଆପଣଙ୍କ ନାମ କିମ୍ବା କମ୍ପାନୀ',
  billingState: 'ରାଜ୍ୟ',
  billingGstin: 'GSTIN (ଇଚ୍ଛାଧୀନ)',
  billingSaveDetails: 'ସେଭ କରି ଆଗକୁ ବଢନ୍ତୁ',
  billingDetailsSaved: 'ସେଭ ହେଲା।',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ପ୍ରତି ମାସ ${credits} କ୍ରେଡିଟ`,
  billingNextCredits: (day) =>
    `ପରବର୍ତ୍ତୀ କ୍ରେଡିଟ ${day}ରେ ଆସିବ।`,
  // Payments is printed before amount although it comes after it in the parameters, because
  // morePayments opens the clause. With amount 80, 3 payments and full amount 100 the second half
  // reads "ଆଉ 3ଟି ପେମେଣ୍ଟ ପାଇଁ 80, ତା’ପରେ ମାସିକ 100।"
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ଦ୍ୱାରା ${percent}% ରିହାତି ମିଳୁଛି — ${morePayments(payments)} ${amount}, ତା’ପରେ ମାସିକ ${fullAmount}।`,
  billingAuthorize: 'ଅନୁମୋଦନ ଶେଷ କରନ୍ତୁ',
  billingChangeIntro: 'ଉପର ପ୍ଲାନକୁ ଗଲେ ନୂଆ ପ୍ଲାନ ଆଜି ପୂରା ମୂଲ୍ୟରେ ଆରମ୍ଭ ହୁଏ — ବାକି ଦିନ ପାଇଁ କିଛି ଫେରସ୍ତ ହୁଏ ନାହିଁ, ଏବଂ ଆପଣଙ୍କ ପାଖରେ ଥିବା ସମସ୍ତ କ୍ରେଡିଟ ରହିଯାଏ। ତଳ ପ୍ଲାନକୁ ଯିବା ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ଆରମ୍ଭ ହୁଏ। କୌଣସି କ୍ଷେତ୍ରରେ କିଛି ବାତିଲ କରିବାକୁ ପଡ଼େ ନାହିଁ।',
  billingUpgradeTo: (plan) =>
    `${plan}କୁ ଅପଗ୍ରେଡ କରନ୍ତୁ`,
  billingMoveTo: (plan) =>
    `${plan}କୁ ଯାଆନ୍ତୁ`,
  // Amount is paid today and credits are those the new month starts with. Credits already held are
  // not part of this figure; billingUpgradeKeepsCredits covers them.
  billingUpgradeOffer: (amount, plan, credits) =>
    `ଆଜି ${amount} ଦିଅନ୍ତୁ ଏବଂ ଆପଣଙ୍କ ${plan} ମାସ ଏବେ ${credits} କ୍ରେଡିଟ ସହ ଆରମ୍ଭ ହେବ।`,
  billingUpgradeKeepsCredits: 'ଆପଣଙ୍କ ବର୍ତ୍ତମାନ ପ୍ଲାନର ବାକି ଦିନ ପାଇଁ କିଛି ଫେରସ୍ତ ହୁଏ ନାହିଁ — ସେହି କ୍ରେଡିଟ ଆଗରୁ ଆପଣଙ୍କ ବାଲାନ୍ସରେ ଅଛି ଏବଂ ସେଠାରେ ରହିବ।',
  billingUpgradePay: (amount) =>
    `${amount} ଦେଇ ଅପଗ୍ରେଡ କରନ୍ତୁ`,
  billingNotNow: 'ଏବେ ନୁହେଁ',
  billingMovingAtRenewal: (plan) =>
    `ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ${plan}କୁ ଯାଉଛନ୍ତି।`,
  // The day leads the sentence although plan is the first parameter. Both take their endings
  // without a space, ରେ on the day and କୁ on the plan.
  billingMovingOn: (plan, day) =>
    `${day}ରେ ${plan}କୁ ଯାଉଛନ୍ତି।`,
  billingMoveNeedsApproval: 'ଏହା ହେବା ପୂର୍ବରୁ ଆଉ ଗୋଟିଏ ଅନୁମୋଦନ ଦରକାର।',
  billingApproveChange: 'ପରିବର୍ତ୍ତନ ଅନୁମୋଦନ କରନ୍ତୁ',
  billingKeepInstead: (plan) =>
    `${plan} ହିଁ ରଖନ୍ତୁ`,
  billingKeepMyPlan: 'ମୋ ପ୍ଲାନ ରଖନ୍ତୁ',
  billingCancelPlan: 'ପ୍ଲାନ ବାତିଲ କରନ୍ତୁ',
  billingCancelWhy: 'ଆପଣ କାହିଁକି ବାତିଲ କରୁଛନ୍ତି?',
  billingCancelPick: 'ସବୁଠାରୁ ନିକଟତମ କାରଣ ବାଛନ୍ତୁ',
  billingCancelReasonTooExpensive: 'ମୋ ପାଇଁ ଏହାର ମୂଲ୍ୟ ଏହାର ଉପଯୋଗିତାଠାରୁ ଅଧିକ',
  billingCancelReasonNotBuilding: 'ଏବେ ମୁଁ କିଛି ତିଆରି କରୁନାହିଁ',
  billingCancelReasonMissingFeatures: 'ମୋର ଦରକାରୀ କିଛି ଏଥିରେ ନାହିଁ',
  billingCancelReasonQuality: 'ଫଳାଫଳ ଯଥେଷ୍ଟ ଭଲ ନଥିଲା',
  billingCancelReasonOther: 'ଅନ୍ୟ କିଛି',
  billingCancelKeepsRunning: 'ଆପଣ ଯାହା ପାଇଁ ଦେଇଛନ୍ତି ତାହା ଶେଷ ପର୍ଯ୍ୟନ୍ତ ଚାଲିବ, ଏବଂ ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ। ତା’ପରେ କେବଳ କୌଣସି ନୂଆ ଚାର୍ଜ ହେବ ନାହିଁ।',
  // Shown as an alternative to cancelling, and it calls the plan cheaper, so passing a plan of
  // equal or higher price would make the sentence untrue.
  billingSaveOffer: (plan) =>
    `ଏହା ବଦଳରେ ${plan} ଚେଷ୍ଟା କରନ୍ତୁ — ଏହା ଶସ୍ତା ଏବଂ ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ଆରମ୍ଭ ହେବ।`,
  billingMoveInstead: (plan) =>
    `ଏହା ବଦଳରେ ${plan}କୁ ଯାଆନ୍ତୁ`,
  billingCancelConfirm: 'ମୋ ପ୍ଲାନ ବାତିଲ କରନ୍ତୁ',
  billingKeepIt: 'ରହିବାକୁ ଦିଅନ୍ତୁ',
  billingCancelled: 'ବାତିଲ ହେଲା। ଆଜି ଆଉ କିଛି ବଦଳୁ ନାହିଁ।',
  billingMovedDown: (plan) =>
    `ହୋଇଗଲା — ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ଆପଣ ${plan}କୁ ଯିବେ। ସେପର୍ଯ୍ୟନ୍ତ କିଛି ବଦଳିବ ନାହିଁ। ଶୀଘ୍ର କ୍ରେଡିଟ ଦରକାର? ତଳେ ପ୍ୟାକ ଅଛି।`,
  billingMonthly: 'ମାସିକ',
  billingYearly: 'ବାର୍ଷିକ',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'ଆପଣଙ୍କ ପ୍ରଥମ ପ୍ରକୃତ ଆପ ପାଇଁ',
  billingTaglinePro: 'ଗମ୍ଭୀରତାର ସହ ତିଆରି ପାଇଁ',
  billingTaglineBusiness: 'ପ୍ରତି ସପ୍ତାହ ରିଲିଜ କରୁଥିବା ଟିମ ପାଇଁ',
  billingMostPopular: 'ସବୁଠାରୁ ଲୋକପ୍ରିୟ',
  billingCreditsMonthly: (credits) =>
    `ପ୍ରତି ମାସ ${credits} କ୍ରେଡିଟ`,
  billingBonusCredits: (count) =>
    `ଆରମ୍ଭରେ +${count} ବୋନସ କ୍ରେଡିଟ`,
  billingValueApps: appCount,
  billingValueUnlimited: 'ଯେତେ ଚାହିଁବେ',
  // Gives only "at a time" and the number, with no noun; the row label billingFeatureBuilds says
  // what is being counted.
  billingValueBuilds: (count) =>
    `ଥରକେ ${count}`,
  billingAnnualNote: 'କ୍ରେଡିଟ ବର୍ଷସାରା ପ୍ରତି ମାସ ଆସେ।',
  billingGstIncluded: (rate) =>
    `${rate}% GST ସହିତ`,
  billingFirstPurchaseOffer: (percent) =>
    `ପ୍ରଥମ ପେମେଣ୍ଟରେ ${percent}% ରିହାତି, ସ୍ୱୟଂଚାଳିତ ଭାବେ ଲାଗୁ।`,
  billingCouponPrompt: 'ରିହାତି କୋଡ ଅଛି କି?',
  billingCouponLabel: 'ରିହାତି କୋଡ',
  billingCouponApply: 'ଲାଗୁ କରନ୍ତୁ',
  billingCouponRemove: 'ହଟାନ୍ତୁ',
  // Months moves ahead of amount in the sentence. With X, 80, 3 and 100 it reads "X ଲାଗୁ ହେଲା — 3
  // ମାସ ପର୍ଯ୍ୟନ୍ତ ମାସିକ 80, ତା’ପରେ 100।"
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} ଲାଗୁ ହେଲା — ${monthsFor(months)} ମାସିକ ${amount}, ତା’ପରେ ${fullAmount}।`,
  billingCouponCardOnly: 'ଏଥିପାଇଁ କାର୍ଡରେ ପେମେଣ୍ଟ କରନ୍ତୁ — ନିଜେ ଶେଷ ହେଉଥିବା ରିହାତି UPI କିମ୍ବା ନେଟ ବ୍ୟାଙ୍କିଂରେ ସେଟ କରାଯାଇପାରିବ ନାହିଁ।',
  billingCouponUnavailable: 'ଏହି କୋଡ ଏବେ ଉପଲବ୍ଧ ନାହିଁ।',
  billingCouponNotForThis: 'ଏହି କୋଡ ଏହି କ୍ରୟରେ ଲାଗୁ ହୁଏ ନାହିଁ।',
  billingCouponUsed: 'ଏହି କୋଡ ଆଗରୁ ବ୍ୟବହୃତ ହୋଇସାରିଛି।',
  billingCouponUnknown: 'ଆମେ ଏହି କୋଡ ଚିହ୍ନୁନାହୁଁ।',
  billingCouponFailed: 'ଆମେ ଏବେ ଏହି କୋଡ ଯାଞ୍ଚ କରିପାରିଲୁ ନାହିଁ।',
  billingTierFree: 'ମାଗଣା',
  billingYoureHere: 'ଆପଣ ଏଠାରେ ଅଛନ୍ତି',
  billingOnFree: (apps, builds) =>
    `ଆପଣ ମାଗଣା ପ୍ଲାନରେ ଅଛନ୍ତି — ${apps}ଟି ଆପ, ଏକାସାଙ୍ଗରେ ${builds}ଟି ବିଲ୍ଡ।`,
  billingFeatureCredits: 'ପ୍ରତି ମାସ କ୍ରେଡିଟ',
  billingFeatureApps: 'ଆପଣ ତିଆରି କରିପାରୁଥିବା ଆପ',
  billingFeatureBuilds: 'ଏକାସାଙ୍ଗରେ ତିଆରି ହେଉଥିବା ଆପ',
  billingFeaturePeople: 'ଆପଣଙ୍କ ସହ ତିଆରି କରୁଥିବା ଲୋକ',
  billingFeatureDomains: 'ଆପଣଙ୍କ ନିଜ ୱେବ ଠିକଣା',
  billingFeatureBadge: 'Ploxen ବ୍ୟାଜ ବିନା ପ୍ରକାଶ କରନ୍ତୁ',
  billingFeaturePowerful: 'ଶକ୍ତିଶାଳୀ ବିଲ୍ଡ',
  billingFeatureSupport: 'ଅଟକିଲେ ଜଣେ ମଣିଷ',
  billingValueIncluded: 'ଅନ୍ତର୍ଭୁକ୍ତ',
  billingValueNotIncluded: 'ଅନ୍ତର୍ଭୁକ୍ତ ନୁହେଁ',
  billingValueCreditsGift: 'ଆରମ୍ଭ ପାଇଁ ଥରେ ମିଳୁଥିବା ଉପହାର',
  billingValueDomains: addressCount,
  // The reader is named separately, so count leaves them out: four people in total means passing
  // 3.
  billingValuePeopleWith: (count) =>
    `ଆପଣ ଓ ଆଉ ${count} ଜଣ`,
  billingValuePeopleAlone: 'କେବଳ ଆପଣ',
  billingUnavailable: 'ଏବେ କିଣିବା ଚାଲୁ ନାହିଁ। ଏହା ବଦଳରେ କ୍ରେଡିଟ ମାଗନ୍ତୁ, ଆମେ ବ୍ୟବସ୍ଥା କରିଦେବୁ।',
  billingCompareDisclosure: 'ପ୍ରତ୍ୟେକ ପ୍ଲାନରେ କ’ଣ ଅଛି ତୁଳନା କରନ୍ତୁ',
  billingPacksIntro: 'କେବଳ ଥରେ କ୍ରେଡିଟ ଦରକାର କି?',
  billingPacksNoRenewal: 'ଥରେ ପଇଠ କରନ୍ତୁ। କୌଣସି ନବୀକରଣ ନାହିଁ, ବାତିଲ କରିବାକୁ କିଛି ନାହିଁ।',
  billingInvoicesTitle: 'ଇନଭଏସ',
  billingDetailsOnFile: (name) => `ବିଲିଂ ବିବରଣୀ · ${name}`,
  billingEditDetails: 'ସମ୍ପାଦନ',
  billingSubscribe: 'ଏବେ କିଣନ୍ତୁ',
  billingPackCredits: (credits) => `${credits} କ୍ରେଡିଟ`,
  billingBuyCredits: (credits) =>
    `${credits} କ୍ରେଡିଟ କିଣନ୍ତୁ`,
  billingCreditsExplainerTitle: 'କ୍ରେଡିଟ କ’ଣ',
  billingCreditsExplainerBody: 'କ୍ରେଡିଟ ହେଉଛି ତିଆରିର ଖର୍ଚ୍ଚ। ଆପଣଙ୍କ ଆପ ତିଆରି କିମ୍ବା ବଦଳାଇବା ପାଇଁ ପଠାଉଥିବା ପ୍ରତ୍ୟେକ ମେସେଜ କିଛି ଖର୍ଚ୍ଚ କରେ; ବଡ଼ ବଦଳ ଅଧିକ।',
  billingCreditsExplainerPacks: 'ଆପଣଙ୍କ ପ୍ଲାନ ପ୍ରତି ମାସ ସେହି ସମାନ ତାରିଖରେ କ୍ରେଡିଟ ଯୋଗ କରେ। ପ୍ୟାକ ହେଉଛି ତା’ ଉପରେ ଅତିରିକ୍ତ କ୍ରେଡିଟ, ଯେଉଁ ମାସରେ ଆପଣ ପ୍ଲାନଠାରୁ ଅଧିକ ତିଆରି କରନ୍ତି ତା’ ପାଇଁ — ସେହି କ୍ରେଡିଟ, ପରବର୍ତ୍ତୀ ମାସକୁ ଅପେକ୍ଷା ନକରି।',
  billingCreditsExplainerNeverExpire: 'କ୍ରେଡିଟର ମିଆଦ କେବେ ସରେ ନାହିଁ, ଏବଂ ଆମର ନିଜ ଭୁଲ ସୁଧାରିବାରେ ଆପଣଙ୍କର କେବେ କିଛି ଖର୍ଚ୍ଚ ହୁଏ ନାହିଁ।',
  billingInvoicesEmpty: 'ଏଠାରେ ଏଯାଏଁ କିଛି ନାହିଁ — ଆପଣଙ୍କ ପ୍ରଥମ ପେମେଣ୍ଟ ସହ ପ୍ରଥମ ଇନଭଏସ ଆସିବ।',
  // Holds no Odia words, only the separator, but stays a member because the BillingTexts type
  // covers this line too.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `ଇନଭଏସ ${number} ସେଭ କରନ୍ତୁ`,
  billingInvoiceOpenFailed: 'ସେହି ଇନଭଏସ ଖୋଲିଲା ନାହିଁ। କିଛି ସମୟ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
  billingInvoiceSaveFailed: 'ସେହି ଇନଭଏସ ସେଭ ହେଲା ନାହିଁ। କିଛି ସମୟ ପରେ ପୁଣି ଚେଷ୍ଟା କରନ୍ତୁ।',
};
