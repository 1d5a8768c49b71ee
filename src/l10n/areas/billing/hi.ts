/*
 * Provides the Hindi billing and checkout wording through the table texts, checked against
 * BillingTexts. An entry is either a finished sentence or a function that places the caller's
 * values in one. Noun forms that depend on a count come from the helpers above the table, which
 * ask plural for the Hindi category; two of them, monthsFor and morePayments, return phrases that
 * other entries embed. Formatting happens inside the table just for the credit figures of the
 * entries named credit…, so prices, days and plan names must arrive ready to display.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The direct forms are used, as no postposition follows: "1 महीना मुफ़्त", "3 महीने मुफ़्त". CLDR
 * counts 0 as one in Hindi, so 0 takes the singular too.
 */
const freeMonths = (count: number) =>
  plural('hi', count, {
    one: `${count} महीना मुफ़्त`,
    other: `${count} महीने मुफ़्त`,
  });

/**
 * ऐप doesn't change with number, so both branches are identical; they fill the two categories that
 * CLDR defines for Hindi, one and other.
 */
const appCount = (count: number) =>
  plural('hi', count, {
    one: `${count} ऐप`,
    other: `${count} ऐप`,
  });

/**
 * The postposition तक forces the oblique case, so the noun differs from the one in freeMonths: 1
 * gives "1 महीने तक" and 3 gives "3 महीनों तक". Reusing the direct forms here would be
 * ungrammatical.
 */
const monthsFor = (count: number) =>
  plural('hi', count, {
    one: `${count} महीने तक`,
    other: `${count} महीनों तक`,
  });

/**
 * Reads as "for the next so many payments", with भुगतानों in the oblique plural before तक. It is
 * placed ahead of the amount in billingDiscountRunning, so it carries no punctuation.
 */
const morePayments = (count: number) =>
  plural('hi', count, {
    one: `अगले ${count} भुगतान तक`,
    other: `अगले ${count} भुगतानों तक`,
  });

/**
 * Returned directly as billingValueDomains. The singular पता becomes पते from 2 upward, while 0
 * shares the singular category.
 */
const addressCount = (count: number) =>
  plural('hi', count, {
    one: `${count} पता`,
    other: `${count} पते`,
  });

/**
 * BillingTexts supplies the parameter types, so a changed signature there shows up as a compile
 * error here if this entry no longer fits. Full sentences end with the danda "।", while labels and
 * buttons carry no closing mark.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `आपने ${plan} शुरू किया था, लेकिन उसकी मंज़ूरी पूरी नहीं की, इसलिए कोई शुल्क नहीं लिया गया और कोई क्रेडिट नहीं आया। नीचे इसे पूरा करें, या कोई दूसरा प्लान चुनें।`,
  // Since को follows the value, the date must read as a plain day such as "5 मार्च", without a
  // postposition of its own.
  billingStandingActive: (date) => `${date} को रिन्यू होगा।`,
  billingStandingActiveNoDate: 'चालू है।',
  // The plan stays usable until the date, but the renewal takes no money until it is set up below.
  // Paired with billingStandingEnding, which is for a plan the customer has cancelled.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} तक आपका है, लेकिन रिन्यूअल अभी सेट नहीं हुआ है — यह अपने आप शुल्क नहीं लेगा। नीचे इसे सेट करें। आपने जो पहले ही चुका दिया है, उसमें कुछ नहीं बदलता।`,
  billingStandingEnding: (plan, date) =>
    `रद्द किया गया — ${plan} ${date} तक चलेगा, फिर बंद हो जाएगा। आपके सारे क्रेडिट बने रहेंगे।`,
  // Both remedies depend on something outside the sentence: a link in the payment email, and plan
  // choices placed underneath.
  billingStandingFailing: (plan) =>
    `${plan} के भुगतान बार-बार विफल हो रहे हैं, इसलिए मासिक क्रेडिट रुक गए हैं। भुगतान वाले ईमेल के लिंक से अपना कार्ड अपडेट करें, या नीचे फिर से कोई प्लान चुनें।`,
  // Says that new credits have stopped, not that existing ones are lost. The masculine रुका agrees
  // with प्लान, so it stays the same for every plan name.
  billingStandingPaused: (plan) => `${plan} रुका हुआ है, इसलिए नए क्रेडिट नहीं आ रहे हैं।`,
  billingStandingEnded: (plan) => `${plan} समाप्त हो गया है। आपके सारे क्रेडिट बने रहेंगे।`,
  creditSecureNote: 'भुगतान Razorpay संभालता है। क्रेडिट की समय-सीमा कभी खत्म नहीं होती।',
  checkoutTrustCancelAnyTime:
    'अपने खाते से कभी भी रद्द करें। जिस महीने का भुगतान किया है वह पूरा चलता है, आपके ऐप ऑनलाइन रहते हैं, और आपके क्रेडिट आपके ही रहते हैं।',
  checkoutTrustRefundIfWeFail: 'पैसे कटे लेकिन क्रेडिट नहीं आए, या दो बार पैसे कटे? हम पूरी रकम लौटा देते हैं।',
  checkoutTrustGstInvoice: 'हर खरीद के लिए GST इनवॉइस जारी होता है, जो आपके खाते के पेज पर मिलता है।',
  // Uses a label and colon instead of a verb, so the seller's name needs no case ending. That name
  // is fixed in each language table, and the GSTIN alone varies.
  checkoutTrustSellerOfRecord: (gstin) =>
    `विक्रेता और इनवॉइस जारीकर्ता: Harbendale Software Services LLP (GSTIN ${gstin})।`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ऐप के अंदर खरीदा? वह Google Play से नहीं, Razorpay से हुआ, इसलिए Google उसका रिफ़ंड नहीं कर सकता। इसके बजाय हमसे पूछें।',
  billingUsualPrice: (amount) =>
    `सामान्य कीमत ${amount}`,
  billingPerMonth: '/ माह',
  billingPerYear: '/ वर्ष',
  billingOfferOnCard: (percent) =>
    `पहले भुगतान पर ${percent}% की छूट · सीमित समय`,
  // A lasting comparison with the usual price, in contrast to billingOfferOnCard, which speaks of
  // the first payment and a limited time.
  billingPriceCut: (percent) =>
    `हमारी सामान्य कीमत से ${percent}% कम`,
  // Tells the customer in advance why the bank shows a higher figure than today's charge. The
  // limit is the first argument: "₹1000" and "₹800" mean approval up to ₹1000 with ₹800 paid now.
  billingMandateCeiling: (fullAmount, amount) =>
    `नवीनीकरण चलते रहें, इसके लिए आपका बैंक ${fullAmount} तक की मंज़ूरी माँगेगा। आज आप ${amount} चुकाते हैं।`,
  billingReviewHowYouPay: 'आप कैसे भुगतान करेंगे',
  billingReviewPayCard: (percent) =>
    `कार्ड, ${percent}% की छूट के साथ`,
  // Full price for UPI and other methods, against the discounted card route in
  // billingReviewPayCard. The discount is thus tied to the payment method, and the two labels need
  // to be shown as alternatives.
  billingReviewPayAny: (amount) =>
    `UPI या कोई भी तरीका, पूरे ${amount} पर`,
  billingPaidPending: 'भुगतान शुरू हुआ — आपके क्रेडिट कुछ ही मिनटों में आ जाएँगे।',
  billingPaid: 'भुगतान मिल गया — आपके क्रेडिट आ गए हैं।',
  billingKeepRenewing: 'भुगतान हो गया। एक और टैप से नवीनीकरण चालू रहेगा।',
  // Shown while the payment is completed elsewhere, so it uses the future tense for the balance.
  // Don't treat it as proof that money has arrived.
  billingWalletHandoff: (wallet) =>
    `${wallet} में आगे बढ़ें — भुगतान पहुँचते ही हम आपका बैलेंस अपडेट कर देंगे।`,
  billingCheckNow: 'अभी जाँचें',
  billingCheckoutOffline: 'भुगतान पेज तक नहीं पहुँच सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  billingCheckoutSecure: 'भुगतान पेज से सुरक्षित कनेक्शन नहीं खुल सका। थोड़ी देर में फिर से कोशिश करें।',
  billingCheckoutMisconfigured: 'हमारी तरफ़ की किसी गड़बड़ी से भुगतान पेज नहीं खुला। कुछ भी नहीं कटा — कृपया हमें बताएँ, हम इसे ठीक कर देंगे।',
  billingCheckoutRefused: 'भुगतान पूरा नहीं हुआ। कुछ भी नहीं कटा।',
  billingCopyDetails: 'विवरण कॉपी करें',
  billingOpenPaymentPage: 'इसके बजाय भुगतान पेज खोलें',
  billingPayNow: (amount) =>
    `${amount} चुकाएँ`,
  creditOpeningCheckout: 'सुरक्षित चेकआउट खुल रहा है…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'हमारी अपनी गलतियाँ ठीक करने में आपके कभी क्रेडिट नहीं लगते।',
  // Pass the number itself, since Hindi formatting is applied here. A value already turned into
  // text belongs in billingCreditsMonthly, which has the same wording without formatting.
  creditOfferPlanLine: (credits) =>
    `हर महीने ${formatNumber('hi', credits)} क्रेडिट`,
  // The total is supplied, not derived: "₹100", 18 and "₹118" give "₹100 + 18% जीएसटी = ₹118".
  // Rounding therefore has to be settled before the call.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% जीएसटी = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} लें`,
  creditAddPack: (credits) =>
    `${formatNumber('hi', credits)} क्रेडिट जोड़ें`,
  creditAllPacks: 'सभी पैक',
  creditProfileFirst: 'भुगतान से पहले एक बात — GST इनवॉइस के लिए आपका राज्य चाहिए। बस दस सेकंड।',
  creditProfileBack: 'वापस',
  creditPaidTitle: 'सब तैयार है',
  creditPlanPaidBody: (credits) => {
    // Shared by both mentions in the sentence, the credits added now and those due every month, so
    // they can't differ in value or in formatting.
    const n = formatNumber('hi', credits);
    return `${n} क्रेडिट जुड़ गए, और हर महीने ${n} और आएँगे। आपका संदेश अभी भी लिखा हुआ है — बनाना जारी रखने के लिए उसे भेजें।`;
  },
  // The one-time version of the message above, with no monthly promise. It asks the reader to send
  // the text already written, so that text must not be cleared by the purchase.
  creditPaidBody: (credits) =>
    `${formatNumber('hi', credits)} क्रेडिट जुड़ गए। आपका संदेश अभी भी लिखा हुआ है — बनाना जारी रखने के लिए उसे भेजें।`,
  creditBackToBuilding: 'बनाने पर वापस जाएँ',
  billingDetailsTitle: 'बिलिंग विवरण',
  billingDetailsFirst: 'भारतीय भुगतान से पहले टैक्स इनवॉइस के लिए हमें कुछ विवरण चाहिए। सिर्फ़ एक बार।',
  billingDetailsNote: 'एक बार, GST इनवॉइस के लिए।',
  billingLegalName: 'आपका नाम या कंपनी',
  billingState: 'राज्य',
  billingGstin: 'GSTIN (वैकल्पिक)',
  billingSaveDetails: 'सहेजें और आगे बढ़ें',
  billingDetailsSaved: 'सहेजा गया।',
  billingPlanHeading: (plan, credits) =>
    `${plan} · हर महीने ${credits} क्रेडिट`,
  billingNextCredits: (day) =>
    `अगले क्रेडिट ${day} को आएँगे।`,
  // Example: code "X", percent 20, amount "₹800", payments 3 and fullAmount "₹1000" give "X से 20%
  // की छूट मिल रही है — अगले 3 भुगतानों तक ₹800, फिर हर महीने ₹1000।" The fourth argument counts
  // the payments still discounted, not those already made.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} से ${percent}% की छूट मिल रही है — ${morePayments(payments)} ${amount}, फिर हर महीने ${fullAmount}।`,
  billingAuthorize: 'मंज़ूरी पूरी करें',
  billingChangeIntro: 'ऊपर के प्लान पर जाने से नया प्लान आज ही पूरी कीमत पर शुरू हो जाता है — बचे हुए दिनों का कुछ भी वापस नहीं होता, और आपके पास जो भी क्रेडिट हैं वे बने रहते हैं। नीचे के प्लान पर जाना आपके अगले नवीनीकरण पर शुरू होता है। किसी भी हालत में कुछ रद्द नहीं करना पड़ता।',
  billingUpgradeTo: (plan) =>
    `${plan} पर अपग्रेड करें`,
  billingMoveTo: (plan) =>
    `${plan} पर जाएँ`,
  // The plan name stands directly before महीना, so the phrase means "your month of this plan". The
  // text promises that it starts now, which fits an upgrade but not a move down.
  billingUpgradeOffer: (amount, plan, credits) =>
    `आज ${amount} चुकाएँ और आपका ${plan} महीना अभी ${credits} क्रेडिट के साथ शुरू हो जाएगा।`,
  billingUpgradeKeepsCredits: 'आपके मौजूदा प्लान के बचे हुए दिनों का कुछ भी वापस नहीं होता — वे क्रेडिट पहले से आपके बैलेंस में हैं और वहीं रहेंगे।',
  billingUpgradePay: (amount) =>
    `${amount} चुकाएँ और अपग्रेड करें`,
  billingNotNow: 'अभी नहीं',
  billingMovingAtRenewal: (plan) =>
    `आपके अगले नवीनीकरण पर ${plan} पर जा रहे हैं।`,
  // The day comes first in the sentence but second in the call. The version without a day is
  // billingMovingAtRenewal.
  billingMovingOn: (plan, day) =>
    `${day} को ${plan} पर जा रहे हैं।`,
  billingMoveNeedsApproval: 'ऐसा होने से पहले एक मंज़ूरी अभी बाकी है।',
  billingApproveChange: 'बदलाव को मंज़ूरी दें',
  billingKeepInstead: (plan) =>
    `${plan} ही रखें`,
  billingKeepMyPlan: 'मेरा प्लान रखें',
  billingCancelPlan: 'प्लान रद्द करें',
  billingCancelWhy: 'आप क्यों रद्द कर रहे हैं?',
  billingCancelPick: 'सबसे करीबी वजह चुनें',
  billingCancelReasonTooExpensive: 'इसकी कीमत मेरे लिए इसके फ़ायदे से ज़्यादा है',
  billingCancelReasonNotBuilding: 'अभी मैं कुछ नहीं बना रहा',
  billingCancelReasonMissingFeatures: 'इसमें कुछ ऐसा नहीं है जिसकी मुझे ज़रूरत है',
  billingCancelReasonQuality: 'नतीजे काफ़ी अच्छे नहीं थे',
  billingCancelReasonOther: 'कुछ और',
  billingCancelKeepsRunning: 'आपने जिसके लिए भुगतान किया है वह अंत तक चलता रहेगा, और आपके सारे क्रेडिट बने रहेंगे। उसके बाद बस कोई नया शुल्क नहीं लगेगा।',
  // Offered in place of cancelling, with the claim that the plan is cheaper built into the text.
  // It must therefore not be called with a plan that costs the same or more.
  billingSaveOffer: (plan) =>
    `इसके बजाय ${plan} आज़माएँ — यह सस्ता है और आपके अगले नवीनीकरण पर शुरू होगा।`,
  billingMoveInstead: (plan) =>
    `इसके बजाय ${plan} पर जाएँ`,
  billingCancelConfirm: 'मेरा प्लान रद्द करें',
  billingKeepIt: 'रहने दें',
  billingCancelled: 'रद्द हो गया। आज और कुछ नहीं बदलता।',
  // Keeps three facts together: the change is accepted, it waits for the renewal, and extra
  // credits are available from the packs below until then.
  billingMovedDown: (plan) =>
    `हो गया — आपके अगले नवीनीकरण पर आप ${plan} पर चले जाएँगे। तब तक कुछ नहीं बदलता। क्रेडिट पहले चाहिए? नीचे पैक हैं।`,
  billingMonthly: 'मासिक',
  billingYearly: 'वार्षिक',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'आपके पहले असली ऐप के लिए',
  billingTaglinePro: 'गंभीरता से बनाने के लिए',
  billingTaglineBusiness: 'हर हफ़्ते रिलीज़ करने वाली टीम के लिए',
  billingMostPopular: 'सबसे लोकप्रिय',
  billingCreditsMonthly: (credits) =>
    `हर महीने ${credits} क्रेडिट`,
  // Expects an unsigned count, because the plus sign is already in the template: 50 gives "+50
  // बोनस क्रेडिट".
  billingBonusCredits: (count) =>
    `शुरुआत में +${count} बोनस क्रेडिट`,
  billingValueApps: appCount,
  billingValueUnlimited: 'जितने चाहें',
  billingValueBuilds: (count) =>
    `एक साथ ${count}`,
  billingAnnualNote: 'क्रेडिट पूरे साल हर महीने आते हैं।',
  // For prices that already contain GST. The rate is the bare figure, so 18 gives "18% GST सहित".
  billingGstIncluded: (rate) =>
    `${rate}% GST सहित`,
  // Says that the discount applies by itself, so it fits an offer that needs no code; entered
  // codes are confirmed by billingCouponApplied.
  billingFirstPurchaseOffer: (percent) =>
    `पहले भुगतान पर ${percent}% की छूट, अपने आप लागू।`,
  billingCouponPrompt: 'कोई डिस्काउंट कोड है?',
  billingCouponLabel: 'डिस्काउंट कोड',
  billingCouponApply: 'लागू करें',
  billingCouponRemove: 'हटाएँ',
  // Example: code "X", amount "₹800", months 3 and fullAmount "₹1000" give "X लागू — 3 महीनों तक
  // हर महीने ₹800, फिर ₹1000।" The word तक comes from monthsFor, so adding it here would repeat
  // it.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} लागू — ${monthsFor(months)} हर महीने ${amount}, फिर ${fullAmount}।`,
  billingCouponCardOnly: 'इसके लिए कार्ड से भुगतान करें — अपने आप खत्म होने वाली छूट UPI या नेट बैंकिंग से सेट नहीं की जा सकती।',
  billingCouponUnavailable: 'यह कोड अभी उपलब्ध नहीं है।',
  billingCouponNotForThis: 'यह कोड इस खरीद पर लागू नहीं होता।',
  billingCouponUsed: 'यह कोड पहले ही इस्तेमाल हो चुका है।',
  billingCouponUnknown: 'हम इस कोड को नहीं पहचानते।',
  billingCouponFailed: 'हम अभी यह कोड जाँच नहीं सके।',
  billingTierFree: 'फ़्री',
  billingYoureHere: 'आप यहाँ हैं',
  // The first figure is the number of apps and the second the number of builds running together.
  // Both are plain numbers in the sentence, so a swap would be hard to spot on screen.
  billingOnFree: (apps, builds) =>
    `आप फ़्री प्लान पर हैं — ${apps} ऐप, एक साथ ${builds} बिल्ड।`,
  billingFeatureCredits: 'हर महीने क्रेडिट',
  billingFeatureApps: 'जितने ऐप बना सकते हैं',
  billingFeatureBuilds: 'एक साथ बनते ऐप',
  billingFeaturePeople: 'आपके साथ बनाने वाले लोग',
  billingFeatureDomains: 'आपके अपने वेब पते',
  billingFeatureBadge: 'Ploxen बैज के बिना पब्लिश करें',
  billingFeaturePowerful: 'पावरफ़ुल बिल्ड',
  billingFeatureSupport: 'अटकने पर एक इंसान',
  billingValueIncluded: 'शामिल',
  billingValueNotIncluded: 'शामिल नहीं',
  billingValueCreditsGift: 'शुरुआत के लिए एक बार का तोहफ़ा',
  billingValueDomains: addressCount,
  // The first और means "and", the second "more", so the repetition is intended: 4 gives "आप और 4
  // और". The reader is not part of the count.
  billingValuePeopleWith: (count) =>
    `आप और ${count} और`,
  billingValuePeopleAlone: 'सिर्फ़ आप',
  billingUnavailable: 'अभी खरीदारी चालू नहीं है। इसके बजाय क्रेडिट माँगें, हम इंतज़ाम कर देंगे।',
  billingCompareDisclosure: 'तुलना करें कि हर प्लान में क्या शामिल है',
  billingPacksIntro: 'बस एक बार क्रेडिट चाहिए?',
  billingPacksNoRenewal: 'एक बार भुगतान करें। कोई नवीनीकरण नहीं, रद्द करने को भी कुछ नहीं।',
  billingInvoicesTitle: 'इनवॉइस',
  billingDetailsOnFile: (name) => `बिलिंग विवरण · ${name}`,
  billingEditDetails: 'बदलें',
  billingSubscribe: 'अभी खरीदें',
  // Unlike creditAddPack, this prints the credits unchanged, so a large figure shows separators
  // only if the caller put them in.
  billingPackCredits: (credits) => `${credits} क्रेडिट`,
  billingBuyCredits: (credits) =>
    `${credits} क्रेडिट ख़रीदें`,
  billingCreditsExplainerTitle: 'क्रेडिट क्या हैं',
  billingCreditsExplainerBody: 'क्रेडिट बनाने की लागत हैं। अपना ऐप बनाने या बदलने के लिए भेजा गया हर मैसेज कुछ क्रेडिट खर्च करता है; बड़े बदलाव ज़्यादा।',
  billingCreditsExplainerPacks: 'आपका प्लान हर महीने उसी तारीख़ को क्रेडिट जोड़ता है। पैक ऊपर से अतिरिक्त क्रेडिट है, उस महीने के लिए जब आप प्लान से ज़्यादा बनाते हैं — वही क्रेडिट, अगले महीने का इंतज़ार किए बिना।',
  billingCreditsExplainerNeverExpire: 'क्रेडिट कभी एक्सपायर नहीं होते, और हमारी अपनी गलतियाँ ठीक करने में आपका कभी कुछ खर्च नहीं होता।',
  billingInvoicesEmpty: 'यहाँ अभी कुछ नहीं है — आपका पहला इनवॉइस आपके पहले भुगतान के साथ आएगा।',
  // The identifier is printed without number formatting, which could otherwise insert separators
  // into it. The same value is used by billingInvoiceSave, so both name the invoice identically.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `इनवॉइस ${number} सेव करें`,
  billingInvoiceOpenFailed: 'वह इनवॉइस नहीं खुला। थोड़ी देर में फिर कोशिश करें।',
  billingInvoiceSaveFailed: 'वह इनवॉइस सेव नहीं हुआ। थोड़ी देर में फिर कोशिश करें।',
};
