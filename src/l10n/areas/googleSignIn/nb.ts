/*
 * Norwegian Bokmål wording for the Google sign-in button, its divider and the messages for
 * attempts that do not go through.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Retry is suggested after a cancelled or failed attempt, but not when Google sign-in is
 * unavailable on the phone.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Fortsett med Google',
  signInOr: 'eller',
  signInGoogleCancelled: 'Innloggingen med Google ble ikke fullført. Prøv igjen, eller bruk e-post og passord nedenfor.',
  signInGoogleUnavailable: 'Innlogging med Google er ikke tilgjengelig på denne telefonen. Bruk e-post og passord i stedet.',
  signInGoogleFailed: 'Innloggingen med Google fungerte ikke. Prøv igjen, eller bruk e-post og passord.',
  signInGoogleNotLinked: 'Det finnes allerede en konto for den e-postadressen som ikke er bekreftet ennå. Logg inn med passordet ditt, så sender vi deg en ny lenke på e-post, og etter det fungerer Google.',
};
