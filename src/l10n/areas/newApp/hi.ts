/*
 * Supplies the Hindi wording for describing a new app, adding files, choosing a stronger build and
 * following the setup. Entries are strings or small functions that return text and change nothing.
 * In the plan-full case the message function passes count to inUse, plural returns one of the two
 * sentences, and the function joins it to a fixed ending.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * The noun looks the same for one app or several, so the number shows in the closing clause: 1
 * ends with the singular verb "है", 3 with the plural "हैं". Both forms finish with the Hindi full
 * stop, so the text that follows starts a new sentence.
 */
const inUse = (count: number) =>
  plural('hi', count, {
    one: `आपके प्लान में ${count} ऐप की जगह है, और वह इस्तेमाल में है।`,
    other: `आपके प्लान में ${count} ऐप की जगह है, और सभी इस्तेमाल में हैं।`,
  });

/**
 * Users are addressed with the respectful "आप", while attachFromDocumentPrompt ends in the
 * familiar command "बनाओ" because it is worded as a build instruction. Making it polite would turn
 * it into a request aimed at the user.
 */
export const texts: NewAppTexts = {
  newAppTitle: 'नया ऐप',
  newAppWhatToBuild: 'आप क्या बनाना चाहते हैं?',
  newAppDescribeHelp: 'वैसे ही बताइए जैसे किसी दोस्त को समझाते। बाद में कुछ भी बदलना हो, बस कह दीजिए।',
  newAppHintShort: 'अपने ऐप के बारे में बताइए…',
  welcomeFactsCreditsOnly: (credits) => `बनाने के लिए आपके पास ${credits} हैं।`,
  welcomeNoCard: 'न कार्ड, न कोई शुल्क।',
  newAppWebsiteSub: 'किसी भी ब्राउज़र में, किसी भी डिवाइस पर खुलती है।',
  newAppPhoneSub: 'एक ऐप जिसे लोग अपने फ़ोन पर इंस्टॉल करते हैं, साथ में साइन-अप और शेयर करने के लिए एक वेब पता।',
  newAppMakingQuestion: 'हम क्या बना रहे हैं?',
  attachCreateShort: 'फ़ाइल जोड़ें (वैकल्पिक)',
  attachCreateTiny: 'फ़ाइल जोड़ें',
  attachPickDocument: 'दस्तावेज़ और तस्वीरें',
  attachLimitReached: 'एक संदेश के साथ 5 फ़ाइलें तक जा सकती हैं।',
  // The feminine "बड़ी" agrees with the Hindi word for file, so it holds for any name. limit is in
  // megabytes.
  attachTooLarge: (name, limit) => `${name} बहुत बड़ी है — सीमा ${limit} MB है।`,
  attachUnsupported: 'यह फ़ाइल प्रकार समर्थित नहीं है — फ़ोटो, PDF, Word, Excel, CSV और टेक्स्ट चलते हैं।',
  attachPastedAsFile: 'यह लंबा था, इसलिए हमने इसे दस्तावेज़ के रूप में रख लिया। दोबारा पढ़ने के लिए इस पर टैप करें।',
  attachFromDocumentPrompt: 'संलग्न दस्तावेज़ में बताया गया प्रोडक्ट बनाओ।',
  newAppOrStartFrom: 'शुरू करने के लिए किसी एक पर टैप करें — आप हर शब्द बदल सकते हैं।',
  newAppPowerful: 'पावरफ़ुल बिल्ड',
  newAppPowerfulDetail: 'पूरे ऐप की योजना पहले से बनाता है और गहराई से बनाता है। आपके क्रेडिट तेज़ी से खर्च करता है।',
  newAppPowerfulNeedsBusiness: 'Business प्लान के साथ मिलता है।',
  newAppCapRoomLeft: 'एक और ऐप की जगह है',
  newAppStartBuilding: 'बनाना शुरू करें',
  newAppSettingUp: 'आपका ऐप तैयार हो रहा है…',
  newAppSettingUpDetail: 'उसे एक पता और आपकी जानकारी रखने की जगह दी जा रही है। इसमें कुछ सेकंड लगते हैं।',
  newAppErrorDescribe: 'थोड़ा बताइए कि आप क्या बनाना चाहते हैं।',
  newAppNoWorkspace: 'आपके खाते में अभी कोई वर्कस्पेस नहीं है। साइन आउट करके फिर से साइन इन करें, और अगर ऐसा ही रहे तो हमें बताएँ।',
  // The postposition "से" is a separate word, so product stays unchanged before it.
  newAppOffline: (product) => `${product} से जुड़ नहीं पाए। अपना कनेक्शन जाँचें।`,
  newAppCapTitle: 'एक और ऐप की जगह नहीं है',
  newAppCapBody: (count) => `${inUse(count)} आपने जो कुछ बनाया है, वह चलता रहेगा। बड़ा प्लान जगह बना देता है।`,
  // Same opening as newAppCapBody, but the way out offered is removing one app from use and not a
  // larger plan.
  newAppCapNoStore: (count) => `${inUse(count)} आपने जो कुछ बनाया है, वह चलता रहेगा। जगह खाली करने के लिए किसी एक को हटाकर रख दें।`,
};
