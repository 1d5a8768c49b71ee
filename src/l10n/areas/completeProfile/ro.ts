/*
 * Romanian wording for the profile completion screen, addressing the user informally.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Încă un lucru',
  completeProfileBody: 'Adaugă numărul tău de mobil ca să termini configurarea contului.',
  completeProfileBodyName: 'Spune-ne cum te cheamă, ca să știm cum să ți ne adresăm.',
  completeProfileFirstName: 'Prenume',
  completeProfileLastName: 'Nume de familie (opțional)',
  completeProfileButton: 'Salvează și continuă',
  completeProfileSkip: 'Omite deocamdată',
  completeProfileErrorName: 'Introdu prenumele.',
  // The country name sits after a colon, outside the grammar of the sentence, so it needs no
  // article or case ending. ('Italy', '39') gives "această țară: Italy. Atinge +39", with only the
  // digits taken from dialCode.
  completeProfileWrongCountry: (country, dialCode) => `Nu pare un număr de mobil din această țară: ${country}. Atinge +${dialCode} ca să schimbi țara.`,
  signInErrorPhone: 'Introdu numărul de mobil — doar cifrele de după prefixul țării.',
  signInHintPhone: 'Număr de mobil',
};
