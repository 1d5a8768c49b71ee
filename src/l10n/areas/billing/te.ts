import type { BillingTexts } from './types';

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
};
