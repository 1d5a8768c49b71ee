/*
 * Carries the French account texts, including the notes about credits and the dialogs for signing
 * out and deleting the account. Static entries are complete strings, and the function entries
 * return complete strings too, so a caller never joins fragments in an order that would suit
 * another language. For an app count without a maximum the helper hands plural three French forms.
 * Both the helper and the table are constants, and repeated calls with the same arguments build
 * the same candidate texts.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * CLDR places 0 as well as 1 in the French one category, so 0 gives "0 appli", without an s. A
 * count of 2 gives "2 applis", and a round million takes many, which adds the elided preposition:
 * "1000000 d’applis".
 */
const appsUnlimited = (count: number) =>
  plural('fr', count, {
    one: `${count} appli`,
    many: `${count} d’applis`,
    other: `${count} applis`,
  });

/**
 * Elisions use the curly apostrophe, as in "d’autres" and "S’ils", which keeps the single-quoted
 * literals intact. The reader is addressed as vous, so verbs in new entries need the matching
 * ending.
 */
export const texts: AccountTexts = {
  accountTitle: 'Compte',
  accountBalance: 'Solde',
  accountCreditsNote: 'Chaque build consomme quelques crédits. Achetez-en d’autres ici, quand vous voulez.',
  creditBuyCredits: 'Acheter des crédits',
  accountCreditsNoteNoStore:
    'Chaque build consomme quelques crédits. S’ils viennent à manquer, tout ce que vous avez déjà créé reste exactement tel quel.',
  accountPlanAndInvoices: 'Forfait et factures',
  accountCreditsPendingVerify:
    'Confirmez votre adresse e-mail pour recevoir vos crédits gratuits. Regardez dans votre boîte de réception — et dans les spams.',
  accountCreditsPendingPhone: 'Ajoutez votre numéro de mobile pour recevoir vos crédits gratuits.',
  accountCreditsPendingClaimed:
    'Les crédits gratuits sont offerts une fois par personne, et ce compte les a déjà reçus. Vous pouvez recharger quand vous voulez.',
  accountYourPlan: 'Votre forfait',
  // The noun sits between the numbers instead of after them: 3 and 10 give "3 applis sur 10". Only
  // the text order differs; count is still the first argument.
  accountAppsOfMax: (count, max) => `${count} applis sur ${max}`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Activité récente',
  accountActivityNote: 'Où sont passés vos crédits',
  accountLanguageRow: 'Langue',
  accountSounds: 'Sons',
  accountSoundsNote: 'Un petit carillon quand votre appli est prête.',
  accountChangePassword: 'Changer le mot de passe',
  accountChange: 'Modifier',
  accountPhoneAdd: 'Ajouter votre numéro de mobile',
  accountSignOut: 'Se déconnecter',
  accountDelete: 'Supprimer le compte',
  accountPrivacy: 'Confidentialité',
  accountTerms: 'Conditions',
  accountRefunds: 'Remboursements',
  accountDeletePage: 'Supprimer votre compte',
  accountReportAbuse: 'Signaler un problème',
  // The agent phrase ends with the name, so no article or agreement depends on it.
  accountOperatedBy: (company) => `Exploité par ${company}`,
  accountCurrentPassword: 'Mot de passe actuel',
  accountNewPassword: 'Nouveau mot de passe (12 caractères min.)',
  accountPasswordTooShort: 'Le nouveau mot de passe doit comporter au moins 12 caractères.',
  accountPasswordChanged: 'Mot de passe modifié. Les autres appareils ont été déconnectés.',
  accountDeleteTitle: 'Supprimer votre compte ?',
  accountDeleteBody:
    'Votre compte et ses informations sont supprimés définitivement. Toutes les applis doivent d’abord être supprimées — le compte d’une appli en service ne peut pas simplement disparaître.',
  accountDeletePassword: 'Votre mot de passe',
  // The sentence first says why no password is requested, then names the word. Given
  // accountDeleteConfirmWord it ends "Saisissez SUPPRIMER pour supprimer votre compte", and a
  // different argument changes only the capitals.
  accountDeleteTypeToConfirm: (word) => `Vous vous êtes connecté avec Google : il n’y a donc pas de mot de passe pour confirmer. Saisissez ${word} pour supprimer votre compte.`,
  accountDeleteConfirmWord: 'SUPPRIMER',
  accountDeleted: 'Votre compte est supprimé. Merci d’avoir créé avec nous.',
  accountSignOutTitle: 'Se déconnecter ?',
  accountSignOutBody: 'Vos applis restent en sécurité. Vous pouvez vous reconnecter à tout moment.',
};
