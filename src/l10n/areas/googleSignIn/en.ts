/*
 * English wording for Google sign-in: a button, a divider and four outcomes with different advice
 * on what to do next.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Apostrophes are the typographic ’, which needs no escape inside single quotes; a straight one
 * would end the string.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continue with Google',
  signInOr: 'or',
  signInGoogleCancelled: 'Google sign-in didn’t finish. Try again, or use your email and password below.',
  signInGoogleUnavailable: 'Google sign-in isn’t available on this phone. Use your email and password instead.',
  signInGoogleFailed: 'Google sign-in didn’t work. Try again, or use your email and password.',
  signInGoogleNotLinked: 'There’s already an account for that email address that hasn’t been confirmed yet. Sign in with your password, we’ll email you a fresh link, and Google will work after that.',
};
