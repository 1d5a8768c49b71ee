/*
 * Danish wording for the Google sign-in button, the "or" divider and the messages shown when that
 * route does not succeed.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Nedenfor" (below) appears in the cancelled message but not the failed one, which therefore
 * assumes no layout.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Fortsæt med Google',
  signInOr: 'eller',
  signInGoogleCancelled: 'Login med Google blev ikke gennemført. Prøv igen, eller brug din e-mail og adgangskode nedenfor.',
  signInGoogleUnavailable: 'Login med Google er ikke tilgængeligt på denne telefon. Brug din e-mail og adgangskode i stedet.',
  signInGoogleFailed: 'Login med Google virkede ikke. Prøv igen, eller brug din e-mail og adgangskode.',
  signInGoogleNotLinked: 'Der findes allerede en konto til den e-mailadresse, som ikke er bekræftet endnu. Log ind med din adgangskode, så sender vi dig et nyt link, og derefter virker Google.',
};
