/*
 * French wording for the profile completion screen, as plain strings plus one message built from
 * arguments.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Une dernière chose',
  completeProfileBody: 'Ajoutez votre numéro de mobile pour terminer la configuration de votre compte.',
  completeProfileBodyName: 'Dites-nous votre nom, pour que nous sachions comment vous appeler.',
  completeProfileFirstName: 'Prénom',
  completeProfileLastName: 'Nom (facultatif)',
  completeProfileButton: 'Enregistrer et continuer',
  completeProfileSkip: 'Passer pour l’instant',
  completeProfileErrorName: 'Saisissez votre prénom.',
  // The country name follows a colon, so no French preposition or article has to agree with it.
  // ('Spain', '34') yields "ce pays : Spain. Touchez +34"; the plus is literal text, so dialCode
  // must come without one.
  completeProfileWrongCountry: (country, dialCode) => `Cela ne ressemble pas à un numéro de mobile pour ce pays : ${country}. Touchez +${dialCode} pour changer de pays.`,
  signInErrorPhone: 'Saisissez votre numéro de mobile — uniquement les chiffres après l’indicatif du pays.',
  signInHintPhone: 'Numéro de mobile',
};
