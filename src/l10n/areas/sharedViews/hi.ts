/*
 * Holds the Hindi wording for chat progress, sample app requests, app kinds, copying and sign-in;
 * plain strings are ready once the module loads, and two functions add a label when called.
 */
import type { SharedViewsTexts } from './types';

/**
 * The reader is addressed with the polite "आप", while the sample requests are in the owner's first
 * person.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'अभी भी इसी चरण पर — लंबे चरणों में कुछ मिनट लग सकते हैं',
  newAppHint: 'मेरी मिठाई की दुकान के लिए एक ऐप, जिसमें ग्राहक आज का मेन्यू देख सकें और ले जाने के लिए ऑर्डर दे सकें।',
  newAppChipClinicFill: 'मेरे क्लिनिक के लिए एक ऐप, जिसमें मरीज़ समय बुक कर सकें और हमारा पता और समय देख सकें।',
  newAppChipCoachingFill: 'मेरे कोचिंग संस्थान के लिए एक ऐप, जिसमें छात्र बैच की समय-सारणी, फ़ीस और सूचनाएँ देखें।',
  newAppChipShopFill: 'मेरी दुकान के लिए एक ऐप, जिसमें ग्राहक देख सकें कि मैं क्या बेचता हूँ और ऑर्डर के लिए मुझे मैसेज कर सकें।',
  kindGame: 'गेम',
  kindWebsite: 'वेबसाइट',
  kindPhoneApp: 'फ़ोन ऐप',
  kindWebPlusPhone: 'वेब + फ़ोन',
  // The label comes before the verb, so 'DNS' gives "DNS कॉपी करें".
  domainsCopyOf: (label) => `${label} कॉपी करें`,
  // "हो गया" is masculine singular and stays so for any label, matching the unlabelled message
  // below.
  domainsCopiedOf: (label) => `${label} कॉपी हो गया`,
  domainsCopied: 'कॉपी हो गया',
  signInAiDisclosure: 'आप एक ऐसे AI के साथ काम करेंगे जो आपकी ओर से कोड लिखता है। यह ग़लत हो सकता है — यह जो बनाए, उसे जाँच लें।',
  signInAiProcessor: 'आप जो लिखते हैं, और जो भी फ़ोटो या फ़ाइल जोड़ते हैं, वह आपका ऐप बनाने के लिए Anthropic के मॉडल को भेजी जाती है। इसका इस्तेमाल किसी का मॉडल ट्रेन करने के लिए नहीं होता।',
  signInAgreePrefix: 'साइन इन करके या खाता बनाकर, आप इनसे सहमत होते हैं:',
  signInTermsLink: 'शर्तें और स्वीकार्य उपयोग',
  signInPrivacyLink: 'निजता',
};
