/*
 * Gives the new-app flow its Marathi text, covering the description step, attachments, the
 * stronger build option, the short setup wait and a full plan. Most of the text is constant;
 * functions appear where a name, amount or limit has to be placed inside the sentence. When the
 * plan is full, inUse produces the opening statement and the calling entry finishes it with what
 * the user can do.
 */
import { plural } from '../../plural';
import type { NewAppTexts } from './types';

/**
 * In Marathi 1 is one and 2 is other: "1 ॲपची" becomes "2 ॲप्सची", and the pronoun and verb change
 * with it. Keeping complete sentences per form lets all these agreements move together.
 */
const inUse = (count: number) =>
  plural('mr', count, {
    one: `तुमच्या प्लॅनमध्ये ${count} ॲपची जागा आहे, आणि ते वापरात आहे.`,
    other: `तुमच्या प्लॅनमध्ये ${count} ॲप्सची जागा आहे, आणि ती सर्व वापरात आहेत.`,
  });

/**
 * The document prompt says "बनव", a familiar command, whereas text addressed to the user takes
 * polite forms such as "करा".
 */
export const texts: NewAppTexts = {
  newAppTitle: 'नवे ॲप',
  newAppWhatToBuild: 'तुम्हाला काय बनवायचे आहे?',
  newAppDescribeHelp: 'मित्राला समजावून सांगाल तसे वर्णन करा. नंतर काहीही बदलायचे असेल तर फक्त सांगा.',
  newAppHintShort: 'तुमच्या ॲपचे वर्णन करा…',
  // "आहेत" is plural and the unit is absent, so credits should bring a noun that agrees.
  welcomeFactsCreditsOnly: (credits) => `बनवण्यासाठी तुमच्याकडे ${credits} आहेत.`,
  welcomeNoCard: 'कार्ड नाही, कोणतेही शुल्क नाही.',
  newAppWebsiteSub: 'कोणत्याही ब्राउझरमध्ये, कोणत्याही डिव्हाइसवर उघडते.',
  newAppPhoneSub: 'लोक आपल्या फोनवर इंस्टॉल करतात असे ॲप, साइन-अप आणि शेअर करण्यासाठी वेब पत्त्यासह.',
  newAppMakingQuestion: 'आपण काय बनवत आहोत?',
  attachCreateShort: 'फाइल जोडा (ऐच्छिक)',
  attachCreateTiny: 'फाइल जोडा',
  attachPickDocument: 'दस्तऐवज आणि प्रतिमा',
  attachLimitReached: 'एका संदेशासोबत 5 फाइल्सपर्यंत जाऊ शकतात.',
  // "मोठी" is feminine to agree with the word for file, whatever the name itself looks like.
  attachTooLarge: (name, limit) => `${name} खूप मोठी आहे — मर्यादा ${limit} MB आहे.`,
  attachUnsupported: 'हा फाइल प्रकार समर्थित नाही — फोटो, PDF, Word, Excel, CSV आणि मजकूर चालतात.',
  attachPastedAsFile: 'हे लांब होते, म्हणून आम्ही ते दस्तऐवज म्हणून ठेवले. पुन्हा वाचण्यासाठी त्यावर टॅप करा.',
  attachFromDocumentPrompt: 'जोडलेल्या दस्तऐवजात वर्णन केलेले उत्पादन बनव.',
  newAppOrStartFrom: 'सुरू करण्यासाठी एकावर टॅप करा — तुम्ही प्रत्येक शब्द बदलू शकता.',
  newAppPowerful: 'पॉवरफुल बिल्ड',
  newAppPowerfulDetail: 'संपूर्ण ॲपची आधीच योजना करते आणि अधिक सखोल बनवते. तुमचे क्रेडिट जलद खर्च होतात.',
  newAppPowerfulNeedsBusiness: 'Business प्लॅनसोबत मिळते.',
  newAppCapRoomLeft: 'आणखी एका ॲपसाठी जागा आहे',
  newAppStartBuilding: 'बनवायला सुरुवात करा',
  newAppSettingUp: 'तुमचे ॲप तयार होत आहे…',
  newAppSettingUpDetail: 'त्याला एक पत्ता आणि तुमची माहिती ठेवण्यासाठी जागा दिली जात आहे. यासाठी काही सेकंद लागतात.',
  newAppErrorDescribe: 'तुम्हाला काय बनवायचे आहे ते थोडक्यात सांगा.',
  newAppNoWorkspace: 'तुमच्या खात्यात अजून वर्कस्पेस नाही. साइन आउट करून पुन्हा साइन इन करा, आणि तरीही असेच राहिल्यास आम्हाला कळवा.',
  // The postposition "शी" follows after a space, so the product name goes in unchanged.
  newAppOffline: (product) => `${product} शी संपर्क होऊ शकला नाही. तुमचे कनेक्शन तपासा.`,
  newAppCapTitle: 'आणखी ॲपसाठी जागा नाही',
  // The first sentence comes complete with its full stop, so a single space is enough to join the
  // rest.
  newAppCapBody: (count) => `${inUse(count)} तुम्ही बनवलेले सर्व काही चालू राहते. मोठा प्लॅन जागा करून देतो.`,
  // Names the app explicitly in the advice to set one aside.
  newAppCapNoStore: (count) => `${inUse(count)} तुम्ही बनवलेले सर्व काही चालू राहते. जागा मोकळी करण्यासाठी एक ॲप बाजूला ठेवा.`,
};
