/*
 * Hindi wording for the profile completion screen, with a refusal for a missing first name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'बस एक आख़िरी बात',
  completeProfileBody: 'अपना अकाउंट सेट अप पूरा करने के लिए अपना मोबाइल नंबर जोड़ें।',
  completeProfileBodyName: 'हमें अपना नाम बताएं, ताकि हम जानें कि आपको किस नाम से बुलाएं।',
  completeProfileFirstName: 'पहला नाम',
  completeProfileLastName: 'उपनाम (वैकल्पिक)',
  completeProfileButton: 'सेव करें और आगे बढ़ें',
  completeProfileSkip: 'अभी छोड़ें',
  completeProfileErrorName: 'अपना पहला नाम डालें।',
  // का agrees with नंबर, so it stays the same for any country name. ('Nepal', '977') begins "यह
  // Nepal का" and asks for a tap on +977; pass dialCode as bare digits.
  completeProfileWrongCountry: (country, dialCode) => `यह ${country} का मोबाइल नंबर नहीं लगता। देश बदलने के लिए +${dialCode} पर टैप करें।`,
  signInErrorPhone: 'अपना मोबाइल नंबर डालें — देश के कोड के बाद के अंक ही।',
  signInHintPhone: 'मोबाइल नंबर',
};
