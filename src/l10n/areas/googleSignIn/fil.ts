/*
 * Filipino wording for Google sign-in, mixing in English terms such as "email" and "password" and
 * using the informal "mo" for the user.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable message concerns this phone, so it goes straight to email and password without
 * suggesting a retry.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Magpatuloy gamit ang Google',
  signInOr: 'o',
  signInGoogleCancelled: 'Hindi natapos ang pag-sign in gamit ang Google. Subukang muli, o gamitin ang email at password mo sa ibaba.',
  signInGoogleUnavailable: 'Hindi available ang pag-sign in gamit ang Google sa teleponong ito. Gamitin na lang ang email at password mo.',
  signInGoogleFailed: 'Hindi gumana ang pag-sign in gamit ang Google. Subukang muli, o gamitin ang email at password mo.',
  signInGoogleNotLinked: 'May account na para sa email address na iyan na hindi pa nakukumpirma. Mag-sign in gamit ang password mo, magpapadala kami ng bagong link sa email mo, at gagana na ang Google pagkatapos noon.',
};
