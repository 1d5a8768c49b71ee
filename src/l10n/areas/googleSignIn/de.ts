/*
 * German wording for Google sign-in and its fallbacks, in the informal "du" form throughout; new
 * messages need the same form to read as one voice.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked case is an existing, unconfirmed account, so it asks for the password rather than
 * another Google attempt.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Weiter mit Google',
  signInOr: 'oder',
  signInGoogleCancelled: 'Die Anmeldung mit Google wurde nicht abgeschlossen. Versuch es noch einmal oder nutze unten deine E-Mail und dein Passwort.',
  signInGoogleUnavailable: 'Die Anmeldung mit Google ist auf diesem Handy nicht verfügbar. Nutze stattdessen deine E-Mail und dein Passwort.',
  signInGoogleFailed: 'Die Anmeldung mit Google hat nicht funktioniert. Versuch es noch einmal oder nutze deine E-Mail und dein Passwort.',
  signInGoogleNotLinked: 'Für diese E-Mail-Adresse gibt es bereits ein Konto, das noch nicht bestätigt wurde. Melde dich mit deinem Passwort an, wir schicken dir einen neuen Link per E-Mail, und danach funktioniert Google.',
};
