import { plural } from '../../plural';
import type { BillingTexts } from './types';

const freeMonths = (count: number) =>
  plural('te', count, {
    one: `${count} నెల ఉచితం`,
    other: `${count} నెలలు ఉచితం`,
  });

const appCount = (count: number) =>
  plural('te', count, {
    one: `${count} యాప్`,
    other: `${count} యాప్‌లు`,
  });

const monthsFor = (count: number) =>
  plural('te', count, {
    one: `${count} నెల పాటు`,
    other: `${count} నెలల పాటు`,
  });

const morePayments = (count: number) =>
  plural('te', count, {
    one: `ఇంకా ${count} చెల్లింపుకు`,
    other: `ఇంకా ${count} చెల్లింపులకు`,
  });

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `మీరు ${plan} ప్రారంభించారు కానీ దాని ఆథరైజేషన్ పూర్తి చేయలేదు, కాబట్టి ఏమీ ఛార్జ్ కాలేదు, క్రెడిట్‌లు కూడా రాలేదు. కింద దాన్ని పూర్తి చేయండి, లేదా వేరే ప్లాన్ ఎంచుకోండి.`,
  billingStandingActive: (date) => `${date}న పునరుద్ధరించబడుతుంది.`,
  billingStandingActiveNoDate: 'నడుస్తోంది.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${date} వరకు ${plan} మీదే, కానీ పునరుద్ధరణ ఇంకా సెటప్ కాలేదు — అది తనంతట తాను ఛార్జ్ చేయదు. కింద దాన్ని సెటప్ చేయండి. మీరు ఇప్పటికే చెల్లించిన వాటిలో ఏమీ మారదు.`,
  billingStandingEnding: (plan, date) =>
    `రద్దు చేయబడింది — ${plan} ${date} వరకు పనిచేస్తుంది, తర్వాత ఆగిపోతుంది. మీ దగ్గర ఉన్న ప్రతి క్రెడిట్ అలాగే ఉంటుంది.`,
  billingStandingFailing: (plan) =>
    `${plan} చెల్లింపులు పదేపదే విఫలమవుతున్నాయి, కాబట్టి నెలవారీ క్రెడిట్‌లు ఆగిపోయాయి. చెల్లింపు ఈమెయిల్‌లోని లింక్‌తో మీ కార్డ్‌ను అప్‌డేట్ చేయండి, లేదా కింద మళ్లీ ఒక ప్లాన్ ఎంచుకోండి.`,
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
  billingPriceCut: (percent) =>
    `మా సాధారణ ధర కంటే ${percent}% తక్కువ`,
  billingMandateCeiling: (fullAmount, amount) =>
    `పునరుద్ధరణలు కొనసాగడానికి మీ బ్యాంక్ ${fullAmount} వరకు ఆమోదం అడుగుతుంది. ఈరోజు మీరు ${amount} చెల్లిస్తారు.`,
  billingReviewHowYouPay: 'మీరు ఎలా చెల్లిస్తారు',
  billingReviewPayCard: (percent) =>
    `కార్డ్, ${percent}% తగ్గింపుతో`,
  billingReviewPayAny: (amount) =>
    `UPI లేదా ఏదైనా పద్ధతి, పూర్తి ${amount}కు`,
  billingPaidPending: 'చెల్లింపు మొదలైంది — మీ క్రెడిట్‌లు కొన్ని నిమిషాల్లో వస్తాయి.',
  billingPaid: 'చెల్లింపు అందింది — మీ క్రెడిట్‌లు వచ్చేశాయి.',
  billingKeepRenewing: 'చెల్లించారు. ఇంకొక్క ట్యాప్‌తో పునరుద్ధరణ కొనసాగుతుంది.',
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
  billingNextCredits: (day) =>
    `తదుపరి క్రెడిట్‌లు ${day}న వస్తాయి.`,
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ద్వారా ${percent}% తగ్గింపు లభిస్తోంది — ${morePayments(payments)} ${amount}, ఆ తర్వాత నెలకు ${fullAmount}.`,
  billingAuthorize: 'ఆమోదాన్ని పూర్తి చేయండి',
  billingChangeIntro: 'పై ప్లాన్‌కు మారితే కొత్త ప్లాన్ ఈరోజే పూర్తి ధరతో మొదలవుతుంది — మిగిలిన రోజులకు ఏమీ తిరిగి ఇవ్వబడదు, మీ దగ్గర ఉన్న క్రెడిట్‌లన్నీ అలాగే ఉంటాయి. కింది ప్లాన్‌కు మారడం మీ తదుపరి పునరుద్ధరణలో మొదలవుతుంది. ఏ సందర్భంలోనూ దేన్నీ రద్దు చేయనక్కర్లేదు.',
  billingUpgradeTo: (plan) =>
    `${plan}కు అప్‌గ్రేడ్ చేయండి`,
  billingMoveTo: (plan) =>
    `${plan}కు మారండి`,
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
  billingGstIncluded: (rate) =>
    `${rate}% GST కలిపి`,
  billingFirstPurchaseOffer: (percent) =>
    `మొదటి చెల్లింపుపై ${percent}% తగ్గింపు, ఆటోమేటిక్‌గా వర్తిస్తుంది.`,
  billingCouponPrompt: 'డిస్కౌంట్ కోడ్ ఉందా?',
  billingCouponLabel: 'డిస్కౌంట్ కోడ్',
  billingCouponApply: 'వర్తింపజేయండి',
  billingCouponRemove: 'తీసివేయండి',
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} వర్తింపజేయబడింది — ${monthsFor(months)} నెలకు ${amount}, ఆ తర్వాత ${fullAmount}.`,
  billingCouponCardOnly: 'దీనికి కార్డ్‌తో చెల్లించండి — దానంతట అదే ముగిసే తగ్గింపును UPI లేదా నెట్ బ్యాంకింగ్ ద్వారా సెట్ చేయలేం.',
  billingCouponUnavailable: 'ఈ కోడ్ ఇప్పుడు అందుబాటులో లేదు.',
  billingCouponNotForThis: 'ఈ కోడ్ ఈ కొనుగోలుకు వర్తించదు.',
  billingCouponUsed: 'ఈ కోడ్ ఇప్పటికే వాడబడింది.',
  billingCouponUnknown: 'ఈ కోడ్‌ను మేము గుర్తించలేకపోయాం.',
  billingCouponFailed: 'ఇప్పుడు ఈ కోడ్‌ను తనిఖీ చేయలేకపోయాం.',
};
