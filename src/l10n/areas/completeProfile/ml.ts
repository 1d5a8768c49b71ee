/*
 * Malayalam wording for the profile completion screen; the family name is marked as not required.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'ഒരു കാര്യം കൂടി',
  completeProfileBody: 'നിങ്ങളുടെ അക്കൗണ്ട് സജ്ജീകരണം പൂർത്തിയാക്കാൻ മൊബൈൽ നമ്പർ ചേർക്കുക.',
  completeProfileBodyName: 'നിങ്ങളെ എന്ത് വിളിക്കണമെന്ന് അറിയാൻ നിങ്ങളുടെ പേര് പറയൂ.',
  completeProfileFirstName: 'പേരിന്റെ ആദ്യഭാഗം',
  completeProfileLastName: 'കുടുംബപ്പേര് (നിർബന്ധമില്ല)',
  completeProfileButton: 'സേവ് ചെയ്ത് തുടരുക',
  completeProfileSkip: 'ഇപ്പോൾ ഒഴിവാക്കുക',
  completeProfileErrorName: 'നിങ്ങളുടെ പേരിന്റെ ആദ്യഭാഗം നൽകുക.',
  // The hyphen before ലെ separates the Malayalam ending from the inserted name, which may be in
  // Latin letters. ('India', '91') begins "ഇത് India-ലെ" and later shows +91, where only the
  // digits come from the argument.
  completeProfileWrongCountry: (country, dialCode) => `ഇത് ${country}-ലെ മൊബൈൽ നമ്പർ പോലെ തോന്നുന്നില്ല. രാജ്യം മാറ്റാൻ +${dialCode} ടാപ്പ് ചെയ്യുക.`,
  signInErrorPhone: 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക — രാജ്യ കോഡിന് ശേഷമുള്ള അക്കങ്ങൾ മാത്രം.',
  signInHintPhone: 'മൊബൈൽ നമ്പർ',
};
