import { plural } from '../../plural';
import type { BillingTexts } from './types';

const freeMonths = (count: number) =>
  plural('or', count, {
    one: count === 1 ? '୧ ମାସ ମାଗଣା' : `${count} ମାସ ମାଗଣା`,
    other: `${count} ମାସ ମାଗଣା`,
  });

const appCount = (count: number) =>
  plural('or', count, {
    one: `${count}ଟି ଆପ`,
    other: `${count}ଟି ଆପ`,
  });

const monthsFor = (count: number) =>
  plural('or', count, {
    one: `${count} ମାସ ପର୍ଯ୍ୟନ୍ତ`,
    other: `${count} ମାସ ପର୍ଯ୍ୟନ୍ତ`,
  });

const morePayments = (count: number) =>
  plural('or', count, {
    one: `ଆଉ ${count}ଟି ପେମେଣ୍ଟ ପାଇଁ`,
    other: `ଆଉ ${count}ଟି ପେମେଣ୍ଟ ପାଇଁ`,
  });

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `ଆପଣ ${plan} ଆରମ୍ଭ କରିଥିଲେ କିନ୍ତୁ ଏହାର ଅନୁମୋଦନ ଶେଷ କରିନାହାଁନ୍ତି, ତେଣୁ କିଛି ଚାର୍ଜ ହୋଇନାହିଁ ଏବଂ କୌଣସି କ୍ରେଡିଟ ଆସିନାହିଁ। ତଳେ ଏହାକୁ ଶେଷ କରନ୍ତୁ, କିମ୍ବା ଅନ୍ୟ ଏକ ପ୍ଲାନ ବାଛନ୍ତୁ।`,
  billingStandingActive: (date) => `${date} ରେ ନବୀକରଣ ହେବ।`,
  billingStandingActiveNoDate: 'ଚାଲୁଅଛି।',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଆପଣଙ୍କର, କିନ୍ତୁ ନବୀକରଣ ଏପର୍ଯ୍ୟନ୍ତ ସେଟ ହୋଇନାହିଁ — ଏହା ନିଜେ ଚାର୍ଜ କରିବ ନାହିଁ। ତଳେ ଏହାକୁ ସେଟ କରନ୍ତୁ। ଆପଣ ପୂର୍ବରୁ ଦେଇଥିବା କିଛି ବଦଳିବ ନାହିଁ।`,
  billingStandingEnding: (plan, date) =>
    `ବାତିଲ ହୋଇଛି — ${plan} ${date} ପର୍ଯ୍ୟନ୍ତ ଚାଲିବ, ତା’ପରେ ବନ୍ଦ ହେବ। ଆପଣଙ୍କ ସମସ୍ତ କ୍ରେଡିଟ ରହିବ।`,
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
  checkoutTrustSellerOfRecord: (gstin) => `ବିକ୍ରେତା ଓ ଇନଭଏସ: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ଆପ୍ ଭିତରେ କିଣିଲେ? ତାହା Google Play ନୁହେଁ, Razorpay ମାଧ୍ୟମରେ ହୋଇଥିଲା, ତେଣୁ Google ଏହାର ଫେରସ୍ତ ଦେଇପାରିବ ନାହିଁ। ବରଂ ଆମକୁ ପଚାରନ୍ତୁ।',
  billingUsualPrice: (amount) =>
    `ସାଧାରଣ ମୂଲ୍ୟ ${amount}`,
  billingPerMonth: '/ ମାସ',
  billingPerYear: '/ ବର୍ଷ',
  billingOfferOnCard: (percent) =>
    `ପ୍ରଥମ ପେମେଣ୍ଟରେ ${percent}% ରିହାତି · ସୀମିତ ସମୟ`,
  billingPriceCut: (percent) =>
    `ଆମର ସାଧାରଣ ମୂଲ୍ୟଠାରୁ ${percent}% କମ୍`,
  billingMandateCeiling: (fullAmount, amount) =>
    `ନବୀକରଣ ଚାଲୁ ରହିବା ପାଇଁ ଆପଣଙ୍କ ବ୍ୟାଙ୍କ ${fullAmount} ପର୍ଯ୍ୟନ୍ତ ଅନୁମୋଦନ ମାଗିବ। ଆଜି ଆପଣ ${amount} ଦେଉଛନ୍ତି।`,
  billingReviewHowYouPay: 'ଆପଣ କିପରି ପେମେଣ୍ଟ କରିବେ',
  billingReviewPayCard: (percent) =>
    `କାର୍ଡ, ${percent}% ରିହାତି ସହିତ`,
  billingReviewPayAny: (amount) =>
    `UPI କିମ୍ବା ଯେକୌଣସି ପଦ୍ଧତି, ପୂରା ${amount}ରେ`,
  billingPaidPending: 'ପେମେଣ୍ଟ ଆରମ୍ଭ ହେଲା — ଆପଣଙ୍କ କ୍ରେଡିଟ କିଛି ମିନିଟରେ ଆସିବ।',
  billingPaid: 'ପେମେଣ୍ଟ ମିଳିଲା — ଆପଣଙ୍କ କ୍ରେଡିଟ ଆସିଗଲା।',
  billingKeepRenewing: 'ପେମେଣ୍ଟ ହେଲା। ଆଉ ଗୋଟିଏ ଟ୍ୟାପରେ ନବୀକରଣ ଚାଲୁ ରହିବ।',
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
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ଦ୍ୱାରା ${percent}% ରିହାତି ମିଳୁଛି — ${morePayments(payments)} ${amount}, ତା’ପରେ ମାସିକ ${fullAmount}।`,
  billingAuthorize: 'ଅନୁମୋଦନ ଶେଷ କରନ୍ତୁ',
  billingChangeIntro: 'ଉପର ପ୍ଲାନକୁ ଗଲେ ନୂଆ ପ୍ଲାନ ଆଜି ପୂରା ମୂଲ୍ୟରେ ଆରମ୍ଭ ହୁଏ — ବାକି ଦିନ ପାଇଁ କିଛି ଫେରସ୍ତ ହୁଏ ନାହିଁ, ଏବଂ ଆପଣଙ୍କ ପାଖରେ ଥିବା ସମସ୍ତ କ୍ରେଡିଟ ରହିଯାଏ। ତଳ ପ୍ଲାନକୁ ଯିବା ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ଆରମ୍ଭ ହୁଏ। କୌଣସି କ୍ଷେତ୍ରରେ କିଛି ବାତିଲ କରିବାକୁ ପଡ଼େ ନାହିଁ।',
  billingUpgradeTo: (plan) =>
    `${plan}କୁ ଅପଗ୍ରେଡ କରନ୍ତୁ`,
  billingMoveTo: (plan) =>
    `${plan}କୁ ଯାଆନ୍ତୁ`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `ଆଜି ${amount} ଦିଅନ୍ତୁ ଏବଂ ଆପଣଙ୍କ ${plan} ମାସ ଏବେ ${credits} କ୍ରେଡିଟ ସହ ଆରମ୍ଭ ହେବ।`,
  billingUpgradeKeepsCredits: 'ଆପଣଙ୍କ ବର୍ତ୍ତମାନ ପ୍ଲାନର ବାକି ଦିନ ପାଇଁ କିଛି ଫେରସ୍ତ ହୁଏ ନାହିଁ — ସେହି କ୍ରେଡିଟ ଆଗରୁ ଆପଣଙ୍କ ବାଲାନ୍ସରେ ଅଛି ଏବଂ ସେଠାରେ ରହିବ।',
  billingUpgradePay: (amount) =>
    `${amount} ଦେଇ ଅପଗ୍ରେଡ କରନ୍ତୁ`,
  billingNotNow: 'ଏବେ ନୁହେଁ',
  billingMovingAtRenewal: (plan) =>
    `ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ${plan}କୁ ଯାଉଛନ୍ତି।`,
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
  billingSaveOffer: (plan) =>
    `ଏହା ବଦଳରେ ${plan} ଚେଷ୍ଟା କରନ୍ତୁ — ଏହା ଶସ୍ତା ଏବଂ ଆପଣଙ୍କ ପରବର୍ତ୍ତୀ ନବୀକରଣରେ ଆରମ୍ଭ ହେବ।`,
  billingMoveInstead: (plan) =>
    `ଏହା ବଦଳରେ ${plan}କୁ ଯାଆନ୍ତୁ`,
  billingCancelConfirm: 'ମୋ ପ୍ଲାନ ବାତିଲ କରନ୍ତୁ',
  billingKeepIt: 'ରହିବାକୁ ଦିଅନ୍ତୁ',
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
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} ଲାଗୁ ହେଲା — ${monthsFor(months)} ମାସିକ ${amount}, ତା’ପରେ ${fullAmount}।`,
  billingCouponCardOnly: 'ଏଥିପାଇଁ କାର୍ଡରେ ପେମେଣ୍ଟ କରନ୍ତୁ — ନିଜେ ଶେଷ ହେଉଥିବା ରିହାତି UPI କିମ୍ବା ନେଟ ବ୍ୟାଙ୍କିଂରେ ସେଟ କରାଯାଇପାରିବ ନାହିଁ।',
  billingCouponUnavailable: 'ଏହି କୋଡ ଏବେ ଉପଲବ୍ଧ ନାହିଁ।',
  billingCouponNotForThis: 'ଏହି କୋଡ ଏହି କ୍ରୟରେ ଲାଗୁ ହୁଏ ନାହିଁ।',
  billingCouponUsed: 'ଏହି କୋଡ ଆଗରୁ ବ୍ୟବହୃତ ହୋଇସାରିଛି।',
  billingCouponUnknown: 'ଆମେ ଏହି କୋଡ ଚିହ୍ନୁନାହୁଁ।',
  billingCouponFailed: 'ଆମେ ଏବେ ଏହି କୋଡ ଯାଞ୍ଚ କରିପାରିଲୁ ନାହିଁ।',
};
