/*
 * Finnish wording for the step that completes an account, with the surname marked optional and a
 * way to skip the step.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Vielä yksi asia',
  completeProfileBody: 'Lisää matkapuhelinnumerosi, niin tilisi on valmis.',
  completeProfileBodyName: 'Kerro nimesi, niin tiedämme, miten sinua kutsutaan.',
  completeProfileFirstName: 'Etunimi',
  completeProfileLastName: 'Sukunimi (valinnainen)',
  completeProfileButton: 'Tallenna ja jatka',
  completeProfileSkip: 'Ohita toistaiseksi',
  completeProfileErrorName: 'Kirjoita etunimesi.',
  // Finnish would normally inflect the country name; "maassa" (in the country) carries that ending
  // instead, so the name is inserted as it is.
  completeProfileWrongCountry: (country, dialCode) => `Tämä ei näytä matkapuhelinnumerolta maassa ${country}. Vaihda maata napauttamalla +${dialCode}.`,
  signInErrorPhone: 'Kirjoita matkapuhelinnumerosi — vain maatunnuksen jälkeiset numerot.',
  signInHintPhone: 'Matkapuhelinnumero',
};
