/*
 * Gives the billing area its Telugu wording, in one object typed by BillingTexts. Count helpers
 * come first and choose between a singular and a plural phrase; the object below either exposes
 * them as entries or builds them into the discount sentences. The remaining functions only insert
 * what they receive, apart from four credit entries that format the number for Telugu. Many case
 * endings are attached straight to an inserted value, so the values must be passed without
 * trailing spaces or punctuation. Some sentences also state billing rules, and the caller has to
 * pick the entry whose claims are true.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The word for month changes with the count as well as the number before it: 1 gives `1 నెల ఉచితం`
 * and 3 gives `3 నెలలు ఉచితం`. It is the billingMonthsFree entry itself, so a change here shows
 * wherever that entry is used.
 */
const freeMonths = (count: number) =>
  plural('te', count, {
    one: `${count} నెల ఉచితం`,
    other: `${count} నెలలు ఉచితం`,
  });

/**
 * The plural contains an invisible zero-width non-joiner before its ending, which keeps the
 * consonants from merging into a joined letter. Retyping the word without it changes how it is
 * drawn. The same character occurs in the word for credits throughout the object.
 */
const appCount = (count: number) =>
  plural('te', count, {
    one: `${count} యాప్`,
    other: `${count} యాప్‌లు`,
  });

/**
 * Uses the form that goes with "for the duration of", so 1 gives `1 నెల పాటు` and 6 gives `6 నెలల
 * పాటు`. That plural differs from the one in freeMonths, which is why the two helpers cannot share
 * their forms.
 */
const monthsFor = (count: number) =>
  plural('te', count, {
    one: `${count} నెల పాటు`,
    other: `${count} నెలల పాటు`,
  });

/**
 * Already contains "more" and the ending for "for", so billingDiscountRunning adds neither: 2
 * gives `ఇంకా 2 చెల్లింపులకు`. Putting either into the sentence as well would double it.
 */
const morePayments = (count: number) =>
  plural('te', count, {
    one: `ఇంకా ${count} చెల్లింపుకు`,
    other: `ఇంకా ${count} చెల్లింపులకు`,
  });

/**
 * Counts web addresses for billingValueDomains; 1 gives `1 చిరునామా` and 2 gives `2 చిరునామాలు`.
 * The noun alone does not say what kind of address, so it depends on standing beside a label such
 * as billingFeatureDomains.
 */
const addressCount = (count: number) =>
  plural('te', count, {
    one: `${count} చిరునామా`,
    other: `${count} చిరునామాలు`,
  });

/**
 * Entries may be strings or functions, as BillingTexts demands, so turning a fixed sentence into
 * one with a value means changing that type and the other languages with it. The functions use no
 * `this` and keep no state, so they can be passed around freely.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `మీరు ${plan} ప్రారంభించారు కానీ దాని ఆథరైజేషన్ పూర్తి చేయలేదు, కాబట్టి ఏమీ ఛార్జ్ కాలేదు, క్రెడిట్‌లు కూడా రాలేదు. కింద దాన్ని పూర్తి చేయండి, లేదా వేరే ప్లాన్ ఎంచుకోండి.`,
  // The ending for "on" is glued to the date without a space. A date with a trailing space or full
  // stop would separate the two and break the word.
  billingStandingActive: (date) => `${date}న పునరుద్ధరించబడుతుంది.`,
  billingStandingActiveNoDate: 'నడుస్తోంది.',
  // Date and plan appear in the opposite order to the parameters. Unlike billingStandingActive,
  // which announces a renewal, this one says renewal is not set up and will not charge by itself,
  // so confusing the two would mislead about money.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${date} వరకు ${plan} మీదే, కానీ పునరుద్ధరణ ఇంకా సెటప్ కాలేదు — అది తనంతట తాను ఛార్జ్ చేయదు. కింద దాన్ని సెటప్ చేయండి. మీరు ఇప్పటికే చెల్లించిన వాటిలో ఏమీ మారదు.`,
  billingStandingEnding: (plan, date) =>
    `రద్దు చేయబడింది — ${plan} ${date} వరకు పనిచేస్తుంది, తర్వాత ఆగిపోతుంది. మీ దగ్గర ఉన్న ప్రతి క్రెడిట్ అలాగే ఉంటుంది.`,
  // Tells the reader that monthly credits have stopped and offers two ways out: the link in the
  // payment email, or choosing a plan again below. It therefore needs the plan choice under it on
  // the screen.
  billingStandingFailing: (plan) =>
    `${plan} చెల్లింపులు పదేపదే విఫలమవుతున్నాయి, కాబట్టి నెలవారీ క్రెడిట్‌లు ఆగిపోయాయి. చెల్లింపు ఈమెయిల్‌లోని లింక్‌తో మీ కార్డ్‌ను అప్‌డేట్ చేయండి, లేదా కింద మళ్లీ ఒక ప్లాన్ ఎంచుకోండి.`,
  // Mentions only that no new credits arrive; unlike billingStandingEnded it does not say the plan
  // is over, so the two states need to be kept apart by the caller.
  billingStandingPaused: (plan) => `${plan} పాజ్ చేయబడింది, కాబట్టి కొత్త క్రెడిట్‌లు రావడం లేదు.`,
  billingStandingEnded: (plan) => `${plan} ముగిసింది. మీ దగ్గర ఉన్న ప్రతి క్రెడిట్ అలాగే ఉంటుంది.`,
  creditSecureNote: 'చెల్లింపులను Razorpay నిర్వహిస్తుంది. క్రెడిట్‌ల గడువు ఎప్పటికీ ముగియదు.',
  checkoutTrustCancelAnyTime:
    'మీ ఖాతా నుండి ఎప్పుడైనా రద్దు చేయండి. మీరు చెల్లించిన నెల చివరి వరకు కొనసాగుతుంది, మీ యాప్‌లు ఆన్‌లైన్‌లోనే ఉంటాయి, మీ క్రెడిట్‌లు మీవే.',
  checkoutTrustRefundIfWeFail:
    'ఛార్జ్ అయింది కానీ క్రెడిట్‌లు రాలేదా, లేదా రెండుసార్లు ఛార్జ్ అయిందా? మేము మొత్తం తిరిగి ఇస్తాము.',
  checkoutTrustGstInvoice: 'ప్రతి కొనుగోలుకు GST ఇన్‌వాయిస్ జారీ చేయబడుతుంది, అది మీ ఖాతా పేజీలో ఉంటుంది.',
  checkoutTrustSellerOfRecord: (gstin) => `అమ్మకం మరియు ఇన్‌వాయిస్: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android యాప్‌లో కొన్నారా? అది Google Play ద్వారా కాదు, Razorpay ద్వారా జరిగింది, కాబట్టి Google దాన్ని రీఫండ్ చేయలేదు. బదులుగా మమ్మల్ని అడగండి.',
  billingUsualPrice: (amount) =>
    `సాధారణ ధర ${amount}`,
  billingPerMonth: '/ నెల',
  billingPerYear: '/ సంవత్సరం',
  billingOfferOnCard: (percent) =>
    `మొదటి చెల్లింపుపై ${percent}% తగ్గింపు · పరిమిత కాలం`,
  // Compares with the seller's own usual price, so percent is the size of the cut and not the
  // share left to pay: ₹1000 lowered to ₹750 needs 25.
  billingPriceCut: (percent) =>
    `మా సాధారణ ధర కంటే ${percent}% తక్కువ`,
  // Two amounts with different meanings: fullAmount is the limit the bank is asked to approve for
  // renewals, amount is what is paid today. Given ('₹1200', '₹900'), the first sentence shows
  // ₹1200 and the second ₹900.
  billingMandateCeiling: (fullAmount, amount) =>
    `పునరుద్ధరణలు కొనసాగడానికి మీ బ్యాంక్ ${fullAmount} వరకు ఆమోదం అడుగుతుంది. ఈరోజు మీరు ${amount} చెల్లిస్తారు.`,
  billingReviewHowYouPay: 'మీరు ఎలా చెల్లిస్తారు',
  billingReviewPayCard: (percent) =>
    `కార్డ్, ${percent}% తగ్గింపుతో`,
  // The ending follows the amount directly, and the word "full" before it makes this the
  // undiscounted price. It is the counterpart of billingReviewPayCard, where the percentage off
  // belongs to paying by card.
  billingReviewPayAny: (amount) =>
    `UPI లేదా ఏదైనా పద్ధతి, పూర్తి ${amount}కు`,
  billingPaidPending: 'చెల్లింపు మొదలైంది — మీ క్రెడిట్‌లు కొన్ని నిమిషాల్లో వస్తాయి.',
  billingPaid: 'చెల్లింపు అందింది — మీ క్రెడిట్‌లు వచ్చేశాయి.',
  billingKeepRenewing: 'చెల్లించారు. ఇంకొక్క ట్యాప్‌తో పునరుద్ధరణ కొనసాగుతుంది.',
  // Says the balance is updated once the payment arrives, not that it has arrived, so it belongs
  // to the time while the payment is still open. billingPaid is the wording for a payment
  // received.
  billingWalletHandoff: (wallet) =>
    `${wallet}లో కొనసాగండి — చెల్లింపు అందగానే మీ బ్యాలెన్స్‌ను అప్‌డేట్ చేస్తాం.`,
  billingCheckNow: 'ఇప్పుడే తనిఖీ చేయండి',
  billingCheckoutOffline: 'చెల్లింపు పేజీని చేరుకోలేకపోయాం. మీ కనెక్షన్ తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  billingCheckoutSecure: 'చెల్లింపు పేజీకి సురక్షిత కనెక్షన్ తెరవలేకపోయాం. కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
  billingCheckoutMisconfigured: 'మా వైపు సమస్య వల్ల చెల్లింపు పేజీ తెరుచుకోలేదు. ఏమీ ఛార్జ్ కాలేదు — దయచేసి మాకు చెప్పండి, మేము సరిచేస్తాం.',
  billingCheckoutRefused: 'చెల్లింపు పూర్తి కాలేదు. ఏమీ ఛార్జ్ కాలేదు.',
  billingCopyDetails: 'వివరాలను కాపీ చేయండి',
  billingOpenPaymentPage: 'బదులుగా చెల్లింపు పేజీని తెరవండి',
  billingPayNow: (amount) =>
    `${amount} చెల్లించండి`,
  creditOpeningCheckout: 'సురక్షిత చెక్అవుట్ తెరుస్తోంది…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'మా సొంత తప్పులను సరిచేయడానికి మీ క్రెడిట్‌లు ఎప్పుడూ ఖర్చు కావు.',
  creditOfferPlanLine: (credits) =>
    `ప్రతి నెలా ${formatNumber('te', credits)} క్రెడిట్‌లు`,
  // Tax is added on top of price here, while billingGstIncluded describes tax already inside it.
  // With ('₹200', 18, '₹236') the line reads as ₹200 plus 18% equals ₹236, and nothing checks the
  // sum.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% జీఎస్టీ = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} పొందండి`,
  creditAddPack: (credits) =>
    `${formatNumber('te', credits)} క్రెడిట్‌లు జోడించండి`,
  creditAllPacks: 'అన్ని ప్యాక్‌లు',
  creditProfileFirst: 'చెల్లింపుకు ముందు ఒక్కటి — GST ఇన్‌వాయిస్‌లకు మీ రాష్ట్రం కావాలి. పది సెకన్లు.',
  creditProfileBack: 'వెనుకకు',
  creditPaidTitle: 'అంతా సిద్ధం',
  creditPlanPaidBody: (credits) => {
    // One formatted value fills both places, so the credits added now and the monthly credits
    // cannot differ in the sentence. Pass the plan's monthly number, without any bonus credits
    // included.
    const n = formatNumber('te', credits);
    return `${n} క్రెడిట్‌లు జోడించబడ్డాయి, ప్రతి నెలా మరో ${n} వస్తాయి. మీ సందేశం ఇంకా టైప్ చేసినట్లే ఉంది — నిర్మాణం కొనసాగించడానికి దాన్ని పంపండి.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('te', credits)} క్రెడిట్‌లు జోడించబడ్డాయి. మీ సందేశం ఇంకా టైప్ చేసినట్లే ఉంది — నిర్మాణం కొనసాగించడానికి దాన్ని పంపండి.`,
  creditBackToBuilding: 'నిర్మాణానికి తిరిగి వెళ్ళండి',
  billingDetailsTitle: 'బిల్లింగ్ వివరాలు',
  billingDetailsFirst: 'భారతీయ చెల్లింపుకు ముందు పన్ను ఇన్‌వాయిస్ కోసం మాకు కొన్ని వివరాలు కావాలి. ఒక్కసారి మాత్రమే.',
  billingDetailsNote: 'ఒక్కసారే, GST ఇన్‌వాయిస్ కోసం.',
  billingLegalName: 'మీ పేరు లేదా కంపెనీ',
  billingState: 'రాష్ట్రం',
  billingGstin: 'GSTIN (ఐచ్ఛికం)',
  billingSaveDetails: 'సేవ్ చేసి కొనసాగించండి',
  billingDetailsSaved: 'సేవ్ అయింది.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ప్రతి నెలా ${credits} క్రెడిట్‌లు`,
  // The day is followed at once by the ending for "on", so it has to be a date in words or
  // figures; a phrase such as "tomorrow" would not take that ending properly.
  billingNextCredits: (day) =>
    `తదుపరి క్రెడిట్‌లు ${day}న వస్తాయి.`,
  // payments is the only argument that goes through a helper and has to be a number; the others
  // are inserted as received. ('SAVE', 10, '₹450', 1, '₹500') yields the singular `ఇంకా 1
  // చెల్లింపుకు` before ₹450, then ₹500 a month.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ద్వారా ${percent}% తగ్గింపు లభిస్తోంది — ${morePayments(payments)} ${amount}, ఆ తర్వాత నెలకు ${fullAmount}.`,
  billingAuthorize: 'ఆమోదాన్ని పూర్తి చేయండి',
  billingChangeIntro: 'పై ప్లాన్‌కు మారితే కొత్త ప్లాన్ ఈరోజే పూర్తి ధరతో మొదలవుతుంది — మిగిలిన రోజులకు ఏమీ తిరిగి ఇవ్వబడదు, మీ దగ్గర ఉన్న క్రెడిట్‌లన్నీ అలాగే ఉంటాయి. కింది ప్లాన్‌కు మారడం మీ తదుపరి పునరుద్ధరణలో మొదలవుతుంది. ఏ సందర్భంలోనూ దేన్నీ రద్దు చేయనక్కర్లేదు.',
  billingUpgradeTo: (plan) =>
    `${plan}కు అప్‌గ్రేడ్ చేయండి`,
  billingMoveTo: (plan) =>
    `${plan}కు మారండి`,
  // Speaks of the new plan's month starting right now with its credits, which matches
  // billingChangeIntro: moving up takes effect today. A move down must not use it, as that waits
  // for the next renewal.
  billingUpgradeOffer: (amount, plan, credits) =>
    `ఈరోజు ${amount} చెల్లించండి, మీ ${plan} నెల ఇప్పుడే ${credits} క్రెడిట్‌లతో మొదలవుతుంది.`,
  billingUpgradeKeepsCredits: 'మీ ప్రస్తుత ప్లాన్‌లో మిగిలిన రోజులకు ఏమీ తిరిగి ఇవ్వబడదు — ఆ క్రెడిట్‌లు ఇప్పటికే మీ బ్యాలెన్స్‌లో ఉన్నాయి, అక్కడే ఉంటాయి.',
  billingUpgradePay: (amount) =>
    `${amount} చెల్లించి అప్‌గ్రేడ్ చేయండి`,
  billingNotNow: 'ఇప్పుడు కాదు',
  billingMovingAtRenewal: (plan) =>
    `మీ తదుపరి పునరుద్ధరణలో ${plan}కు మారుతోంది.`,
  billingMovingOn: (plan, day) =>
    `${day}న ${plan}కు మారుతోంది.`,
  billingMoveNeedsApproval: 'ఇది జరగడానికి ముందు ఇంకా ఒక ఆమోదం కావాలి.',
  billingApproveChange: 'మార్పును ఆమోదించండి',
  // The emphatic ending, "this very plan", is attached to the name. It suits undoing a planned
  // move, where the plan being kept has to be named; billingKeepMyPlan does without a name.
  billingKeepInstead: (plan) =>
    `${plan}నే ఉంచండి`,
  billingKeepMyPlan: 'నా ప్లాన్‌ను ఉంచండి',
  billingCancelPlan: 'ప్లాన్‌ను రద్దు చేయండి',
  billingCancelWhy: 'మీరు ఎందుకు రద్దు చేస్తున్నారు?',
  billingCancelPick: 'అత్యంత దగ్గరి కారణాన్ని ఎంచుకోండి',
  billingCancelReasonTooExpensive: 'నాకు దీని విలువ కంటే ధర ఎక్కువ',
  billingCancelReasonNotBuilding: 'ఇప్పుడు నేను ఏమీ నిర్మించడం లేదు',
  billingCancelReasonMissingFeatures: 'నాకు కావాల్సినది ఏదో ఇందులో లేదు',
  billingCancelReasonQuality: 'ఫలితాలు తగినంత బాగా లేవు',
  billingCancelReasonOther: 'ఇంకేదో',
  billingCancelKeepsRunning: 'మీరు చెల్లించినది చివరి వరకు కొనసాగుతుంది, మీ క్రెడిట్‌లన్నీ అలాగే ఉంటాయి. ఆ తర్వాత కొత్త ఛార్జ్ ఉండదు, అంతే.',
  billingSaveOffer: (plan) =>
    `బదులుగా ${plan} ప్రయత్నించండి — ఇది చౌకైనది, మీ తదుపరి పునరుద్ధరణలో మొదలవుతుంది.`,
  billingMoveInstead: (plan) =>
    `బదులుగా ${plan}కు మారండి`,
  billingCancelConfirm: 'నా ప్లాన్‌ను రద్దు చేయండి',
  billingKeepIt: 'అలాగే ఉంచండి',
  billingCancelled: 'రద్దు చేయబడింది. ఈరోజు ఇంకేమీ మారదు.',
  // Confirms a move down that is arranged but not yet in force: nothing changes until the next
  // renewal. It then points to packs below for anyone who needs credits sooner, so those packs
  // should be visible under it.
  billingMovedDown: (plan) =>
    `అయింది — మీ తదుపరి పునరుద్ధరణలో మీరు ${plan}కు మారతారు. అప్పటివరకు ఏమీ మారదు. క్రెడిట్‌లు ముందే కావాలా? కింద ప్యాక్‌లు ఉన్నాయి.`,
  billingMonthly: 'నెలవారీ',
  billingYearly: 'ఏటా',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'మీ మొదటి నిజమైన యాప్ కోసం',
  billingTaglinePro: 'సీరియస్‌గా నిర్మించేందుకు',
  billingTaglineBusiness: 'ప్రతి వారం విడుదల చేసే టీమ్ కోసం',
  billingMostPopular: 'అత్యంత ప్రజాదరణ',
  billingCreditsMonthly: (credits) =>
    `ప్రతి నెలా ${credits} క్రెడిట్‌లు`,
  billingBonusCredits: (count) =>
    `ప్రారంభంలో +${count} బోనస్ క్రెడిట్‌లు`,
  billingValueApps: appCount,
  billingValueUnlimited: 'ఎన్నైనా',
  billingValueBuilds: (count) =>
    `ఒకేసారి ${count}`,
  billingAnnualNote: 'క్రెడిట్‌లు ఏడాది పొడవునా ప్రతి నెలా వస్తాయి.',
  // Expects a whole percentage, so 18 reads `18% GST కలిపి`; a fraction such as 0.18 would be
  // printed as 0.18%.
  billingGstIncluded: (rate) =>
    `${rate}% GST కలిపి`,
  billingFirstPurchaseOffer: (percent) =>
    `మొదటి చెల్లింపుపై ${percent}% తగ్గింపు, ఆటోమేటిక్‌గా వర్తిస్తుంది.`,
  billingCouponPrompt: 'డిస్కౌంట్ కోడ్ ఉందా?',
  billingCouponLabel: 'డిస్కౌంట్ కోడ్',
  billingCouponApply: 'వర్తింపజేయండి',
  billingCouponRemove: 'తీసివేయండి',
  // Both the duration and the monthly price are stated, so amount is the price for one month and
  // not the sum over all of them. With 3 months at ₹400 the text gives ₹400 per month, not ₹1200.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} వర్తింపజేయబడింది — ${monthsFor(months)} నెలకు ${amount}, ఆ తర్వాత ${fullAmount}.`,
  billingCouponCardOnly: 'దీనికి కార్డ్‌తో చెల్లించండి — దానంతట అదే ముగిసే తగ్గింపును UPI లేదా నెట్ బ్యాంకింగ్ ద్వారా సెట్ చేయలేం.',
  billingCouponUnavailable: 'ఈ కోడ్ ఇప్పుడు అందుబాటులో లేదు.',
  billingCouponNotForThis: 'ఈ కోడ్ ఈ కొనుగోలుకు వర్తించదు.',
  billingCouponUsed: 'ఈ కోడ్ ఇప్పటికే వాడబడింది.',
  billingCouponUnknown: 'ఈ కోడ్‌ను మేము గుర్తించలేకపోయాం.',
  billingCouponFailed: 'ఇప్పుడు ఈ కోడ్‌ను తనిఖీ చేయలేకపోయాం.',
  billingTierFree: 'ఉచితం',
  billingYoureHere: 'మీరు ఇక్కడ ఉన్నారు',
  // Neither number passes through a helper, and the nouns after them stay in the plural whatever
  // the values are.
  billingOnFree: (apps, builds) =>
    `మీరు ఉచిత ప్లాన్‌లో ఉన్నారు — ${apps} యాప్‌లు, ఒకేసారి ${builds} బిల్డ్‌లు.`,
  billingFeatureCredits: 'ప్రతి నెలా క్రెడిట్‌లు',
  billingFeatureApps: 'మీరు నిర్మించగల యాప్‌లు',
  billingFeatureBuilds: 'ఒకేసారి నిర్మితమయ్యే యాప్‌లు',
  billingFeaturePeople: 'మీతో కలిసి నిర్మించేవారు',
  billingFeatureDomains: 'మీ సొంత వెబ్ చిరునామాలు',
  billingFeatureBadge: 'Ploxen బ్యాడ్జ్ లేకుండా ప్రచురించండి',
  billingFeaturePowerful: 'శక్తివంతమైన బిల్డ్',
  billingFeatureSupport: 'ఇరుక్కున్నప్పుడు ఒక మనిషి',
  billingValueIncluded: 'చేర్చబడింది',
  billingValueNotIncluded: 'చేర్చబడలేదు',
  billingValueCreditsGift: 'ప్రారంభానికి ఒక్కసారి బహుమతి',
  billingValueDomains: addressCount,
  // Counts the people besides the reader: 2 means a group of three. billingValuePeopleAlone covers
  // the plan with nobody else.
  billingValuePeopleWith: (count) =>
    `మీరు, ఇంకా ${count} మంది`,
  billingValuePeopleAlone: 'మీరు మాత్రమే',
  billingUnavailable: 'ప్రస్తుతం కొనుగోళ్లు ఆన్‌లో లేవు. బదులుగా క్రెడిట్‌లు అడగండి, మేము ఏర్పాటు చేస్తాం.',
  billingCompareDisclosure: 'ప్రతి ప్లాన్‌లో ఏమి ఉన్నాయో పోల్చండి',
  billingPacksIntro: 'క్రెడిట్‌లు ఒక్కసారి మాత్రమే కావాలా?',
  billingPacksNoRenewal: 'ఒక్కసారి చెల్లించండి. పునరుద్ధరణ లేదు, రద్దు చేయాల్సిందేమీ లేదు.',
  billingInvoicesTitle: 'ఇన్‌వాయిస్‌లు',
  billingDetailsOnFile: (name) => `బిల్లింగ్ వివరాలు · ${name}`,
  billingEditDetails: 'సవరించు',
  billingSubscribe: 'ఇప్పుడే కొనండి',
  billingPackCredits: (credits) => `${credits} క్రెడిట్‌లు`,
  // Names a purchase of credits with the number inserted untouched. creditAddPack is the similar
  // wording that formats its number, so a caller wanting grouping here has to format first.
  billingBuyCredits: (credits) =>
    `${credits} క్రెడిట్‌లు కొనండి`,
  billingCreditsExplainerTitle: 'క్రెడిట్‌లు అంటే ఏమిటి',
  billingCreditsExplainerBody: 'క్రెడిట్‌లే నిర్మాణ ఖర్చు. మీ యాప్‌ను నిర్మించడానికి లేదా మార్చడానికి మీరు పంపే ప్రతి మెసేజ్ కొన్ని ఖర్చు చేస్తుంది; పెద్ద మార్పులు ఎక్కువ.',
  billingCreditsExplainerPacks: 'మీ ప్లాన్ ప్రతి నెలా అదే తేదీన క్రెడిట్‌లను జోడిస్తుంది. ప్యాక్ అంటే దానిపై అదనపు క్రెడిట్‌లు, ప్లాన్ కంటే ఎక్కువ నిర్మించే నెల కోసం — అవే క్రెడిట్‌లు, తర్వాతి నెల కోసం ఎదురుచూడకుండా.',
  billingCreditsExplainerNeverExpire: 'క్రెడిట్‌ల గడువు ఎప్పటికీ ముగియదు, మా సొంత తప్పులను సరిదిద్దడానికి మీకు ఎప్పుడూ ఖర్చు కాదు.',
  billingInvoicesEmpty: 'ఇక్కడ ఇంకా ఏమీ లేదు — మీ మొదటి చెల్లింపుతో మీ మొదటి ఇన్‌వాయిస్ వస్తుంది.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The invoice number stands between two words, so it needs to be a plain label without
  // surrounding spaces.
  billingInvoiceSave: (number) =>
    `ఇన్‌వాయిస్ ${number} సేవ్ చేయండి`,
  billingInvoiceOpenFailed: 'ఆ ఇన్‌వాయిస్ తెరుచుకోలేదు. కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
  billingInvoiceSaveFailed: 'ఆ ఇన్‌వాయిస్ సేవ్ కాలేదు. కాసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
};
