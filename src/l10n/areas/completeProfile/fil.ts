/*
 * Filipino wording for the step that completes an account, keeping English terms such as "mobile
 * number" and "country code" in its longer sentences.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Isa na lang',
  completeProfileBody: 'Idagdag ang iyong mobile number para matapos ang pag-set up ng account mo.',
  completeProfileBodyName: 'Sabihin sa amin ang pangalan mo, para alam namin kung ano ang itatawag sa iyo.',
  completeProfileFirstName: 'Pangalan',
  completeProfileLastName: 'Apelyido (opsyonal)',
  completeProfileButton: 'I-save at magpatuloy',
  completeProfileSkip: 'Laktawan muna',
  completeProfileErrorName: 'Ilagay ang iyong pangalan.',
  // "sa" and "ang" stand before the inserted values, so neither needs a changed form; a dialCode
  // of 63 is shown as +63.
  completeProfileWrongCountry: (country, dialCode) => `Mukhang hindi ito mobile number sa ${country}. I-tap ang +${dialCode} para palitan ang bansa.`,
  signInErrorPhone: 'Ilagay ang iyong mobile number — ang mga digit lang pagkatapos ng country code.',
  signInHintPhone: 'Numero ng mobile',
};
