/*
 * Swahili wording for the profile completion screen, with the family name marked as not required.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Jambo moja la mwisho',
  completeProfileBody: 'Ongeza nambari yako ya simu ya mkononi ili umalize kuweka akaunti yako.',
  completeProfileBodyName: 'Tuambie jina lako, ili tujue tukuite nini.',
  completeProfileFirstName: 'Jina la kwanza',
  completeProfileLastName: 'Jina la ukoo (si lazima)',
  completeProfileButton: 'Hifadhi na uendelee',
  completeProfileSkip: 'Ruka kwa sasa',
  completeProfileErrorName: 'Weka jina lako la kwanza.',
  // The connector "ya" agrees with "nambari", so it does not vary with the country that follows.
  // ('Kenya', '254') gives "ya Kenya. Gusa +254 ili kubadilisha nchi", where the plus is fixed
  // text.
  completeProfileWrongCountry: (country, dialCode) => `Hiyo haionekani kuwa nambari ya simu ya mkononi ya ${country}. Gusa +${dialCode} ili kubadilisha nchi.`,
  signInErrorPhone: 'Weka nambari yako ya simu ya mkononi — tarakimu zilizo baada ya msimbo wa nchi tu.',
  signInHintPhone: 'Nambari ya simu ya mkononi',
};
