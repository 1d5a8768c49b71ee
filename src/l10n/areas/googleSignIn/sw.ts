/*
 * Swahili wording for the Google sign-in button, the divider and the messages that send the user
 * to email and password.
 */
import type { GoogleSignInTexts } from './types';

/**
 * "Hapa chini" (below) belongs to the cancelled message, which so depends on the password form's
 * place on the screen.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Endelea na Google',
  signInOr: 'au',
  signInGoogleCancelled: 'Kuingia kwa Google hakukukamilika. Jaribu tena, au tumia barua pepe na nenosiri lako hapa chini.',
  signInGoogleUnavailable: 'Kuingia kwa Google hakupatikani kwenye simu hii. Tumia barua pepe na nenosiri lako badala yake.',
  signInGoogleFailed: 'Kuingia kwa Google hakukufanya kazi. Jaribu tena, au tumia barua pepe na nenosiri lako.',
  signInGoogleNotLinked: 'Tayari kuna akaunti ya anwani hiyo ya barua pepe ambayo bado haijathibitishwa. Ingia kwa nenosiri lako, tutakutumia kiungo kipya kwa barua pepe, na baada ya hapo Google itafanya kazi.',
};
