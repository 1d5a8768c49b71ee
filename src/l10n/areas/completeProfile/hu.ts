/*
 * Hungarian wording for the profile completion screen, addressing the user informally.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Még egy utolsó dolog',
  completeProfileBody: 'Add meg a mobilszámodat, hogy befejezd a fiókod beállítását.',
  completeProfileBodyName: 'Mondd meg a neved, hogy tudjuk, hogyan szólítsunk.',
  completeProfileFirstName: 'Keresztnév',
  completeProfileLastName: 'Vezetéknév (nem kötelező)',
  completeProfileButton: 'Mentés és tovább',
  completeProfileSkip: 'Most kihagyom',
  completeProfileErrorName: 'Add meg a keresztneved.',
  // Hungarian place endings vary with the vowels of a word, so the name stands bare after a colon
  // and "gombra" carries the ending for the code. ('Austria', '43') gives "országban: Austria.
  // Koppints a +43 gombra".
  completeProfileWrongCountry: (country, dialCode) => `Ez nem tűnik mobilszámnak ebben az országban: ${country}. Koppints a +${dialCode} gombra az ország módosításához.`,
  signInErrorPhone: 'Add meg a mobilszámodat — csak az országkód utáni számjegyeket.',
  signInHintPhone: 'Mobilszám',
};
