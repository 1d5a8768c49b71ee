/*
 * Dutch wording for Google sign-in, in the informal "je" form, with the email address and password
 * as the fallback.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked message promises a mailed link after password sign-in; its wording must change if
 * that flow does.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Doorgaan met Google',
  signInOr: 'of',
  signInGoogleCancelled: 'Inloggen met Google is niet afgerond. Probeer het opnieuw, of gebruik hieronder je e-mailadres en wachtwoord.',
  signInGoogleUnavailable: 'Inloggen met Google is niet beschikbaar op deze telefoon. Gebruik in plaats daarvan je e-mailadres en wachtwoord.',
  signInGoogleFailed: 'Inloggen met Google is niet gelukt. Probeer het opnieuw, of gebruik je e-mailadres en wachtwoord.',
  signInGoogleNotLinked: 'Er is al een account voor dat e-mailadres dat nog niet is bevestigd. Log in met je wachtwoord, we mailen je een nieuwe link en daarna werkt Google.',
};
