/*
 * Czech wording for the Google sign-in button and its problem messages, which address the user
 * formally and point to email and password.
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked message sets an order: password first, then the emailed link, and Google after
 * that.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Pokračovat přes Google',
  signInOr: 'nebo',
  signInGoogleCancelled: 'Přihlášení přes Google nebylo dokončeno. Zkuste to znovu, nebo níže použijte e-mail a heslo.',
  signInGoogleUnavailable: 'Přihlášení přes Google není na tomto telefonu k dispozici. Použijte místo toho e-mail a heslo.',
  signInGoogleFailed: 'Přihlášení přes Google nefungovalo. Zkuste to znovu, nebo použijte e-mail a heslo.',
  signInGoogleNotLinked: 'Pro tuto e-mailovou adresu už existuje účet, který ještě nebyl potvrzen. Přihlaste se heslem, pošleme vám e-mailem nový odkaz a potom bude Google fungovat.',
};
