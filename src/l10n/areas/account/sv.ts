/*
 * Gives the account page and its dialogs their Swedish text. The exported object satisfies
 * AccountTexts, which makes a forgotten or misspelled key a type error instead of a gap on the
 * page. Values that vary are passed to functions and interpolated as they come, with no number
 * formatting or trimming here.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Swedish whole numbers need two forms: 1 gives "1 app", while 0 and 2 give "0 appar" and "2
 * appar". Both strings are built on each call, before plural is given them to choose from.
 */
const appsUnlimited = (count: number) =>
  plural('sv', count, {
    one: `${count} app`,
    other: `${count} appar`,
  });

/**
 * The three accountCreditsPending texts describe different situations: an unconfirmed e-mail
 * address, a missing mobile number, and free credits already received. The first two ask for an
 * action, the third explains a refusal, so they aren't interchangeable.
 */
export const texts: AccountTexts = {
  accountTitle: 'Konto',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Varje bygge kostar några krediter. Köp fler här när du vill.',
  creditBuyCredits: 'Köp krediter',
  accountCreditsNoteNoStore:
    'Varje bygge kostar några krediter. Om de tar slut förblir allt du redan har byggt precis som det är.',
  accountPlanAndInvoices: 'Abonnemang och fakturor',
  accountCreditsPendingVerify:
    'Bekräfta din e-postadress för att få dina gratiskrediter. Titta i inkorgen – och i skräpposten också.',
  accountCreditsPendingPhone: 'Lägg till ditt mobilnummer för att få dina gratiskrediter.',
  accountCreditsPendingClaimed:
    'Gratiskrediter ges en gång per person, och det här kontot har redan fått dem. Du kan fylla på när du vill.',
  accountYourPlan: 'Ditt abonnemang',
  // The plural noun is fixed, and neither number is checked against the other: (2, 5) gives "2 av
  // 5 appar", and a count above the limit is printed as it is.
  accountAppsOfMax: (count, max) => `${count} av ${max} appar`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Senaste aktivitet',
  accountActivityNote: 'Vad dina krediter gick till',
  accountLanguageRow: 'Språk',
  accountSounds: 'Ljud',
  accountSoundsNote: 'Ett litet klingande när din app är klar.',
  accountChangePassword: 'Byt lösenord',
  accountChange: 'Ändra',
  accountPhoneAdd: 'Lägg till ditt mobilnummer',
  accountSignOut: 'Logga ut',
  accountDelete: 'Radera konto',
  accountPrivacy: 'Integritet',
  accountTerms: 'Villkor',
  accountRefunds: 'Återbetalningar',
  accountDeletePage: 'Radera ditt konto',
  accountReportAbuse: 'Rapportera ett problem',
  accountOperatedBy: (company) => `Drivs av ${company}`,
  accountCurrentPassword: 'Nuvarande lösenord',
  accountNewPassword: 'Nytt lösenord (minst 12 tecken)',
  accountPasswordTooShort: 'Det nya lösenordet måste ha minst 12 tecken.',
  accountPasswordChanged: 'Lösenordet är bytt. Andra enheter har loggats ut.',
  accountDeleteTitle: 'Radera ditt konto?',
  accountDeleteBody:
    'Ditt konto och dess uppgifter tas bort för gott. Alla appar måste raderas först – kontot för en app som körs kan inte bara försvinna.',
  accountDeletePassword: 'Ditt lösenord',
  // This wording is for an account that signed in with Google and has no password to type.
  // accountDeletePassword labels the password instead.
  accountDeleteTypeToConfirm: (word) => `Du loggade in med Google, så det finns inget lösenord att bekräfta med. Skriv ${word} för att radera ditt konto.`,
  accountDeleteConfirmWord: 'RADERA',
  accountDeleted: 'Ditt konto är raderat. Tack för att du byggde med oss.',
  accountSignOutTitle: 'Logga ut?',
  accountSignOutBody: 'Dina appar är i säkerhet. Du kan logga in igen när som helst.',
};
