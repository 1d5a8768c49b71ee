/*
 * Malay wording for Google sign-in, addressing the user as "anda" and naming email and password as
 * the other way in.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Di bawah" (below) in the cancelled message would mislead if the password form were moved above
 * the button.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Teruskan dengan Google',
  signInOr: 'atau',
  signInGoogleCancelled: 'Log masuk Google tidak selesai. Cuba lagi, atau gunakan e-mel dan kata laluan anda di bawah.',
  signInGoogleUnavailable: 'Log masuk Google tidak tersedia pada telefon ini. Gunakan e-mel dan kata laluan anda.',
  signInGoogleFailed: 'Log masuk Google tidak berjaya. Cuba lagi, atau gunakan e-mel dan kata laluan anda.',
  signInGoogleNotLinked: 'Sudah ada akaun untuk alamat e-mel itu yang belum disahkan. Log masuk dengan kata laluan anda, kami akan menghantar pautan baharu melalui e-mel, dan selepas itu Google akan berfungsi.',
};
