/*
 * Marathi wording for the profile completion screen, with the surname marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'फक्त एक शेवटची गोष्ट',
  completeProfileBody: 'तुमचे खाते सेट अप पूर्ण करण्यासाठी तुमचा मोबाइल नंबर जोडा.',
  completeProfileBodyName: 'तुमचे नाव सांगा, म्हणजे तुम्हाला काय म्हणून हाक मारायची ते आम्हाला कळेल.',
  completeProfileFirstName: 'पहिले नाव',
  completeProfileLastName: 'आडनाव (ऐच्छिक)',
  completeProfileButton: 'सेव्ह करा आणि पुढे चला',
  completeProfileSkip: 'आत्ता वगळा',
  completeProfileErrorName: 'तुमचे पहिले नाव टाका.',
  // मधील stands as a separate word after the country name, so the name needs no inflected form.
  // ('India', '91') begins "हा India मधील" and then points to +91, whose plus is part of the
  // template.
  completeProfileWrongCountry: (country, dialCode) => `हा ${country} मधील मोबाइल नंबर वाटत नाही. देश बदलण्यासाठी +${dialCode} वर टॅप करा.`,
  signInErrorPhone: 'तुमचा मोबाइल नंबर टाका — देशाच्या कोडनंतरचे अंकच.',
  signInHintPhone: 'मोबाइल नंबर',
};
