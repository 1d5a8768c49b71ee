/*
 * Serbian wording for Google sign-in, in Cyrillic, with the Latin brand name taking its case
 * ending after a hyphen, as in "Google-а".
 */
import type { GoogleSignInTexts } from './types';

/**
 * The unavailable message suggests no retry, as the phone itself is the limit.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Настави преко Google-а',
  signInOr: 'или',
  signInGoogleCancelled: 'Пријава преко Google-а није завршена. Покушајте поново или испод користите имејл и лозинку.',
  signInGoogleUnavailable: 'Пријава преко Google-а није доступна на овом телефону. Користите имејл и лозинку.',
  signInGoogleFailed: 'Пријава преко Google-а није успела. Покушајте поново или користите имејл и лозинку.',
  signInGoogleNotLinked: 'За ту имејл адресу већ постоји налог који још није потврђен. Пријавите се лозинком, послаћемо вам нови линк имејлом и након тога ће Google радити.',
};
