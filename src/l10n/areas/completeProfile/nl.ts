/*
 * Dutch wording for the profile completion screen, addressing the user informally.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Nog één ding',
  completeProfileBody: 'Voeg je mobiele nummer toe om je account af te ronden.',
  completeProfileBodyName: 'Vertel ons je naam, zodat we weten hoe we je mogen noemen.',
  completeProfileFirstName: 'Voornaam',
  completeProfileLastName: 'Achternaam (optioneel)',
  completeProfileButton: 'Opslaan en doorgaan',
  completeProfileSkip: 'Nu overslaan',
  completeProfileErrorName: 'Vul je voornaam in.',
  // Both arguments go in unchanged: ('Belgium', '32') gives "in Belgium. Tik op +32". The plus
  // belongs to the sentence, so a dialCode of '+32' would read "++32".
  completeProfileWrongCountry: (country, dialCode) => `Dat lijkt geen mobiel nummer in ${country}. Tik op +${dialCode} om het land te wijzigen.`,
  signInErrorPhone: 'Vul je mobiele nummer in — alleen de cijfers na de landcode.',
  signInHintPhone: 'Mobiel nummer',
};
