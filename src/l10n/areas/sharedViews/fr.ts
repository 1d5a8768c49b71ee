/*
 * Holds the French wording for chat progress, sample app requests, app kinds, copying and sign-in,
 * addressing the reader as "vous"; two functions insert a label into the copy texts and the other
 * entries are constants.
 */
import type { SharedViewsTexts } from './types';

/**
 * Elisions use the curly ’, since a straight apostrophe would close the single-quoted string.
 */
export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Toujours sur cette étape — les longues peuvent prendre quelques minutes',
  newAppHint: 'Une app pour ma pâtisserie où les clients voient le menu du jour et passent commande à emporter.',
  newAppChipClinicFill: 'Une app pour mon cabinet où les patients réservent un créneau et trouvent notre adresse et nos horaires.',
  newAppChipCoachingFill: 'Une app pour mon centre de soutien scolaire où les élèves voient l’emploi du temps des groupes, les tarifs et les annonces.',
  newAppChipShopFill: 'Une app pour ma boutique où les clients parcourent ce que je vends et m’écrivent pour commander.',
  kindGame: 'Jeu',
  kindWebsite: 'Site web',
  kindPhoneApp: 'App mobile',
  kindWebPlusPhone: 'Web + mobile',
  // French typography puts a space before the colon, so keep it: 'Adresse' gives "Copier :
  // Adresse".
  domainsCopyOf: (label) => `Copier : ${label}`,
  // The participle stands before the colon and stays masculine singular, even for a feminine
  // label.
  domainsCopiedOf: (label) => `Copié : ${label}`,
  domainsCopied: 'Copié',
  signInAiDisclosure: 'Vous allez travailler avec une IA qui écrit du code à votre place. Elle peut se tromper — vérifiez ce qu’elle produit.',
  signInAiProcessor: 'Ce que vous tapez, ainsi que toute photo ou tout fichier joint, est envoyé aux modèles d’Anthropic pour créer votre app. Rien n’est utilisé pour entraîner le modèle de qui que ce soit.',
  signInAgreePrefix: 'En vous connectant ou en créant un compte, vous acceptez :',
  signInTermsLink: 'Conditions et utilisation acceptable',
  signInPrivacyLink: 'Confidentialité',
};
