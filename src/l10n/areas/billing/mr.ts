/*
 * Supplies the Marathi wording for billing: the state of a plan, the steps of paying, credit
 * top-ups, discount codes, switching or cancelling a plan, and invoices. Callers read a string
 * member directly or call a function member with the values to be placed in the sentence. Phrases
 * that depend on a count are made by helpers that offer plural a form for one and a form for the
 * rest. Apart from some credit figures, which are formatted here, values are shown exactly as
 * passed in, so any currency sign or date style is the caller's.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The noun changes with the count: 1 gives "1 महिना मोफत" and 3 gives "3 महिने मोफत".
 */
const freeMonths = (count: number) =>
  plural('mr', count, {
    one: `${count} महिना मोफत`,
    other: `${count} महिने मोफत`,
  });

/**
 * Marathi has the categories one and other, and both are supplied even though this loanword looks
 * the same in singular and plural. Only the number differs between the results.
 */
const appCount = (count: number) =>
  plural('mr', count, {
    one: `${count} अॅप`,
    other: `${count} अॅप`,
  });

/**
 * A postposition puts the noun in its oblique form, so the words differ from those in freeMonths:
 * 1 gives "1 महिन्यासाठी" and 3 gives "3 महिन्यांसाठी". The phrase is completed by the amount in
 * billingCouponApplied.
 */
const monthsFor = (count: number) =>
  plural('mr', count, {
    one: `${count} महिन्यासाठी`,
    other: `${count} महिन्यांसाठी`,
  });

/**
 * The borrowed word for payment takes the postposition without changing for number, hence two
 * equal forms. The wording means "for the next … payments", so the count must be what remains, not
 * what has been paid.
 */
const morePayments = (count: number) =>
  plural('mr', count, {
    one: `पुढील ${count} पेमेंटसाठी`,
    other: `पुढील ${count} पेमेंटसाठी`,
  });

const addressCount = (count: number) =>
  plural('mr', count, {
    one: `${count} पत्ता`,
    other: `${count} पत्ते`,
  });

/**
 * BillingTexts types the parameters and makes the compiler reject the object if a required text is
 * absent. freeMonths, appCount and addressCount are read while this literal is built, so they must
 * be declared above it; morePayments and monthsFor are read only when a sentence is requested.
 */
export const texts: BillingTexts = {
  // Says that nothing was charged and no credits came, so it suits only a plan whose approval was
  // never completed. The verb is masculine to agree with the word प्लॅन, which the inserted name
  // stands for; later sentences about a plan use the same agreement.
  billingStandingUnfinished: (plan) =>
    `तुम्ही ${plan} सुरू केला, पण त्याची मंजुरी पूर्ण केली नाही, त्यामुळे कोणतेही शुल्क आकारले गेले नाही आणि कोणतेही क्रेडिट आले नाहीत. खाली ते पूर्ण करा, किंवा दुसरा प्लॅन निवडा.`,
  // Requires a date that is ready for display, as the value is followed directly by the word for
  // "on". Without a date, billingStandingActiveNoDate is the text to use, because an undefined
  // value would be printed literally.
  billingStandingActive: (date) => `${date} रोजी नूतनीकरण होईल.`,
  billingStandingActiveNoDate: 'सुरू आहे.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} पर्यंत तुमचा आहे, पण नूतनीकरण अजून सेट केलेले नाही — ते आपोआप शुल्क आकारणार नाही. खाली ते सेट करा. तुम्ही आधीच भरलेल्या कशातही बदल होत नाही.`,
  // For a cancelled plan that still runs until the date. billingStandingEnded is the wording once
  // it is over; both tell the reader that existing credits remain.
  billingStandingEnding: (plan, date) =>
    `रद्द केला — ${plan} ${date} पर्यंत चालेल, नंतर बंद होईल. तुमचे सर्व क्रेडिट राहतील.`,
  billingStandingFailing: (plan) =>
    `${plan} ची देयके वारंवार अयशस्वी होत आहेत, त्यामुळे मासिक क्रेडिट थांबले आहेत. पेमेंट ईमेलमधील लिंकने तुमचे कार्ड अपडेट करा, किंवा खाली पुन्हा प्लॅन निवडा.`,
  billingStandingPaused: (plan) => `${plan} थांबवलेला आहे, त्यामुळे नवीन क्रेडिट येत नाहीत.`,
  billingStandingEnded: (plan) => `${plan} संपला आहे. तुमचे सर्व क्रेडिट राहतील.`,
  creditSecureNote: 'पेमेंट Razorpay हाताळते. क्रेडिटची मुदत कधीही संपत नाही.',
  checkoutTrustCancelAnyTime:
    'तुमच्या खात्यातून कधीही रद्द करा. तुम्ही पैसे भरलेला महिना शेवटपर्यंत चालतो, तुमची ॲप्स ऑनलाइन राहतात, आणि तुमचे क्रेडिट तुमचेच राहतात.',
  checkoutTrustRefundIfWeFail: 'पैसे कापले पण क्रेडिट आले नाहीत, किंवा दोनदा पैसे कापले? आम्ही पूर्ण रक्कम परत करतो.',
  checkoutTrustGstInvoice: 'प्रत्येक खरेदीसाठी GST इनव्हॉइस दिले जाते, जे तुमच्या खाते पानावर मिळते.',
  // The tax number must be that of the seller in the sentence. It is unrelated to the optional
  // number a buyer fills in.
  checkoutTrustSellerOfRecord: (gstin) => `विक्रेता आणि इनव्हॉइस: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ॲपमध्ये खरेदी केली? ती Google Play ने नाही, Razorpay ने झाली, त्यामुळे Google तिचा परतावा देऊ शकत नाही. त्याऐवजी आम्हाला विचारा.',
  billingUsualPrice: (amount) =>
    `नेहमीची किंमत ${amount}`,
  billingPerMonth: '/ महिना',
  billingPerYear: '/ वर्ष',
  billingOfferOnCard: (percent) =>
    `पहिल्या पेमेंटवर ${percent}% सूट · मर्यादित काळ`,
  billingPriceCut: (percent) =>
    `आमच्या नेहमीच्या किमतीपेक्षा ${percent}% कमी`,
  // The first value is the most the bank will be asked to approve and the second is today's
  // payment. For ₹500 and ₹400 the reader learns that ₹400 is paid now although the approval
  // mentions ₹500.
  billingMandateCeiling: (fullAmount, amount) =>
    `नूतनीकरण चालू राहावे म्हणून तुमची बँक ${fullAmount} पर्यंत मंजुरी मागेल. आज तुम्ही ${amount} भरता.`,
  billingReviewHowYouPay: 'तुम्ही पैसे कसे भराल',
  // Carries the discount percentage because paying by card keeps it. billingReviewPayAny carries
  // an amount instead, the full price, since the other methods lose the discount.
  billingReviewPayCard: (percent) =>
    `कार्ड, ${percent}% सूट कायम ठेवून`,
  billingReviewPayAny: (amount) =>
    `UPI किंवा कोणतीही पद्धत, पूर्ण ${amount} ला`,
  billingPaidPending: 'पेमेंट सुरू झाले — तुमचे क्रेडिट काही मिनिटांत येतील.',
  billingPaid: 'पेमेंट मिळाले — तुमचे क्रेडिट आले आहेत.',
  billingKeepRenewing: 'पैसे भरले. आणखी एक टॅप केल्यास नूतनीकरण चालू राहील.',
  billingWalletHandoff: (wallet) =>
    `${wallet} मध्ये पुढे चला — पेमेंट येताच आम्ही तुमची शिल्लक अपडेट करू.`,
  billingCheckNow: 'आता तपासा',
  billingCheckoutOffline: 'पेमेंट पेजपर्यंत पोहोचता आले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  billingCheckoutSecure: 'पेमेंट पेजशी सुरक्षित कनेक्शन उघडता आले नाही. थोड्या वेळाने पुन्हा प्रयत्न करा.',
  billingCheckoutMisconfigured: 'आमच्या बाजूच्या एका अडचणीमुळे पेमेंट पेज उघडले नाही. काहीही आकारले गेले नाही — कृपया आम्हाला कळवा, आम्ही ते दुरुस्त करू.',
  billingCheckoutRefused: 'पेमेंट पूर्ण झाले नाही. काहीही आकारले गेले नाही.',
  billingCopyDetails: 'तपशील कॉपी करा',
  billingOpenPaymentPage: 'त्याऐवजी पेमेंट पेज उघडा',
  billingPayNow: (amount) =>
    `${amount} भरा`,
  creditOpeningCheckout: 'सुरक्षित चेकआउट उघडत आहे…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'आमच्या स्वतःच्या चुका दुरुस्त करण्यासाठी तुमचे क्रेडिट कधीच खर्च होत नाहीत.',
  creditOfferPlanLine: (credits) =>
    `दर महिन्याला ${formatNumber('mr', credits)} क्रेडिट`,
  // All three figures come from the caller and must add up; ₹100 plus 18 percent is shown with
  // whatever total is passed, so that has to be ₹118.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% जीएसटी = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} घ्या`,
  creditAddPack: (credits) =>
    `${formatNumber('mr', credits)} क्रेडिट जोडा`,
  creditAllPacks: 'सर्व पॅक',
  creditProfileFirst: 'पेमेंटपूर्वी एक गोष्ट — GST इनव्हॉइससाठी तुमचे राज्य लागते. दहा सेकंद.',
  creditProfileBack: 'मागे',
  creditPaidTitle: 'सगळे तयार आहे',
  creditPlanPaidBody: (credits) => {
    // Keeps the two mentions of the credits identical: those added now and those coming every
    // month. Passing one figure means the text can't describe a first grant that differs from the
    // later ones.
    const n = formatNumber('mr', credits);
    return `${n} क्रेडिट जोडले, आणि दर महिन्याला आणखी ${n} येतील. तुमचा संदेश अजूनही लिहिलेला आहे — तयार करणे सुरू ठेवण्यासाठी तो पाठवा.`;
  },
  // Confirms a single top-up and leaves out the monthly promise made by creditPlanPaidBody. Both
  // end by telling the reader that the typed message is still there to send.
  creditPaidBody: (credits) =>
    `${formatNumber('mr', credits)} क्रेडिट जोडले. तुमचा संदेश अजूनही लिहिलेला आहे — तयार करणे सुरू ठेवण्यासाठी तो पाठवा.`,
  creditBackToBuilding: 'तयार करण्याकडे परत',
  billingDetailsTitle: 'बिलिंग तपशील',
  billingDetailsFirst: 'भारतीय पेमेंटपूर्वी कर इनव्हॉइससाठी आम्हाला काही तपशील हवे आहेत. फक्त एकदाच.',
  billingDetailsNote: 'एकदाच, GST इनव्हॉइससाठी.',
  billingLegalName: 'तुमचे नाव किंवा कंपनी',
  billingState: 'राज्य',
  billingGstin: 'GSTIN (ऐच्छिक)',
  billingSaveDetails: 'जतन करा आणि पुढे चला',
  billingDetailsSaved: 'जतन केले.',
  // The credits go in unformatted here, while creditOfferPlanLine formats its own number. A value
  // already turned into text by the caller is fine in this heading, but shouldn't be relied on for
  // the members that call formatNumber.
  billingPlanHeading: (plan, credits) =>
    `${plan} · दर महिन्याला ${credits} क्रेडिट`,
  billingNextCredits: (day) =>
    `पुढील क्रेडिट ${day} रोजी येतील.`,
  // With SAVE20, 20, ₹400, 3 and ₹500 this gives "SAVE20 मुळे 20% सूट मिळत आहे — पुढील 3
  // पेमेंटसाठी ₹400, नंतर दरमहा ₹500." The helper's phrase comes before the amount, so payments is
  // shown ahead of the argument that precedes it.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} मुळे ${percent}% सूट मिळत आहे — ${morePayments(payments)} ${amount}, नंतर दरमहा ${fullAmount}.`,
  billingAuthorize: 'मंजुरी पूर्ण करा',
  billingChangeIntro: 'वरच्या प्लानवर गेल्यास नवीन प्लान आजच पूर्ण किमतीत सुरू होतो — उरलेल्या दिवसांचे काहीही परत मिळत नाही, आणि तुमच्याकडील सर्व क्रेडिट तसेच राहतात. खालच्या प्लानवर जाणे तुमच्या पुढील नूतनीकरणाला सुरू होते. कोणत्याही परिस्थितीत काहीही रद्द करावे लागत नाही.',
  // The postposition वर is a separate word, so the plan name needs no change of its own whatever
  // it ends in.
  billingUpgradeTo: (plan) =>
    `${plan} वर अपग्रेड करा`,
  billingMoveTo: (plan) =>
    `${plan} वर जा`,
  // The amount is what is paid today and the credits are those that arrive at once. Moving up
  // isn't reduced for unused days, as billingUpgradeKeepsCredits explains, so the amount should be
  // the plan's full price.
  billingUpgradeOffer: (amount, plan, credits) =>
    `आज ${amount} भरा आणि तुमचा ${plan} महिना आत्ताच ${credits} क्रेडिटसह सुरू होईल.`,
  billingUpgradeKeepsCredits: 'तुमच्या सध्याच्या प्लानच्या उरलेल्या दिवसांचे काहीही परत मिळत नाही — ते क्रेडिट आधीच तुमच्या शिल्लकीत आहेत आणि तिथेच राहतील.',
  billingUpgradePay: (amount) =>
    `${amount} भरा आणि अपग्रेड करा`,
  billingNotNow: 'आत्ता नको',
  billingMovingAtRenewal: (plan) =>
    `तुमच्या पुढील नूतनीकरणाला ${plan} वर जात आहोत.`,
  // The day leads the sentence although it is the second argument. When no day is at hand,
  // billingMovingAtRenewal refers to the next renewal instead.
  billingMovingOn: (plan, day) =>
    `${day} रोजी ${plan} वर जात आहोत.`,
  billingMoveNeedsApproval: 'हे होण्यापूर्वी अजून एक मंजुरी हवी आहे.',
  billingApproveChange: 'बदलाला मंजुरी द्या',
  billingKeepInstead: (plan) =>
    `${plan} च ठेवा`,
  billingKeepMyPlan: 'माझा प्लान ठेवा',
  billingCancelPlan: 'प्लान रद्द करा',
  billingCancelWhy: 'तुम्ही का रद्द करत आहात?',
  billingCancelPick: 'सर्वात जवळचे कारण निवडा',
  billingCancelReasonTooExpensive: 'माझ्यासाठी याची किंमत फायद्यापेक्षा जास्त आहे',
  billingCancelReasonNotBuilding: 'सध्या मी काहीही बनवत नाही',
  billingCancelReasonMissingFeatures: 'मला हवे असलेले काहीतरी यात नाही',
  billingCancelReasonQuality: 'निकाल पुरेसे चांगले नव्हते',
  billingCancelReasonOther: 'दुसरे काहीतरी',
  billingCancelKeepsRunning: 'तुम्ही ज्यासाठी पैसे भरले ते शेवटपर्यंत चालू राहील, आणि तुमचे सर्व क्रेडिट राहतील. त्यानंतर फक्त नवीन शुल्क लागणार नाही.',
  // Calls the plan cheaper and says it starts at the next renewal, which holds only for a move
  // down. An upgrade starts today, so a higher plan would make both statements false.
  billingSaveOffer: (plan) =>
    `त्याऐवजी ${plan} वापरून पाहा — तो स्वस्त आहे आणि तुमच्या पुढील नूतनीकरणाला सुरू होईल.`,
  billingMoveInstead: (plan) =>
    `त्याऐवजी ${plan} वर जा`,
  billingCancelConfirm: 'माझा प्लान रद्द करा',
  billingKeepIt: 'राहू द्या',
  billingCancelled: 'रद्द झाले. आज दुसरे काहीही बदलत नाही.',
  // Confirms a move that hasn't taken effect yet: the plan named is the coming one, and the
  // current one stays until the renewal. It points to packs below for anyone who needs credits
  // sooner.
  billingMovedDown: (plan) =>
    `झाले — तुमच्या पुढील नूतनीकरणाला तुम्ही ${plan} वर जाल. तोपर्यंत काहीही बदलत नाही. क्रेडिट लवकर हवे आहेत? खाली पॅक आहेत.`,
  billingMonthly: 'मासिक',
  billingYearly: 'वार्षिक',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'तुमच्या पहिल्या खऱ्या अॅपसाठी',
  billingTaglinePro: 'गंभीरपणे बनवण्यासाठी',
  billingTaglineBusiness: 'दर आठवड्याला रिलीज करणाऱ्या टीमसाठी',
  billingMostPopular: 'सर्वात लोकप्रिय',
  billingCreditsMonthly: (credits) =>
    `दर महिन्याला ${credits} क्रेडिट`,
  // Adds the plus sign itself, so 50 is passed as a bare 50 and appears as "+50".
  billingBonusCredits: (count) =>
    `सुरुवातीला +${count} बोनस क्रेडिट`,
  billingValueApps: appCount,
  billingValueUnlimited: 'हवे तितके',
  billingValueBuilds: (count) =>
    `एका वेळी ${count}`,
  billingAnnualNote: 'क्रेडिट वर्षभर दर महिन्याला येतात.',
  // The rate is a whole percentage such as 18; a fraction such as 0.18 would be shown as "0.18%".
  billingGstIncluded: (rate) =>
    `${rate}% GST सह`,
  billingFirstPurchaseOffer: (percent) =>
    `पहिल्या पेमेंटवर ${percent}% सूट, आपोआप लागू.`,
  billingCouponPrompt: 'सवलत कोड आहे का?',
  billingCouponLabel: 'सवलत कोड',
  billingCouponApply: 'लागू करा',
  billingCouponRemove: 'काढा',
  // SAVE20, ₹400, 3 and ₹500 give "SAVE20 लागू — 3 महिन्यांसाठी दरमहा ₹400, नंतर ₹500." The third
  // argument is a number of months and decides between the singular and plural form, so it has to
  // stay numeric and not be preformatted.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} लागू — ${monthsFor(months)} दरमहा ${amount}, नंतर ${fullAmount}.`,
  billingCouponCardOnly: 'यासाठी कार्डने पैसे भरा — आपोआप संपणारी सवलत UPI किंवा नेट बँकिंगने सेट करता येत नाही.',
  billingCouponUnavailable: 'हा कोड सध्या उपलब्ध नाही.',
  billingCouponNotForThis: 'हा कोड या खरेदीला लागू होत नाही.',
  billingCouponUsed: 'हा कोड आधीच वापरला गेला आहे.',
  billingCouponUnknown: 'आम्ही हा कोड ओळखत नाही.',
  billingCouponFailed: 'आम्ही आत्ता हा कोड तपासू शकलो नाही.',
  billingTierFree: 'फ्री',
  billingYoureHere: 'तुम्ही इथे आहात',
  billingOnFree: (apps, builds) =>
    `तुम्ही फ्री प्लॅनवर आहात — ${apps} अॅप, एका वेळी ${builds} बिल्ड.`,
  billingFeatureCredits: 'दर महिन्याला क्रेडिट',
  billingFeatureApps: 'तुम्ही बनवू शकता ती अॅप',
  billingFeatureBuilds: 'एकाच वेळी बनणारी अॅप',
  billingFeaturePeople: 'तुमच्यासोबत बनवणारे लोक',
  billingFeatureDomains: 'तुमचे स्वतःचे वेब पत्ते',
  billingFeatureBadge: 'Ploxen बॅजशिवाय प्रकाशित करा',
  billingFeaturePowerful: 'शक्तिशाली बिल्ड',
  billingFeatureSupport: 'अडकल्यावर एक माणूस',
  billingValueIncluded: 'समाविष्ट',
  billingValueNotIncluded: 'समाविष्ट नाही',
  billingValueCreditsGift: 'सुरुवातीसाठी एकदाची भेट',
  billingValueDomains: addressCount,
  // Counts the people besides the reader, so 2 means three in total. With nobody else,
  // billingValuePeopleAlone is the fitting text.
  billingValuePeopleWith: (count) =>
    `तुम्ही आणि आणखी ${count}`,
  billingValuePeopleAlone: 'फक्त तुम्ही',
  billingUnavailable: 'सध्या खरेदी सुरू नाही. त्याऐवजी क्रेडिट मागा, आम्ही व्यवस्था करू.',
  billingCompareDisclosure: 'प्रत्येक प्लॅनमध्ये काय आहे याची तुलना करा',
  billingPacksIntro: 'फक्त एकदाच क्रेडिट हवे आहेत?',
  billingPacksNoRenewal: 'एकदाच पैसे भरा. नूतनीकरण नाही, रद्द करण्यासारखे काही नाही.',
  billingInvoicesTitle: 'इनव्हॉइस',
  billingDetailsOnFile: (name) => `बिलिंग तपशील · ${name}`,
  billingEditDetails: 'संपादित करा',
  billingSubscribe: 'आत्ताच खरेदी करा',
  billingPackCredits: (credits) => `${credits} क्रेडिट`,
  billingBuyCredits: (credits) =>
    `${credits} क्रेडिट खरेदी करा`,
  billingCreditsExplainerTitle: 'क्रेडिट म्हणजे काय',
  billingCreditsExplainerBody: 'क्रेडिट म्हणजे बनवण्याचा खर्च. तुमचे अॅप बनवण्यासाठी किंवा बदलण्यासाठी पाठवलेला प्रत्येक मेसेज काही क्रेडिट खर्च करतो; मोठे बदल जास्त.',
  billingCreditsExplainerPacks: 'तुमचा प्लॅन दर महिन्याला त्याच तारखेला क्रेडिट जोडतो. पॅक म्हणजे त्यावर जादा क्रेडिट, ज्या महिन्यात तुम्ही प्लॅनपेक्षा जास्त बनवता त्यासाठी — तेच क्रेडिट, पुढच्या महिन्याची वाट न पाहता.',
  billingCreditsExplainerNeverExpire: 'क्रेडिट कधीच कालबाह्य होत नाहीत, आणि आमच्या स्वतःच्या चुका दुरुस्त करण्याचा तुम्हाला कधीच खर्च होत नाही.',
  billingInvoicesEmpty: 'इथे अजून काही नाही — तुमच्या पहिल्या पेमेंटसोबत तुमचे पहिले इनव्हॉइस येईल.',
  // Joins two ready-made values with no words of its own, so the total must already include its
  // currency sign. The same invoice number goes to billingInvoiceSave, which lets the reader match
  // the action to the line.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `इनव्हॉइस ${number} सेव्ह करा`,
  billingInvoiceOpenFailed: 'ते इनव्हॉइस उघडले नाही. थोड्या वेळाने पुन्हा प्रयत्न करा.',
  billingInvoiceSaveFailed: 'ते इनव्हॉइस सेव्ह झाले नाही. थोड्या वेळाने पुन्हा प्रयत्न करा.',
};
