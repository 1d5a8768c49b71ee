/*
 * Czech wording for the step that completes an account, where the surname is marked optional and
 * the first name has an error text.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Ještě jedna věc',
  completeProfileBody: 'Přidejte své mobilní číslo a dokončete nastavení účtu.',
  completeProfileBodyName: 'Řekněte nám své jméno, ať víme, jak vás oslovovat.',
  completeProfileFirstName: 'Jméno',
  completeProfileLastName: 'Příjmení (nepovinné)',
  completeProfileButton: 'Uložit a pokračovat',
  completeProfileSkip: 'Teď přeskočit',
  completeProfileErrorName: 'Zadejte své jméno.',
  // "v zemi" (in the country) carries the case ending, so the country name can stay in its basic
  // form.
  completeProfileWrongCountry: (country, dialCode) => `Tohle nevypadá jako mobilní číslo v zemi ${country}. Klepnutím na +${dialCode} změníte zemi.`,
  signInErrorPhone: 'Zadejte své mobilní číslo — jen číslice za předvolbou země.',
  signInHintPhone: 'Mobilní číslo',
};
