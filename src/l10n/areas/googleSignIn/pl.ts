/*
 * Polish wording for Google sign-in, in the informal singular, with the email address and password
 * as the alternative.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Cancelled adds "poniżej" (below) to point at the password form, while failed leaves the position
 * out.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Kontynuuj z Google',
  signInOr: 'lub',
  signInGoogleCancelled: 'Logowanie przez Google nie zostało dokończone. Spróbuj ponownie albo użyj poniżej adresu e-mail i hasła.',
  signInGoogleUnavailable: 'Logowanie przez Google nie jest dostępne na tym telefonie. Użyj zamiast tego adresu e-mail i hasła.',
  signInGoogleFailed: 'Logowanie przez Google nie zadziałało. Spróbuj ponownie albo użyj adresu e-mail i hasła.',
  signInGoogleNotLinked: 'Dla tego adresu e-mail istnieje już konto, które nie zostało jeszcze potwierdzone. Zaloguj się hasłem, wyślemy Ci e-mailem nowy link, a potem Google zacznie działać.',
};
