/*
 * Finnish wording for Google sign-in; the brand name takes a case ending in "Googlella" and a
 * hyphen in compounds such as "Google-kirjautuminen".
 */
import type { GoogleSignInTexts } from './types';

/**
 * The not-linked message promises a new emailed link after password sign-in, so it depends on that
 * mail being sent.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Jatka Googlella',
  signInOr: 'tai',
  signInGoogleCancelled: 'Google-kirjautuminen ei valmistunut. Yritä uudelleen tai käytä alla sähköpostiasi ja salasanaasi.',
  signInGoogleUnavailable: 'Google-kirjautuminen ei ole käytettävissä tässä puhelimessa. Käytä sen sijaan sähköpostiasi ja salasanaasi.',
  signInGoogleFailed: 'Google-kirjautuminen ei onnistunut. Yritä uudelleen tai käytä sähköpostiasi ja salasanaasi.',
  signInGoogleNotLinked: 'Tälle sähköpostiosoitteelle on jo tili, jota ei ole vielä vahvistettu. Kirjaudu salasanallasi, lähetämme sinulle uuden linkin sähköpostilla, ja sen jälkeen Google toimii.',
};
