/*
 * Collects the Marathi strings of the account area in one object whose shape is fixed by
 * AccountTexts. Static labels need no work at run time, whereas entries with a number, name or
 * word are functions called with the current value. The unlimited-plan count takes its noun form
 * from plural; the other functions use a template alone.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Both template strings are evaluated on each call, and plural then receives them keyed by CLDR
 * category. A count of 1 gives "1 ॲप" and 4 gives "4 ॲप्स".
 */
const appsUnlimited = (count: number) =>
  plural('mr', count, {
    one: `${count} ॲप`,
    other: `${count} ॲप्स`,
  });

/**
 * Contextual typing from AccountTexts is what lets the arrow functions below leave their
 * parameters untyped. Removing the annotation would lose that and the check for absent keys.
 */
export const texts: AccountTexts = {
  accountTitle: 'खाते',
  accountBalance: 'शिल्लक',
  accountCreditsNote: 'प्रत्येक बिल्डमध्ये काही क्रेडिट खर्च होतात. हवे तेव्हा इथूनच आणखी खरेदी करा.',
  creditBuyCredits: 'क्रेडिट खरेदी करा',
  accountCreditsNoteNoStore:
    'प्रत्येक बिल्डमध्ये काही क्रेडिट खर्च होतात. ते संपले तरी तुम्ही आधीच बनवलेले सर्व काही जसेच्या तसे राहते.',
  accountPlanAndInvoices: 'प्लॅन आणि इनव्हॉइस',
  accountCreditsPendingVerify:
    'तुमचे मोफत क्रेडिट मिळवण्यासाठी तुमचा ईमेल पत्ता निश्चित करा. तुमचा इनबॉक्स पाहा — स्पॅम फोल्डरही.',
  accountCreditsPendingPhone: 'तुमचे मोफत क्रेडिट मिळवण्यासाठी तुमचा मोबाइल नंबर जोडा.',
  accountCreditsPendingClaimed:
    'मोफत क्रेडिट प्रत्येक व्यक्तीला एकदाच मिळतात, आणि या खात्याला ते आधीच मिळाले आहेत. तुम्ही हवे तेव्हा टॉप अप करू शकता.',
  accountYourPlan: 'तुमचा प्लॅन',
  // "पैकी" follows the total it refers to, so max is printed ahead of count: (2, 5) gives "5 पैकी
  // 2 ॲप्स".
  accountAppsOfMax: (count, max) => `${max} पैकी ${count} ॲप्स`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'अलीकडील क्रियाकलाप',
  accountActivityNote: 'तुमचे क्रेडिट कुठे खर्च झाले',
  accountLanguageRow: 'भाषा',
  accountSounds: 'आवाज',
  accountSoundsNote: 'तुमचे ॲप तयार झाल्यावर एक छोटीशी घंटा.',
  accountChangePassword: 'पासवर्ड बदला',
  accountChange: 'बदला',
  accountPhoneAdd: 'तुमचा मोबाइल नंबर जोडा',
  accountSignOut: 'साइन आउट करा',
  accountDelete: 'खाते हटवा',
  accountPrivacy: 'गोपनीयता',
  accountTerms: 'अटी',
  accountRefunds: 'परतावा',
  accountDeletePage: 'तुमचे खाते हटवणे',
  accountReportAbuse: 'समस्या नोंदवा',
  // "द्वारे" is a postposition, so the company name has to stand before it.
  accountOperatedBy: (company) => `${company} द्वारे संचालित`,
  accountCurrentPassword: 'सध्याचा पासवर्ड',
  accountNewPassword: 'नवीन पासवर्ड (12+ अक्षरे)',
  accountPasswordTooShort: 'नवीन पासवर्डमध्ये किमान 12 अक्षरे असावीत.',
  accountPasswordChanged: 'पासवर्ड बदलला. इतर डिव्हाइसवरून साइन आउट केले.',
  accountDeleteTitle: 'तुमचे खाते हटवायचे?',
  accountDeleteBody:
    'तुमचे खाते आणि त्याचे तपशील कायमचे काढले जातात. आधी सर्व ॲप्स हटवावे लागतील — चालू असलेल्या ॲपचे खाते असेच गायब होऊ शकत नाही.',
  accountDeletePassword: 'तुमचा पासवर्ड',
  // For users who signed in with Google and so have no password to enter; accountDeletePassword
  // labels the field for the others. With "हटवा" passed in, the last sentence asks the user to
  // write that word.
  accountDeleteTypeToConfirm: (word) => `तुम्ही Google ने साइन इन केले आहे, त्यामुळे पुष्टीसाठी पासवर्ड नाही. तुमचे खाते हटवण्यासाठी ${word} लिहा.`,
  accountDeleteConfirmWord: 'हटवा',
  accountDeleted: 'तुमचे खाते हटवले आहे. आमच्यासोबत बनवल्याबद्दल धन्यवाद.',
  accountSignOutTitle: 'साइन आउट करायचे?',
  accountSignOutBody: 'तुमची ॲप्स सुरक्षित राहतात. तुम्ही कधीही पुन्हा साइन इन करू शकता.',
};
