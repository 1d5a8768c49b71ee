/*
 * Swedish wording for Google sign-in, in the informal "du" form, with email and password as the
 * fallback in the messages.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked message tells the user that a new link is mailed after password sign-in and that
 * Google works after that.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Fortsätt med Google',
  signInOr: 'eller',
  signInGoogleCancelled: 'Inloggningen med Google slutfördes inte. Försök igen eller använd din e-post och ditt lösenord nedan.',
  signInGoogleUnavailable: 'Inloggning med Google är inte tillgänglig på den här telefonen. Använd din e-post och ditt lösenord i stället.',
  signInGoogleFailed: 'Inloggningen med Google fungerade inte. Försök igen eller använd din e-post och ditt lösenord.',
  signInGoogleNotLinked: 'Det finns redan ett konto för den e-postadressen som inte har bekräftats än. Logga in med ditt lösenord, så mejlar vi dig en ny länk, och därefter fungerar Google.',
};
