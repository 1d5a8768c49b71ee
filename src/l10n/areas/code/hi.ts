/*
 * Supplies the Hindi wording for finding and viewing files, addressing the user with the polite
 * "आप" forms.
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'फ़ाइल खोजें',
  codeLoadFailed: 'फ़ाइलें लोड नहीं हो सकीं',
  codeNoFiles: 'अभी कोई फ़ाइल नहीं',
  codeFilesAppear: 'आपका ऐप बन जाने के बाद फ़ाइलें दिखेंगी।',
  codeNoMatch: 'कोई फ़ाइल मेल नहीं खाती',
  codeOpenFailed: 'यह फ़ाइल खुल नहीं सकी',
  codeShortcutTitle: 'यह एक शॉर्टकट है',
  // "की ओर" needs the oblique case before it, which codeAnotherFile already has, so that phrase
  // also fits as the target. "करता" agrees with the masculine "शॉर्टकट".
  codeShortcutBody: (target) => `यह ${target} की ओर इशारा करता है।`,
  codeAnotherFile: 'किसी दूसरी फ़ाइल',
  codeBinaryTitle: 'यह एक बाइनरी फ़ाइल है',
  codeBinaryBody: 'यहाँ पढ़ने को कुछ नहीं है — यह एक तस्वीर या कोई और गैर-टेक्स्ट फ़ाइल है।',
  codeLargeTitle: 'यह फ़ाइल बड़ी है',
  codeLargeBody: 'फ़ोन पर दिखाने के लिए यह बहुत बड़ी है। इसे पढ़ने के लिए वेब पर खोलें।',
  codeEmptyFile: '(खाली फ़ाइल)',
  codeCopy: 'कॉपी करें',
};
