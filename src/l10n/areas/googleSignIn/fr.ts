/*
 * French wording for Google sign-in, in the formal "vous" form, with email and password offered as
 * the way round a problem.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The elided "n’a" and "n’est" use the typographic ’; a straight apostrophe would close these
 * single-quoted strings unless escaped.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continuer avec Google',
  signInOr: 'ou',
  signInGoogleCancelled: 'La connexion avec Google n’a pas abouti. Réessayez, ou utilisez votre e-mail et votre mot de passe ci-dessous.',
  signInGoogleUnavailable: 'La connexion avec Google n’est pas disponible sur ce téléphone. Utilisez plutôt votre e-mail et votre mot de passe.',
  signInGoogleFailed: 'La connexion avec Google n’a pas fonctionné. Réessayez, ou utilisez votre e-mail et votre mot de passe.',
  signInGoogleNotLinked: 'Un compte existe déjà pour cette adresse e-mail, mais il n’a pas encore été confirmé. Connectez-vous avec votre mot de passe, nous vous enverrons un nouveau lien par e-mail, et Google fonctionnera ensuite.',
};
