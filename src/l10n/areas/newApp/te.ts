/*
 * Supplies the Telugu wording for the new-app form, file attachments and the plan's app limit.
 * Entries with a changing part are functions that place it inside the sentence, since Telugu word
 * order differs from one message to the next. `inUse` picks the singular or plural opening for the
 * two longer limit messages.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

const inUse = (count: number) =>
  plural('te', count, {
    one: `మీ ప్లాన్‌లో ${count} యాప్‌కు చోటు ఉంది, అది ఉపయోగంలో ఉంది.`,
    other: `మీ ప్లాన్‌లో ${count} యాప్‌లకు చోటు ఉంది, అవన్నీ ఉపయోగంలో ఉన్నాయి.`,
  });

/**
 * `attachFromDocumentPrompt` uses the plain command "చేయి" because it is worded as the user's own
 * request, while text addressed to the user has the polite "-ండి" ending.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'కొత్త యాప్',
  newAppWhatToBuild: 'మీరు ఏమి తయారు చేయాలనుకుంటున్నారు?',
  newAppDescribeHelp: 'స్నేహితుడికి వివరించినట్లే వివరించండి. తర్వాత ఏదైనా మార్చాలంటే అడిగితే చాలు.',
  newAppHintShort: 'మీ యాప్ గురించి చెప్పండి…',
  // "ఉన్నాయి" is a plural verb and agrees with the credits named in the label.
  welcomeFactsCreditsOnly: (credits) => `తయారు చేయడానికి మీ దగ్గర ${credits} ఉన్నాయి.`,
  welcomeNoCard: 'కార్డ్ అవసరం లేదు, ఏ ఛార్జీ లేదు.',
  newAppWebsiteSub: 'ఏ బ్రౌజర్‌లోనైనా, ఏ పరికరంలోనైనా తెరుచుకుంటుంది.',
  newAppPhoneSub: 'ప్రజలు తమ ఫోన్‌లో ఇన్‌స్టాల్ చేసుకునే యాప్, సైన్-అప్‌లకు, షేర్ చేయడానికి ఒక వెబ్ చిరునామాతో.',
  newAppMakingQuestion: 'మనం ఏమి తయారు చేస్తున్నాం?',
  attachCreateShort: 'ఫైల్ జోడించండి (ఐచ్ఛికం)',
  attachCreateTiny: 'ఫైల్ జోడించండి',
  attachPickDocument: 'పత్రాలు, చిత్రాలు',
  attachLimitReached: 'ఒక సందేశంతో 5 ఫైల్‌ల వరకు పంపవచ్చు.',
  attachTooLarge: (name, limit) => `${name} చాలా పెద్దది — పరిమితి ${limit} MB.`,
  attachUnsupported: 'ఈ ఫైల్ రకానికి మద్దతు లేదు — ఫోటోలు, PDF, Word, Excel, CSV, టెక్స్ట్ పనిచేస్తాయి.',
  attachPastedAsFile: 'ఇది పొడవుగా ఉంది, అందుకే పత్రంగా ఉంచాం. మళ్లీ చదవడానికి దాన్ని తాకండి.',
  attachFromDocumentPrompt: 'జోడించిన పత్రంలో వివరించిన ప్రోడక్ట్‌ను తయారు చేయి.',
  newAppOrStartFrom: 'ప్రారంభించడానికి ఒకదాన్ని తాకండి — ప్రతి పదాన్నీ మార్చవచ్చు.',
  newAppPowerful: 'శక్తివంతమైన బిల్డ్',
  newAppPowerfulDetail: 'మొత్తం యాప్‌ను ముందుగానే ప్లాన్ చేసి లోతుగా తయారు చేస్తుంది. మీ క్రెడిట్‌లను వేగంగా ఖర్చు చేస్తుంది.',
  newAppPowerfulNeedsBusiness: 'Business ప్లాన్‌తో వస్తుంది.',
  newAppCapRoomLeft: 'ఇంకో యాప్‌కు చోటు ఉంది',
  newAppStartBuilding: 'తయారు చేయడం ప్రారంభించండి',
  newAppSettingUp: 'మీ యాప్ సిద్ధమవుతోంది…',
  newAppSettingUpDetail: 'దానికి ఒక చిరునామా, మీ సమాచారం ఉంచడానికి ఒక చోటు ఇస్తున్నాం. కొన్ని సెకన్లు పడుతుంది.',
  newAppErrorDescribe: 'మీరు ఏమి తయారు చేయాలనుకుంటున్నారో కొంచెం చెప్పండి.',
  newAppNoWorkspace: 'మీ ఖాతాకు ఇంకా వర్క్‌స్పేస్ లేదు. సైన్ అవుట్ చేసి మళ్లీ సైన్ ఇన్ చేయండి, అలాగే కొనసాగితే మాకు తెలియజేయండి.',
  // The suffix "కి" is joined straight to the name, so no space may be put between the placeholder
  // and it.
  newAppOffline: (product) => `${product}కి కనెక్ట్ కాలేకపోయాం. మీ కనెక్షన్‌ను తనిఖీ చేయండి.`,
  newAppCapTitle: 'ఇంకో యాప్‌కు చోటు లేదు',
  newAppCapBody: (count) => `${inUse(count)} మీరు తయారు చేసినవన్నీ పనిచేస్తూనే ఉంటాయి. పెద్ద ప్లాన్ చోటు కల్పిస్తుంది.`,
  // Differs from `newAppCapBody` only in the final sentence, which suggests putting one app aside.
  newAppCapNoStore: (count) => `${inUse(count)} మీరు తయారు చేసినవన్నీ పనిచేస్తూనే ఉంటాయి. చోటు ఖాళీ చేయడానికి ఒకదాన్ని పక్కన పెట్టండి.`,
};
