/*
 * Gives the Hindi wording for the App Store section: an honest status, the route to publication,
 * and an offer of help. The steps depend on each other, since the fourth introduces App Store
 * Connect and the fifth has the reader write the store page there. Apart from the address filled
 * into the first step, the texts are fixed.
 */
import type { AppStoreTexts } from './types';

/**
 * Readers are addressed with the polite "आप" and matching verb forms such as "चुनें" and "करें";
 * mixing in the familiar form would clash with the rest.
 */
export const texts: AppStoreTexts = {
  appStoreTitle: 'App Store की जानकारी',
  appStoreIntro: 'Apple के App Store के लिए आपके अपने नाम पर एक डेवलपर खाता और Apple के टूल से बना आपके ऐप का iPhone वर्ज़न चाहिए। वह iPhone वर्ज़न हम अभी नहीं बनाते — इसलिए यह रही सच्ची तस्वीर: आज क्या काम करता है, वहाँ प्रकाशित करने में क्या लगता है, और मदद चाहिए तो हमसे कैसे संपर्क करें।',
  appStoreTodayTitle: 'आज क्या काम करता है',
  appStoreTodayNote: 'आपका ऐप अभी से किसी भी iPhone पर सीधे अपने वेब पते से आ जाता है — होम स्क्रीन पर अपने आइकन के साथ, App Store की ज़रूरत नहीं, ऐप लाइव होते ही तैयार।',
  appStoreHowTitle: 'App Store पर प्रकाशित करना कैसे होता है',
  appStoreHowNote: 'इसमें कुछ भी मुश्किल नहीं — एक खाता, एक फ़ीस और कुछ फ़ॉर्म। क्रम से:',
  // The address comes first because "पर" follows its noun, so "X" yields "X पर Apple Developer
  // खाता खोलें". The fee is written into the sentence and is not a parameter, so callers cannot
  // change it.
  appStoreHowStep1: (address) => `${address} पर Apple Developer खाता खोलें। Apple इसके लिए हर साल $99 लेता है — यह Apple की फ़ीस है, हमारी नहीं।`,
  appStoreHowStep2: 'व्यक्ति या संगठन चुनें। संगठन को व्यवसाय के लिए D-U-N-S नंबर चाहिए — यह मुफ़्त है, पर आने में कुछ हफ़्ते लग सकते हैं।',
  appStoreHowStep3: 'Apple जाँचता है कि आप कौन हैं। व्यक्ति के लिए यह पहचान-पत्र की जाँच है; कंपनी के लिए इसमें ज़्यादा समय लग सकता है।',
  appStoreHowStep4: 'आपके ऐप का iPhone वर्ज़न Apple के टूल से बनता है और App Store Connect पर अपलोड होता है — ऐप के लिए Apple का डैशबोर्ड, जैसे Play Console Google का है।',
  appStoreHowStep5: 'App Store Connect में आप स्टोर पेज लिखते हैं, नाम, तस्वीरों और विवरण के साथ, और Apple के प्राइवेसी सवालों के जवाब देते हैं।',
  appStoreHowStep6: 'किसी के देखने से पहले Apple ऐप की समीक्षा करता है। आमतौर पर इसमें एक-दो दिन लगते हैं, और कभी-कभी वे पहले बदलाव माँगते हैं।',
  appStoreHelpTitle: 'मदद चाहिए?',
  appStoreHelpNote: 'अगर आप अपना ऐप App Store पर चाहते हैं, तो हमसे बात करें। हम आपके साथ पूरी बात समझेंगे और इसे पूरा करने का सही रास्ता ढूँढेंगे।',
  appStoreContact: 'हमसे मदद माँगें',
  appStoreContactSent: 'मिल गया। हम जल्द ही आपको ईमेल करेंगे — आपको और कुछ नहीं करना है।',
};
