/*
 * Supplies the Hindi wording for putting a user's phone app on an iPhone Home Screen. Most entries
 * are fixed strings; the title and the copied notice are read from the Hindi hub and common texts
 * while this module loads. Those two modules therefore have to finish loading first, and an import
 * from either of them back to this one would break that order.
 */
import { texts as common } from '../common/hi';
import { texts as hub } from '../hub/hi';
import type { IphoneTexts } from './types';

/**
 * The type annotation makes the compiler reject a missing or misspelled key. Titles and bodies
 * work in pairs, each pair covering one situation: no phone app, still the starter, not live, live
 * without the phone app, and ready. iphoneStarterBody quotes “बनाएँ” as the place to ask for an
 * app, so it has to follow that label if it is renamed.
 */
export const texts: IphoneTexts = {
  iphoneTitle: hub.hubIphoneTile,
  iphoneNoAppTitle: 'इस प्रोजेक्ट में कोई फ़ोन ऐप नहीं है',
  iphoneNoAppBody: 'पहले एक फ़ोन ऐप जोड़ें, फिर आप यहाँ से उसे iPhone पर रख सकते हैं।',
  iphoneStarterTitle: 'अभी इंस्टॉल करने को कुछ नहीं है',
  iphoneStarterBody: 'आपका फ़ोन ऐप अभी भी हमारा शुरुआती प्लेसहोल्डर है। इसे “बनाएँ” में माँगें, फिर यह आपका अपना ऐप होगा जिसे लोग अपने फ़ोन पर रखेंगे।',
  iphoneNotLiveTitle: 'पहले आपके ऐप का अपना पता होना चाहिए',
  iphoneNotLiveBody: 'iPhone आपके ऐप को उसके लाइव पते से जोड़ता है, और यह ऐप अभी लाइव नहीं है। न कुछ बनता है, न कुछ डाउनलोड होता है — iPhone को बस एक ऐसा पता चाहिए जिसे वह खोल सके।',
  iphonePublishAction: 'इसे लाइव करें',
  iphoneNotOutYetTitle: 'आपका फ़ोन ऐप अभी आपके लाइव पते पर नहीं है',
  iphoneNotOutYetBody: 'आपकी वेबसाइट लाइव है, लेकिन फ़ोन ऐप उसके साथ बाहर नहीं गया। एक बार और प्रकाशित करें, फिर वह वहाँ होगा।',
  iphoneReadyTitle: 'अपना ऐप iPhone पर रखें',
  iphoneReadyBody: 'आपका ऐप अपने वेब पते से सीधे होम स्क्रीन पर आ जाता है — अपने आइकन के साथ, और आसपास कोई ब्राउज़र बार नहीं।',
  iphoneSendLink: 'लिंक भेजें',
  iphoneOpenSafari: 'Safari में खोलें',
  iphoneCopyLink: 'लिंक कॉपी करें',
  iphoneLinkCopied: common.commonCopied,
  iphoneStepsTitle: 'iPhone पर',
  iphoneStep1: 'अपने ऐप का पता Safari में खोलें।',
  iphoneStep2: 'शेयर बटन पर टैप करें — वह चौकोर जिसमें से एक तीर बाहर निकलता है।',
  iphoneStep3: '“होम स्क्रीन में जोड़ें” चुनें।',
  iphoneSafariOnly: 'यह Safari ही होना चाहिए। WhatsApp के अंदर वाले छोटे ब्राउज़र में यह बटन नहीं होता — अगर लिंक किसी मैसेज में आए, तो पहले उसे Safari में खोलें।',
  iphoneLiveNote: 'यह हर बार लाइव ऐप खोलता है, इसलिए इंटरनेट चाहिए — और यह हमेशा सबसे नया होता है।',
  iphoneStoreNote: 'यह App Store नहीं है। वहाँ ऐप रखने के लिए आपका अपना Apple डेवलपर खाता चाहिए, जो हम अभी नहीं करते।',
  iphoneStoreMore: 'App Store कैसे काम करता है',
  iphoneOpenFailed: 'Safari नहीं खुल सका।',
};
