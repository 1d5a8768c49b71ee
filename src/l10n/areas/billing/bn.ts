/*
 * Supplies the Bengali wording for billing, from plan standing and checkout to coupons, plan
 * changes, cancellation and invoices. Entries with no value inside are strings, and the others are
 * functions that fit their arguments into a sentence and return it. Bengali often wants the date
 * or duration before the plan or price, so several functions use their arguments in another order
 * than they receive them. The counting helpers at the top go through plural and already carry the
 * endings their sentences need. Amounts and percentages are shown as given, with no arithmetic.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * In Bengali the one category covers 0 as well as 1, so the form checks the count itself: only an
 * exact 1 gets the fixed text with the Bengali digit "১", while 0 falls back to "0 মাস ফ্রি".
 * Without that check, zero free months would be announced as one.
 */
const freeMonths = (count: number) =>
  plural('bn', count, {
    one: count === 1 ? '১ মাস ফ্রি' : `${count} মাস ফ্রি`,
    other: `${count} মাস ফ্রি`,
  });

/**
 * Both forms are the same because a Bengali noun does not change after a number with the counter
 * "টি": "1টি অ্যাপ", "5টি অ্যাপ". The two keys still match the language's two plural categories.
 */
const appCount = (count: number) =>
  plural('bn', count, {
    one: `${count}টি অ্যাপ`,
    other: `${count}টি অ্যাপ`,
  });

/**
 * The ending word "ধরে" already means "for the duration of", so billingCouponApplied adds no word
 * of its own around the result.
 */
const monthsFor = (count: number) =>
  plural('bn', count, {
    one: `${count} মাস ধরে`,
    other: `${count} মাস ধরে`,
  });

/**
 * The noun carries the locative ending, "পেমেন্টে", meaning "on 2 more payments", so the amount
 * can follow directly in billingDiscountRunning. Used alone as a plain count, this form would read
 * wrongly.
 */
const morePayments = (count: number) =>
  plural('bn', count, {
    one: `আরও ${count}টি পেমেন্টে`,
    other: `আরও ${count}টি পেমেন্টে`,
  });

/**
 * Passed straight to texts as billingValueDomains, and therefore needed before the object below is
 * built. The number and its counter are already inside: 2 gives "2টি ঠিকানা".
 */
const addressCount = (count: number) =>
  plural('bn', count, {
    one: `${count}টি ঠিকানা`,
    other: `${count}টি ঠিকানা`,
  });

/**
 * BillingTexts gives the parameters their types. Their order belongs to the callers, so when
 * rewording a sentence move the placeholders and leave the parameter list alone.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `আপনি ${plan} শুরু করেছিলেন কিন্তু অনুমোদন শেষ করেননি, তাই কোনো টাকা কাটা হয়নি এবং কোনো ক্রেডিট আসেনি। নিচে এটি শেষ করুন, বা অন্য একটি প্ল্যান বেছে নিন।`,
  // The word "তারিখে" follows the date and the sentence closes with a danda, so a date that ends
  // in a dot needs no special care here.
  billingStandingActive: (date) => `${date} তারিখে নবায়ন হবে।`,
  billingStandingActiveNoDate: 'চালু আছে।',
  // The date opens the sentence although it is the second argument. The wording covers a plan that
  // is paid up to that date but will not charge by itself until its renewal is set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${date} পর্যন্ত ${plan} আপনার, কিন্তু নবায়ন এখনও সেট আপ করা হয়নি — এটি নিজে থেকে টাকা কাটবে না। নিচে এটি সেট আপ করুন। আপনি যা আগেই পরিশোধ করেছেন তার কিছুই বদলাবে না।`,
  billingStandingEnding: (plan, date) =>
    `বাতিল করা হয়েছে — ${plan} ${date} পর্যন্ত চলবে, তারপর বন্ধ হয়ে যাবে। আপনার সব ক্রেডিট থেকে যাবে।`,
  // The hyphen joins the Bengali case ending to a plan name that is only known at run time, which
  // keeps the name itself unchanged. The same pattern returns below with "-এ" and "-ই".
  billingStandingFailing: (plan) =>
    `${plan}-এর পেমেন্ট বারবার ব্যর্থ হচ্ছে, তাই মাসিক ক্রেডিট বন্ধ হয়ে গেছে। পেমেন্টের ইমেলের লিঙ্ক দিয়ে আপনার কার্ড আপডেট করুন, অথবা নিচে আবার একটি প্ল্যান বেছে নিন।`,
  billingStandingPaused: (plan) => `${plan} বিরতিতে আছে, তাই নতুন কোনো ক্রেডিট আসছে না।`,
  billingStandingEnded: (plan) => `${plan} শেষ হয়ে গেছে। আপনার সব ক্রেডিট থেকে যাবে।`,
  creditSecureNote: 'পেমেন্ট পরিচালনা করে Razorpay। ক্রেডিটের মেয়াদ কখনও শেষ হয় না।',
  checkoutTrustCancelAnyTime:
    'আপনার অ্যাকাউন্ট থেকে যেকোনো সময় বাতিল করুন। যে মাসের টাকা দিয়েছেন তা শেষ পর্যন্ত চলবে, আপনার অ্যাপ অনলাইনে থাকবে, আর আপনার ক্রেডিট আপনারই থাকবে।',
  checkoutTrustRefundIfWeFail: 'টাকা কাটা হয়েছে কিন্তু ক্রেডিট আসেনি, বা দুবার কাটা হয়েছে? আমরা পুরো টাকা ফেরত দিই।',
  checkoutTrustGstInvoice: 'প্রতিটি কেনাকাটার জন্য একটি GST ইনভয়েস দেওয়া হয়, যা আপনার অ্যাকাউন্ট পেজে পাবেন।',
  checkoutTrustSellerOfRecord: (gstin) =>
    `বিক্রেতা ও ইনভয়েস প্রদানকারী Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android অ্যাপের ভেতরে কিনেছেন? সেটি Google Play নয়, Razorpay-এর মাধ্যমে হয়েছে, তাই Google এটি ফেরত দিতে পারবে না। বরং আমাদের জানান।',
  billingUsualPrice: (amount) =>
    `সাধারণ দাম ${amount}`,
  billingPerMonth: '/ মাস',
  billingPerYear: '/ বছর',
  // Bengali puts the percent sign directly after the number, so 20 reads "20%" here and in the
  // other discount texts.
  billingOfferOnCard: (percent) =>
    `প্রথম পেমেন্টে ${percent}% ছাড় · সীমিত সময়`,
  billingPriceCut: (percent) =>
    `আমাদের সাধারণ দামের চেয়ে ${percent}% কম`,
  // The first argument is the most the bank is asked to approve, the second is what is paid today:
  // 1000 and 800 must not change places, or the reader is told the wrong charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `রিনিউয়াল চালু রাখতে আপনার ব্যাংক ${fullAmount} পর্যন্ত অনুমোদন চাইবে। আজ আপনি দেবেন ${amount}।`,
  billingReviewHowYouPay: 'কীভাবে পেমেন্ট করবেন',
  // Only the card line keeps the discount; billingReviewPayAny beside it quotes the full price for
  // UPI and other methods. The two lines agree with billingCouponCardOnly and should change
  // together with it.
  billingReviewPayCard: (percent) =>
    `কার্ড, ${percent}% ছাড় বজায় রেখে`,
  billingReviewPayAny: (amount) =>
    `UPI বা যেকোনো পদ্ধতি, পুরো ${amount}-এ`,
  billingPaidPending: 'পেমেন্ট শুরু হয়েছে — কয়েক মিনিটের মধ্যে আপনার ক্রেডিট আসবে।',
  billingPaid: 'পেমেন্ট পাওয়া গেছে — আপনার ক্রেডিট এসে গেছে।',
  billingKeepRenewing: 'পেমেন্ট হয়েছে। আর একটি ট্যাপে রিনিউয়াল চালু থাকবে।',
  billingWalletHandoff: (wallet) =>
    `${wallet}-এ চালিয়ে যান — পেমেন্ট পৌঁছানো মাত্র আমরা আপনার ব্যালেন্স আপডেট করব।`,
  billingCheckNow: 'এখনই দেখুন',
  billingCheckoutOffline: 'পেমেন্ট পেজে পৌঁছানো যায়নি। আপনার সংযোগ দেখে আবার চেষ্টা করুন।',
  billingCheckoutSecure: 'পেমেন্ট পেজের সঙ্গে নিরাপদ সংযোগ খোলা যায়নি। একটু পরে আবার চেষ্টা করুন।',
  billingCheckoutMisconfigured: 'আমাদের দিকের একটি সমস্যায় পেমেন্ট পেজ খোলেনি। কিছুই কাটা হয়নি — দয়া করে আমাদের জানান, আমরা ঠিক করে দেব।',
  billingCheckoutRefused: 'পেমেন্ট সম্পন্ন হয়নি। কিছুই কাটা হয়নি।',
  billingCopyDetails: 'বিবরণ কপি করুন',
  billingOpenPaymentPage: 'বরং পেমেন্ট পেজ খুলুন',
  billingPayNow: (amount) =>
    `${amount} দিন`,
  creditOpeningCheckout: 'নিরাপদ চেকআউট খুলছে…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'আমাদের নিজেদের ভুল ঠিক করতে আপনার কখনও ক্রেডিট খরচ হয় না।',
  // The word "ক্রেডিট" stays the same after any number, so formatting the count is enough and
  // plural is not needed.
  creditOfferPlanLine: (credits) =>
    `প্রতি মাসে ${formatNumber('bn', credits)} ক্রেডিট`,
  // Reads as a sum, for instance 100, 18 and 118 give "100 + 18% জিএসটি = 118". The total is taken
  // from the caller and not checked, so the three values must already agree.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% জিএসটি = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} নিন`,
  creditAddPack: (credits) =>
    `${formatNumber('bn', credits)} ক্রেডিট যোগ করুন`,
  creditAllPacks: 'সব প্যাক',
  creditProfileFirst: 'পেমেন্টের আগে একটা কথা — GST ইনভয়েসের জন্য আপনার রাজ্য লাগবে। দশ সেকেন্ড।',
  creditProfileBack: 'ফিরে যান',
  creditPaidTitle: 'সব ঠিক আছে',
  // The same formatted number serves both halves: 500 says that 500 credits were added and 500
  // more come every month. That makes it right for a plan, while creditPaidBody serves a purchase
  // that does not repeat.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('bn', credits);
    return `${n} ক্রেডিট যোগ হয়েছে, আর প্রতি মাসে আরও ${n} আসবে। আপনার বার্তাটি এখনও লেখা আছে — বানানো চালিয়ে যেতে সেটি পাঠান।`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('bn', credits)} ক্রেডিট যোগ হয়েছে। আপনার বার্তাটি এখনও লেখা আছে — বানানো চালিয়ে যেতে সেটি পাঠান।`,
  creditBackToBuilding: 'বানানোতে ফিরে যান',
  billingDetailsTitle: 'বিলিংয়ের বিবরণ',
  billingDetailsFirst: 'ভারতীয় পেমেন্টের আগে ট্যাক্স ইনভয়েসের জন্য আমাদের কয়েকটি বিবরণ দরকার। শুধু একবার।',
  billingDetailsNote: 'একবারই, GST ইনভয়েসের জন্য।',
  billingLegalName: 'আপনার নাম বা কোম্পানি',
  billingState: 'রাজ্য',
  billingGstin: 'GSTIN (ঐচ্ছিক)',
  billingSaveDetails: 'সেভ করে এগিয়ে যান',
  billingDetailsSaved: 'সেভ হয়েছে।',
  billingPlanHeading: (plan, credits) =>
    `${plan} · প্রতি মাসে ${credits} ক্রেডিট`,
  billingNextCredits: (day) =>
    `পরের ক্রেডিট আসবে ${day}।`,
  // The remaining payments come before the amount here: with 20, 800, 2 and 1000 after the code,
  // the second half reads "আরও 2টি পেমেন্টে 800", then 1000 a month.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} দিয়ে ${percent}% ছাড় চলছে — ${morePayments(payments)} ${amount}, তারপর প্রতি মাসে ${fullAmount}।`,
  billingAuthorize: 'অনুমোদন শেষ করুন',
  billingChangeIntro: 'উপরের প্ল্যানে গেলে নতুন প্ল্যান আজই পুরো দামে শুরু হয় — বাকি দিনের জন্য কিছু ফেরত হয় না, আর আপনার কাছে থাকা সব ক্রেডিট থেকে যায়। নিচের প্ল্যানে যাওয়া শুরু হয় আপনার পরের রিনিউয়ালে। কোনো ক্ষেত্রেই কিছু বাতিল করতে হয় না।',
  billingUpgradeTo: (plan) =>
    `${plan}-এ আপগ্রেড করুন`,
  billingMoveTo: (plan) =>
    `${plan}-এ যান`,
  // States three things at once: the amount is due today, the new plan's month starts now, and its
  // credits come with it. Moves to a lower plan wait for the renewal and use
  // billingMovingAtRenewal or billingMovingOn instead.
  billingUpgradeOffer: (amount, plan, credits) =>
    `আজ ${amount} দিন, আর আপনার ${plan} মাস এখনই ${credits} ক্রেডিট নিয়ে শুরু হবে।`,
  billingUpgradeKeepsCredits: 'আপনার বর্তমান প্ল্যানের বাকি দিনের জন্য কিছু ফেরত হয় না — সেই ক্রেডিট আগেই আপনার ব্যালেন্সে আছে এবং সেখানেই থাকবে।',
  billingUpgradePay: (amount) =>
    `${amount} দিন ও আপগ্রেড করুন`,
  billingNotNow: 'এখন নয়',
  billingMovingAtRenewal: (plan) =>
    `আপনার পরের রিনিউয়ালে ${plan}-এ যাচ্ছেন।`,
  // The day is the second argument but the first word of the sentence. It must be a date and not a
  // phrase such as "tomorrow", because "তারিখে" follows it.
  billingMovingOn: (plan, day) =>
    `${day} তারিখে ${plan}-এ যাচ্ছেন।`,
  billingMoveNeedsApproval: 'এটি হওয়ার আগে এখনও একটি অনুমোদন বাকি।',
  billingApproveChange: 'পরিবর্তন অনুমোদন করুন',
  billingKeepInstead: (plan) =>
    `${plan}-ই রাখুন`,
  billingKeepMyPlan: 'আমার প্ল্যান রাখুন',
  billingCancelPlan: 'প্ল্যান বাতিল করুন',
  billingCancelWhy: 'কেন বাতিল করছেন?',
  billingCancelPick: 'সবচেয়ে কাছের কারণটি বেছে নিন',
  billingCancelReasonTooExpensive: 'আমার কাছে এর দাম এর মূল্যের চেয়ে বেশি',
  billingCancelReasonNotBuilding: 'এখন আমি কিছু বানাচ্ছি না',
  billingCancelReasonMissingFeatures: 'আমার দরকারি কিছু এতে নেই',
  billingCancelReasonQuality: 'ফলাফল যথেষ্ট ভালো ছিল না',
  billingCancelReasonOther: 'অন্য কিছু',
  billingCancelKeepsRunning: 'আপনি যার জন্য টাকা দিয়েছেন তা শেষ পর্যন্ত চলবে, আর আপনার সব ক্রেডিট থেকে যাবে। তারপর শুধু নতুন কোনো চার্জ হবে না।',
  // Offers a plan as an alternative to cancelling and says that it costs less, so the caller has
  // to choose one below the current price.
  billingSaveOffer: (plan) =>
    `বরং ${plan} চেষ্টা করুন — এর দাম কম আর আপনার পরের রিনিউয়ালে শুরু হবে।`,
  billingMoveInstead: (plan) =>
    `বরং ${plan}-এ যান`,
  billingCancelConfirm: 'আমার প্ল্যান বাতিল করুন',
  billingKeepIt: 'রেখে দিন',
  billingCancelled: 'বাতিল হয়েছে। আজ আর কিছু বদলাচ্ছে না।',
  billingMovedDown: (plan) =>
    `হয়ে গেছে — আপনার পরের রিনিউয়ালে আপনি ${plan}-এ যাবেন। ততদিন কিছুই বদলাবে না। আগেই ক্রেডিট লাগবে? নিচে প্যাক আছে।`,
  billingMonthly: 'মাসিক',
  billingYearly: 'বার্ষিক',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'আপনার প্রথম আসল অ্যাপের জন্য',
  billingTaglinePro: 'মন দিয়ে বানানোর জন্য',
  billingTaglineBusiness: 'প্রতি সপ্তাহে রিলিজ করা টিমের জন্য',
  billingMostPopular: 'সবচেয়ে জনপ্রিয়',
  billingCreditsMonthly: (credits) =>
    `প্রতি মাসে ${credits} ক্রেডিট`,
  // Adds the plus sign itself; a count that already had one would show it twice.
  billingBonusCredits: (count) =>
    `শুরুতে +${count} বোনাস ক্রেডিট`,
  billingValueApps: appCount,
  billingValueUnlimited: 'যত খুশি',
  billingValueBuilds: (count) =>
    `একসাথে ${count}টি`,
  billingAnnualNote: 'ক্রেডিট সারা বছর প্রতি মাসে আসে।',
  billingGstIncluded: (rate) =>
    `${rate}% GST সহ`,
  billingFirstPurchaseOffer: (percent) =>
    `প্রথম পেমেন্টে ${percent}% ছাড়, নিজে থেকেই প্রয়োগ হয়।`,
  billingCouponPrompt: 'ডিসকাউন্ট কোড আছে?',
  billingCouponLabel: 'ডিসকাউন্ট কোড',
  billingCouponApply: 'প্রয়োগ করুন',
  billingCouponRemove: 'সরান',
  // Duration first, then price: 800, 3 and 1000 give "3 মাস ধরে প্রতি মাসে 800, তারপর 1000।" The
  // last amount is the monthly price once the discount has run out.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} প্রয়োগ হয়েছে — ${monthsFor(months)} প্রতি মাসে ${amount}, তারপর ${fullAmount}।`,
  billingCouponCardOnly: 'এটির জন্য কার্ডে পেমেন্ট করুন — নিজে থেকে শেষ হওয়া ছাড় UPI বা নেট ব্যাংকিংয়ে সেট করা যায় না।',
  billingCouponUnavailable: 'এই কোডটি এখন পাওয়া যাচ্ছে না।',
  billingCouponNotForThis: 'এই কোডটি এই কেনাকাটায় প্রযোজ্য নয়।',
  billingCouponUsed: 'এই কোডটি আগেই ব্যবহার হয়েছে।',
  billingCouponUnknown: 'আমরা এই কোডটি চিনি না।',
  billingCouponFailed: 'আমরা এখন কোডটি যাচাই করতে পারিনি।',
  billingTierFree: 'ফ্রি',
  billingYoureHere: 'আপনি এখানে',
  // Both numbers take the counter "টি" without a space, which works for any count. The word for
  // the free plan is the one in billingTierFree, so the two need to stay alike.
  billingOnFree: (apps, builds) =>
    `আপনি ফ্রি প্ল্যানে আছেন — ${apps}টি অ্যাপ, একসাথে ${builds}টি বিল্ড।`,
  billingFeatureCredits: 'প্রতি মাসে ক্রেডিট',
  billingFeatureApps: 'যত অ্যাপ বানাতে পারবেন',
  billingFeatureBuilds: 'একসাথে যত অ্যাপ বিল্ড হয়',
  billingFeaturePeople: 'আপনার সঙ্গে যাঁরা বানাচ্ছেন',
  billingFeatureDomains: 'আপনার নিজের ওয়েব ঠিকানা',
  billingFeatureBadge: 'Ploxen ব্যাজ ছাড়া প্রকাশ',
  billingFeaturePowerful: 'শক্তিশালী বিল্ড',
  billingFeatureSupport: 'আটকে গেলে একজন মানুষ',
  billingValueIncluded: 'অন্তর্ভুক্ত',
  billingValueNotIncluded: 'অন্তর্ভুক্ত নয়',
  billingValueCreditsGift: 'শুরুর জন্য একবারের উপহার',
  billingValueDomains: addressCount,
  // People are counted with "জন" and not "টি". The reader is not part of the count: 4 means a
  // group of five, and billingValuePeopleAlone covers the case with no one else.
  billingValuePeopleWith: (count) =>
    `আপনি আর আরও ${count} জন`,
  billingValuePeopleAlone: 'শুধু আপনি',
  billingUnavailable: 'এই মুহূর্তে কেনাকাটা চালু নেই। বরং ক্রেডিট চেয়ে নিন, আমরা ব্যবস্থা করে দেব।',
  billingCompareDisclosure: 'প্রতিটি প্ল্যানে কী কী আছে তুলনা করুন',
  billingPacksIntro: 'শুধু একবার ক্রেডিট দরকার?',
  billingPacksNoRenewal: 'একবার পেমেন্ট করুন। কোনো নবীকরণ নেই, বাতিল করারও কিছু নেই।',
  billingInvoicesTitle: 'ইনভয়েস',
  billingDetailsOnFile: (name) => `বিলিংয়ের তথ্য · ${name}`,
  billingEditDetails: 'সম্পাদনা',
  billingSubscribe: 'এখনই কিনুন',
  billingPackCredits: (credits) => `${credits} ক্রেডিট`,
  // Written in place without a helper, since the label has the same form for 1 credit as for 50.
  billingBuyCredits: (credits) =>
    `${credits} ক্রেডিট কিনুন`,
  billingCreditsExplainerTitle: 'ক্রেডিট কী',
  billingCreditsExplainerBody: 'ক্রেডিট দিয়েই বানানোর খরচ মেটে। অ্যাপ বানাতে বা বদলাতে পাঠানো প্রতিটি মেসেজে কয়েকটি খরচ হয়; বড় পরিবর্তনে বেশি।',
  billingCreditsExplainerPacks: 'আপনার প্ল্যান প্রতি মাসে একই তারিখে ক্রেডিট যোগ করে। প্যাক হলো তার ওপর বাড়তি ক্রেডিট, যে মাসে প্ল্যানের চেয়ে বেশি বানান তার জন্য — একই ক্রেডিট, পরের মাসের অপেক্ষা ছাড়াই।',
  billingCreditsExplainerNeverExpire: 'ক্রেডিটের মেয়াদ কখনো শেষ হয় না, আর আমাদের নিজেদের ভুল ঠিক করতে আপনার কোনো ক্রেডিট লাগে না।',
  billingInvoicesEmpty: 'এখানে এখনো কিছু নেই — প্রথম পেমেন্টের সঙ্গে আপনার প্রথম চালান আসবে।',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // Refers to the invoice by its number, which is shown exactly as passed so that it matches the
  // one in billingInvoiceLine.
  billingInvoiceSave: (number) =>
    `চালান ${number} সেভ করুন`,
  billingInvoiceOpenFailed: 'চালানটি খোলা গেল না। একটু পরে আবার চেষ্টা করুন।',
  billingInvoiceSaveFailed: 'চালানটি সেভ করা গেল না। একটু পরে আবার চেষ্টা করুন।',
};
