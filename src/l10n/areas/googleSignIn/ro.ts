/*
 * Romanian wording for Google sign-in, in the informal singular, with email and password offered
 * when Google does not work.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The order in the not-linked message matters: password sign-in, then the new emailed link, and
 * Google afterwards.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Continuă cu Google',
  signInOr: 'sau',
  signInGoogleCancelled: 'Conectarea cu Google nu s-a încheiat. Încearcă din nou sau folosește mai jos e-mailul și parola.',
  signInGoogleUnavailable: 'Conectarea cu Google nu este disponibilă pe acest telefon. Folosește în schimb e-mailul și parola.',
  signInGoogleFailed: 'Conectarea cu Google nu a funcționat. Încearcă din nou sau folosește e-mailul și parola.',
  signInGoogleNotLinked: 'Există deja un cont pentru această adresă de e-mail care nu a fost încă confirmat. Conectează-te cu parola, îți trimitem un link nou pe e-mail, iar după aceea Google va funcționa.',
};
