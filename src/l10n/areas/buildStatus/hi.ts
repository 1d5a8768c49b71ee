/*
 * Contains the Hindi messages that accompany an app build, its last checks and its release to the
 * web. Whole sentences end with a danda (।), while the gateCheck phrases have no end mark. They
 * can therefore be placed inside the chatFinalChecks sentence, which adds its own danda.
 */
import type { BuildStatusTexts } from './types';

/**
 * Passive and impersonal wording keeps the speaker's gender out of sight, which a first-person
 * "रहा हूँ" or "रही हूँ" would reveal. The user is addressed with the polite "आप".
 */
export const texts: BuildStatusTexts = {
  chatStarting: 'आपके ऐप पर काम शुरू हो रहा है।',
  chatExploring: 'पता लगाया जा रहा है कि आपके ऐप को क्या चाहिए।',
  // For "पर्दे के पीछे सफ़ाई करना" the text ends "जाँच: पर्दे के पीछे सफ़ाई करना।" with the danda
  // supplied here.
  chatFinalChecks: (name) => `आपको दिखाने से पहले आख़िरी जाँच: ${name}।`,
  chatWorking: 'आपके ऐप की आख़िरी जाँच चल रही है।',
  chatGoingLive: 'आपका ऐप वेब पर डाला जा रहा है।',
  gateCheckTokens: 'हर स्क्रीन पर एक जैसा रूप बनाए रखना',
  gateCheckSchema: 'यह देखना कि आपका डेटा आपस में कैसे जुड़ता है',
  gateCheckKeeps: 'जाँचना कि आपका ऐप लोगों की डाली हुई जानकारी याद रखता है',
  gateCheckEgress: 'बाहरी सेवाओं को जुड़ा रखना',
  gateCheckHydration: 'पक्का करना कि पेज ठीक से लोड हों',
  gateCheckTypecheck: 'जाँचना कि कुछ भी टूटा नहीं है',
  gateCheckLint: 'पर्दे के पीछे सफ़ाई करना',
  gateCheckBuild: 'आपके ऐप को जोड़कर तैयार करना',
  gateCheckTest: 'जाँचना कि हर हिस्सा अपने आप अब भी काम करता है',
  gateCheckSmoke: 'पक्का करना कि ऐप सच में खुलता है',
  thinkingClassifiedInternalTool: 'यह आपकी अपनी टीम के लिए एक टूल है, इसलिए इसे इस्तेमाल करने वाले हर तरह के व्यक्ति को उसका अपना व्यू मिलेगा।',
  thinkingClassifiedSaas: 'यह ऐसा प्रोडक्ट है जिसके लिए दूसरे कारोबार पैसे देंगे, इसलिए इसका अपना होम पेज होगा और नए ग्राहकों का ठीक से स्वागत होगा।',
  thinkingClassifiedConsumer: 'इसे कोई भी इस्तेमाल कर सकता है, इसलिए इसे ऐसा डिज़ाइन किया जा रहा है कि किसी अनजान व्यक्ति पर भी पहली नज़र में अच्छा असर पड़े।',
  thinkingClassifiedPersonal: 'यह कुछ निजी है, आपके और आपके जानने वालों के लिए। यह आपका अपना लगेगा, बिकने वाले किसी प्रोडक्ट जैसा नहीं।',
  thinkingClassifiedGame: 'यह एक गेम है, इसलिए पहले टैप से ही मज़ेदार होना चाहिए। पहले खेल, बाकी सब बाद में।',
};
