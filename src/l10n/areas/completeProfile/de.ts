/*
 * German wording for the step that completes an account, addressing the reader as "du" and asking
 * for a mobile number or a name.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Nur noch eine Sache',
  completeProfileBody: 'Gib deine Handynummer ein, um dein Konto fertig einzurichten.',
  completeProfileBodyName: 'Verrate uns deinen Namen, damit wir wissen, wie wir dich nennen sollen.',
  completeProfileFirstName: 'Vorname',
  completeProfileLastName: 'Nachname (optional)',
  completeProfileButton: 'Speichern und weiter',
  completeProfileSkip: 'Vorerst überspringen',
  completeProfileErrorName: 'Gib deinen Vornamen ein.',
  // The plus sign comes from the template, so dialCode must not bring its own: 49 is shown as +49.
  completeProfileWrongCountry: (country, dialCode) => `Das sieht nicht nach einer Handynummer in ${country} aus. Tippe auf +${dialCode}, um das Land zu ändern.`,
  signInErrorPhone: 'Gib deine Handynummer ein — nur die Ziffern nach der Landesvorwahl.',
  signInHintPhone: 'Handynummer',
};
