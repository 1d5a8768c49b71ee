/*
 * Holds the Telugu wording for the iPhone install screen. It covers a project without a phone app,
 * an untouched starter app, an app with no live address, a live site that lacks the phone app, and
 * an app ready to add. The title and the copied message come from the hub and common tables; the
 * other texts are written here.
 */
import { texts as common } from '../common/te';
import { texts as hub } from '../hub/te';
import type { IphoneTexts } from './types';

export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'ఈ ప్రాజెక్ట్‌కు ఫోన్ యాప్ లేదు',
  iphoneNoAppBody: 'ముందుగా ఒక ఫోన్ యాప్ జోడించండి, ఆ తర్వాత ఇక్కడి నుండి దాన్ని iPhone‌లో పెట్టవచ్చు.',
  iphoneStarterTitle: 'ఇంకా ఇన్‌స్టాల్ చేయడానికి ఏమీ లేదు',
  iphoneStarterBody: 'మీ ఫోన్ యాప్ ఇంకా మా ప్రారంభ ప్లేస్‌హోల్డర్‌గానే ఉంది. “తయారు చేయి”లో దాన్ని అడగండి, అప్పుడు అది ప్రజలు తమ ఫోన్లలో పెట్టుకునే మీ సొంత యాప్ అవుతుంది.',
  iphoneNotLiveTitle: 'ముందుగా మీ యాప్‌కు సొంత చిరునామా కావాలి',
  iphoneNotLiveBody: 'iPhone మీ యాప్‌ను దాని లైవ్ చిరునామా నుండి జోడిస్తుంది, ఈ యాప్ ఇంకా లైవ్‌లో లేదు. ఏదీ తయారు కాదు, ఏదీ డౌన్‌లోడ్ కాదు — iPhone‌కు తెరవగలిగే ఒక చిరునామా చాలు.',
  iphonePublishAction: 'లైవ్ చేయండి',
  iphoneNotOutYetTitle: 'మీ ఫోన్ యాప్ ఇంకా మీ లైవ్ చిరునామాలో లేదు',
  iphoneNotOutYetBody: 'మీ వెబ్‌సైట్ లైవ్‌లో ఉంది, కానీ ఫోన్ యాప్ దానితో పాటు బయటకు రాలేదు. ఇంకోసారి ప్రచురించండి, అప్పుడు అది అక్కడ ఉంటుంది.',
  iphoneReadyTitle: 'మీ యాప్‌ను iPhone‌లో పెట్టండి',
  iphoneReadyBody: 'మీ యాప్ తన సొంత వెబ్ చిరునామా నుండి నేరుగా హోమ్ స్క్రీన్‌కు వెళ్తుంది — తన సొంత ఐకాన్‌తో, చుట్టూ బ్రౌజర్ బార్ లేకుండా.',
  iphoneSendLink: 'లింక్ పంపండి',
  iphoneOpenSafari: 'Safari‌లో తెరవండి',
  iphoneCopyLink: 'లింక్ కాపీ చేయండి',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone‌లో',
  iphoneStep1: 'మీ యాప్ చిరునామాను Safari‌లో తెరవండి.',
  iphoneStep2: 'షేర్ బటన్‌ను నొక్కండి — ఒక బాణం బయటకు వచ్చే చతురస్రం.',
  iphoneStep3: '“హోమ్ స్క్రీన్‌కు జోడించు” ఎంచుకోండి.',
  iphoneSafariOnly: 'అది Safari మాత్రమే అయి ఉండాలి. WhatsApp లోపలి చిన్న బ్రౌజర్‌లో ఆ బటన్ ఉండదు — లింక్ ఏదైనా సందేశంలో వస్తే, ముందుగా దాన్ని Safari‌లో తెరవండి.',
  iphoneLiveNote: 'ఇది ప్రతిసారీ లైవ్ యాప్‌ను తెరుస్తుంది, కాబట్టి ఇంటర్నెట్ కావాలి — ఎప్పుడూ తాజాదే ఉంటుంది.',
  iphoneStoreNote: 'ఇది App Store కాదు. అక్కడ యాప్ పెట్టడానికి మీ సొంత Apple డెవలపర్ ఖాతా కావాలి, అది మేము ఇంకా చేయడం లేదు.',
  iphoneStoreMore: 'App Store ఎలా పని చేస్తుంది',
  iphoneOpenFailed: 'Safari‌ని తెరవలేకపోయాం.',
};
