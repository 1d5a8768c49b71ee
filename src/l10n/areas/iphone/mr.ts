/*
 * Supplies the Marathi strings for the iPhone guide, covering what blocks an install, the steps in
 * Safari and the notes around them. Title and copied notice come from the Marathi hub and common
 * texts, which load before this object is created. The shared type ties this object to the same
 * set of keys as the other languages.
 */
import { texts as common } from '../common/mr';
import { texts as hub } from '../hub/mr';
import type { IphoneTexts } from './types';

/**
 * Gender agreement runs through the texts: the app is neuter (“ते”), while the website and the
 * link are feminine (“तिच्यासोबत”, “ती”). Swapping one of these nouns therefore affects pronouns
 * and verb forms later in the sentence. iphoneSafariOnly backs up the second step by telling
 * readers who received the link in a message that the small in-app browser lacks the share button.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'या प्रोजेक्टमध्ये फोन ॲप नाही',
  iphoneNoAppBody: 'आधी फोन ॲप जोडा, मग इथून तुम्ही ते iPhone वर ठेवू शकता.',
  iphoneStarterTitle: 'अजून इंस्टॉल करण्यासारखे काही नाही',
  iphoneStarterBody: 'तुमचे फोन ॲप अजूनही आमचे सुरुवातीचे प्लेसहोल्डर आहे. “बनवा” मध्ये ते मागा, मग ते लोक आपल्या फोनवर ठेवतील असे तुमचे स्वतःचे ॲप होईल.',
  iphoneNotLiveTitle: 'आधी तुमच्या ॲपला स्वतःचा पत्ता हवा',
  iphoneNotLiveBody: 'iPhone तुमचे ॲप त्याच्या लाइव्ह पत्त्यावरून जोडतो, आणि हे ॲप अजून लाइव्ह नाही. काहीही बनवले जात नाही आणि काहीही डाउनलोड होत नाही — iPhone ला फक्त उघडता येईल असा पत्ता हवा.',
  iphonePublishAction: 'लाइव्ह करा',
  iphoneNotOutYetTitle: 'तुमचे फोन ॲप अजून तुमच्या लाइव्ह पत्त्यावर नाही',
  iphoneNotOutYetBody: 'तुमची वेबसाइट लाइव्ह आहे, पण फोन ॲप तिच्यासोबत बाहेर गेले नाही. आणखी एकदा प्रकाशित करा, मग ते तिथे असेल.',
  iphoneReadyTitle: 'तुमचे ॲप iPhone वर ठेवा',
  iphoneReadyBody: 'तुमचे ॲप स्वतःच्या वेब पत्त्यावरून थेट होम स्क्रीनवर येते — स्वतःच्या आयकॉनसह, आणि भोवती ब्राउझरची पट्टी नाही.',
  iphoneSendLink: 'लिंक पाठवा',
  iphoneOpenSafari: 'Safari मध्ये उघडा',
  iphoneCopyLink: 'लिंक कॉपी करा',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone वर',
  iphoneStep1: 'तुमच्या ॲपचा पत्ता Safari मध्ये उघडा.',
  iphoneStep2: 'शेअर बटणावर टॅप करा — ज्या चौकोनातून बाण बाहेर येतो ते.',
  iphoneStep3: '“होम स्क्रीनवर जोडा” निवडा.',
  iphoneSafariOnly: 'ते Safari च असायला हवे. WhatsApp मधल्या छोट्या ब्राउझरमध्ये ते बटण नसते — लिंक मेसेजमध्ये आली तर आधी ती Safari मध्ये उघडा.',
  iphoneLiveNote: 'ते दर वेळी लाइव्ह ॲप उघडते, त्यामुळे इंटरनेट लागते — आणि ते नेहमी सर्वात नवे असते.',
  iphoneStoreNote: 'हे App Store नाही. तिथे ॲप ठेवण्यासाठी तुमचे स्वतःचे Apple डेव्हलपर खाते लागते, जे आम्ही अजून करत नाही.',
  iphoneStoreMore: 'App Store कसे चालते',
  iphoneOpenFailed: 'Safari उघडता आले नाही.',
};
