/*
 * Norwegian Bokmål wording for the profile completion screen, with the last name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Bare én ting til',
  completeProfileBody: 'Legg til mobilnummeret ditt for å fullføre oppsettet av kontoen.',
  completeProfileBodyName: 'Fortell oss navnet ditt, så vi vet hva vi skal kalle deg.',
  completeProfileFirstName: 'Fornavn',
  completeProfileLastName: 'Etternavn (valgfritt)',
  completeProfileButton: 'Lagre og fortsett',
  completeProfileSkip: 'Hopp over nå',
  completeProfileErrorName: 'Skriv inn fornavnet ditt.',
  // The name is inserted after "i" exactly as passed, with no translation here. ('Sweden', '46')
  // gives "i Sweden. Trykk på +46", not the Norwegian "Sverige".
  completeProfileWrongCountry: (country, dialCode) => `Det ser ikke ut som et mobilnummer i ${country}. Trykk på +${dialCode} for å bytte land.`,
  signInErrorPhone: 'Skriv inn mobilnummeret ditt — bare sifrene etter landskoden.',
  signInHintPhone: 'Mobilnummer',
};
