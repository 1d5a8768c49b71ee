/*
 * Hungarian wording for Google sign-in, in the informal singular; the suffix in "Google-lel"
 * follows the name's pronunciation and is joined by a hyphen.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Cancelled and failed differ mainly in "lent" (below), which ties the first to the screen holding
 * the password form.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Folytatás Google-lel',
  signInOr: 'vagy',
  signInGoogleCancelled: 'A Google-bejelentkezés nem fejeződött be. Próbáld újra, vagy használd lent az e-mail-címedet és a jelszavadat.',
  signInGoogleUnavailable: 'A Google-bejelentkezés nem érhető el ezen a telefonon. Használd inkább az e-mail-címedet és a jelszavadat.',
  signInGoogleFailed: 'A Google-bejelentkezés nem sikerült. Próbáld újra, vagy használd az e-mail-címedet és a jelszavadat.',
  signInGoogleNotLinked: 'Ehhez az e-mail-címhez már tartozik egy fiók, amelyet még nem erősítettek meg. Jelentkezz be a jelszavaddal, e-mailben küldünk egy új linket, és utána a Google is működni fog.',
};
