/*
 * Holds the Marathi wording for chat progress, sample app requests, app kinds, copying and
 * sign-in; the two copy texts that name an item are computed from a label, and the others are
 * fixed.
 */
import type { SharedViewsTexts } from './types';

/**
 * The sample requests speak as the business owner ("माझ्या"), while the sign-in notices address
 * the reader as "तुम्ही".
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'अजूनही याच टप्प्यावर — मोठ्या टप्प्यांना काही मिनिटे लागू शकतात',
  newAppHint: 'माझ्या मिठाईच्या दुकानासाठी एक ॲप, ज्यात ग्राहक आजचा मेन्यू पाहून घेऊन जाण्यासाठी ऑर्डर देऊ शकतात.',
  newAppChipClinicFill: 'माझ्या क्लिनिकसाठी एक ॲप, ज्यात रुग्ण वेळ बुक करू शकतात आणि आमचा पत्ता व वेळा पाहू शकतात.',
  newAppChipCoachingFill: 'माझ्या कोचिंग क्लाससाठी एक ॲप, ज्यात विद्यार्थी बॅचचे वेळापत्रक, फी आणि सूचना पाहतात.',
  newAppChipShopFill: 'माझ्या दुकानासाठी एक ॲप, ज्यात ग्राहक मी काय विकतो ते पाहू शकतात आणि ऑर्डरसाठी मला मेसेज करू शकतात.',
  kindGame: 'गेम',
  kindWebsite: 'वेबसाइट',
  kindPhoneApp: 'फोन ॲप',
  kindWebPlusPhone: 'वेब + फोन',
  // The verb comes last, so the label leads: 'DNS' gives "DNS कॉपी करा".
  domainsCopyOf: (label) => `${label} कॉपी करा`,
  // The ending of "केले" is fixed and does not follow the label's gender.
  domainsCopiedOf: (label) => `${label} कॉपी केले`,
  domainsCopied: 'कॉपी केले',
  signInAiDisclosure: 'तुम्ही अशा AI सोबत काम कराल जे तुमच्यासाठी कोड लिहिते. ते चुकू शकते — ते जे बनवते ते तपासून पाहा.',
  signInAiProcessor: 'तुम्ही जे टाइप करता, आणि तुम्ही जोडलेला प्रत्येक फोटो किंवा फाइल, तुमचे ॲप बनवण्यासाठी Anthropic च्या मॉडेलकडे पाठवले जाते. ते कोणाचेही मॉडेल प्रशिक्षित करण्यासाठी वापरले जात नाही.',
  signInAgreePrefix: 'साइन इन करून किंवा खाते तयार करून, तुम्ही यास सहमती देता:',
  signInTermsLink: 'अटी आणि स्वीकार्य वापर',
  signInPrivacyLink: 'गोपनीयता',
};
