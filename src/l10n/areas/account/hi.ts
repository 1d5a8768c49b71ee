/*
 * Keeps the Hindi account texts together as a constant that is read by key. Where a text depends
 * on a count, a name or a word, the entry is a function whose template follows Hindi order, so
 * values may come before the words that govern them. The helper at the top feeds the unlimited app
 * count to plural, and the table stores that function itself, to be called later with the current
 * number.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * "ऐप" looks the same in singular and plural, so the two forms match on purpose of grammar: 0, 1
 * and 7 differ only in the digit. CLDR counts 0 as one in Hindi, which has no visible effect here.
 */
const appsUnlimited = (count: number) =>
  plural('hi', count, {
    one: `${count} ऐप`,
    other: `${count} ऐप`,
  });

/**
 * The polite आप form runs through the texts, with verbs such as "खरीदें" and "देखें". A familiar
 * verb ending in a new entry would stand out.
 */
export const texts: AccountTexts = {
  accountTitle: 'खाता',
  accountBalance: 'बैलेंस',
  accountCreditsNote: 'हर बिल्ड में कुछ क्रेडिट खर्च होते हैं। जब चाहें, यहीं से और खरीदें।',
  creditBuyCredits: 'क्रेडिट खरीदें',
  accountCreditsNoteNoStore:
    'हर बिल्ड में कुछ क्रेडिट खर्च होते हैं। अगर वे खत्म हो जाएँ, तो आपने जो कुछ बनाया है वह ठीक वैसा ही रहता है।',
  accountPlanAndInvoices: 'प्लान और इनवॉइस',
  accountCreditsPendingVerify:
    'अपने मुफ़्त क्रेडिट पाने के लिए अपना ईमेल पता कन्फ़र्म करें। अपना इनबॉक्स देखें — स्पैम फ़ोल्डर भी।',
  accountCreditsPendingPhone: 'अपने मुफ़्त क्रेडिट पाने के लिए अपना मोबाइल नंबर जोड़ें।',
  accountCreditsPendingClaimed:
    'मुफ़्त क्रेडिट हर व्यक्ति को एक बार मिलते हैं, और यह खाता उन्हें पहले ही पा चुका है। आप जब चाहें टॉप अप कर सकते हैं।',
  accountYourPlan: 'आपका प्लान',
  // Reads as "out of max, count apps", so the second argument is printed first: count 2 and max 5
  // give "5 में से 2 ऐप".
  accountAppsOfMax: (count, max) => `${max} में से ${count} ऐप`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'हाल की गतिविधि',
  accountActivityNote: 'आपके क्रेडिट कहाँ खर्च हुए',
  accountLanguageRow: 'भाषा',
  accountSounds: 'आवाज़ें',
  accountSoundsNote: 'आपका ऐप तैयार होने पर एक छोटी-सी घंटी।',
  accountChangePassword: 'पासवर्ड बदलें',
  accountChange: 'बदलें',
  accountPhoneAdd: 'अपना मोबाइल नंबर जोड़ें',
  accountSignOut: 'साइन आउट करें',
  accountDelete: 'खाता हटाएँ',
  accountPrivacy: 'निजता',
  accountTerms: 'शर्तें',
  accountRefunds: 'रिफ़ंड',
  accountDeletePage: 'अपना खाता हटाना',
  accountReportAbuse: 'समस्या की रिपोर्ट करें',
  // "द्वारा" is placed after the name it belongs to, which is why the value leads the text.
  accountOperatedBy: (company) => `${company} द्वारा संचालित`,
  accountCurrentPassword: 'मौजूदा पासवर्ड',
  accountNewPassword: 'नया पासवर्ड (12+ अक्षर)',
  accountPasswordTooShort: 'नए पासवर्ड में कम से कम 12 अक्षर होने चाहिए।',
  accountPasswordChanged: 'पासवर्ड बदल गया। दूसरे डिवाइस से साइन आउट कर दिया गया।',
  accountDeleteTitle: 'अपना खाता हटाएँ?',
  accountDeleteBody:
    'आपका खाता और उसकी जानकारी हमेशा के लिए हटा दी जाती है। पहले सभी ऐप हटाने होंगे — चल रहे ऐप का खाता यूँ ही गायब नहीं हो सकता।',
  accountDeletePassword: 'आपका पासवर्ड',
  // With accountDeleteConfirmWord the request is "हटाएँ लिखें". Hindi has no capital letters, so
  // nothing but its position before the verb sets the word apart from the running text.
  accountDeleteTypeToConfirm: (word) => `आपने Google से साइन इन किया है, इसलिए पुष्टि के लिए कोई पासवर्ड नहीं है। अपना खाता हटाने के लिए ${word} लिखें।`,
  accountDeleteConfirmWord: 'हटाएँ',
  accountDeleted: 'आपका खाता हटा दिया गया है। हमारे साथ बनाने के लिए धन्यवाद।',
  accountSignOutTitle: 'साइन आउट करें?',
  accountSignOutBody: 'आपके ऐप सुरक्षित रहते हैं। आप कभी भी फिर से साइन इन कर सकते हैं।',
};
