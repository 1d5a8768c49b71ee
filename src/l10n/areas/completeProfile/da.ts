/*
 * Danish wording for the step that completes an account, including the phone hint and error whose
 * keys begin with signIn.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Lige én ting mere',
  completeProfileBody: 'Tilføj dit mobilnummer for at gøre din konto færdig.',
  completeProfileBodyName: 'Fortæl os dit navn, så vi ved, hvad vi skal kalde dig.',
  completeProfileFirstName: 'Fornavn',
  completeProfileLastName: 'Efternavn (valgfrit)',
  completeProfileButton: 'Gem og fortsæt',
  completeProfileSkip: 'Spring over for nu',
  completeProfileErrorName: 'Skriv dit fornavn.',
  // Names the country the number was checked against and the code to tap; a dialCode of 45 is
  // shown as +45.
  completeProfileWrongCountry: (country, dialCode) => `Det ligner ikke et mobilnummer i ${country}. Tryk på +${dialCode} for at skifte land.`,
  signInErrorPhone: 'Skriv dit mobilnummer — kun cifrene efter landekoden.',
  signInHintPhone: 'Mobilnummer',
};
