/*
 * Carries the Norwegian Bokmål texts for the account area, with AccountTexts as the contract for
 * keys and signatures. Most values are ready strings, and functions cover those that need data
 * from the caller. Singular and plural are told apart only for the unlimited plan, where the
 * number stands directly before the noun.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The number decides the noun here: 1 gives "1 app", while 0 and 2 give "0 apper" and "2 apper".
 * The "nb" code has to match the language of the forms, since categories are defined per language.
 */
const appsUnlimited = (count: number) =>
  plural('nb', count, {
    one: `${count} app`,
    other: `${count} apper`,
  });

/**
 * Text that mentions buying belongs in accountCreditsNote; accountCreditsNoteNoStore leaves it out
 * and reassures the user that finished builds remain. Keep that difference when rewording either
 * of them, or users without a store would be pointed to a purchase.
 */
export const texts: AccountTexts = {
  accountTitle: 'Konto',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Hvert bygg bruker noen kreditter. Kjøp flere her når du er klar.',
  creditBuyCredits: 'Kjøp kreditter',
  accountCreditsNoteNoStore:
    'Hvert bygg bruker noen kreditter. Hvis de tar slutt, blir alt du allerede har bygget, akkurat som det er.',
  accountPlanAndInvoices: 'Abonnement og fakturaer',
  accountCreditsPendingVerify:
    'Bekreft e-postadressen din for å få gratiskredittene dine. Sjekk innboksen – også søppelpostmappen.',
  accountCreditsPendingPhone: 'Legg til mobilnummeret ditt for å få gratiskredittene dine.',
  accountCreditsPendingClaimed:
    'Gratiskreditter gis én gang per person, og denne kontoen har allerede fått dem. Du kan fylle på når du er klar.',
  accountYourPlan: 'Abonnementet ditt',
  // The noun follows the maximum, so it is fixed in the plural: (1, 3) gives "1 av 3 apper".
  accountAppsOfMax: (count, max) => `${count} av ${max} apper`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Nylig aktivitet',
  accountActivityNote: 'Hva kredittene dine gikk til',
  accountLanguageRow: 'Språk',
  accountSounds: 'Lyder',
  accountSoundsNote: 'En liten klokkelyd når appen din er klar.',
  accountChangePassword: 'Endre passord',
  accountChange: 'Endre',
  accountPhoneAdd: 'Legg til mobilnummeret ditt',
  accountSignOut: 'Logg ut',
  accountDelete: 'Slett konto',
  accountPrivacy: 'Personvern',
  accountTerms: 'Vilkår',
  accountRefunds: 'Refusjoner',
  accountDeletePage: 'Slik sletter du kontoen',
  accountReportAbuse: 'Meld fra om et problem',
  // The name is the last word, so it can be of any length without affecting the grammar.
  accountOperatedBy: (company) => `Drevet av ${company}`,
  accountCurrentPassword: 'Nåværende passord',
  accountNewPassword: 'Nytt passord (minst 12 tegn)',
  accountPasswordTooShort: 'Det nye passordet må ha minst 12 tegn.',
  accountPasswordChanged: 'Passordet er endret. Andre enheter er logget ut.',
  accountDeleteTitle: 'Slette kontoen din?',
  accountDeleteBody:
    'Kontoen din og opplysningene i den fjernes for godt. Alle apper må slettes først – kontoen til en app som kjører, kan ikke bare forsvinne.',
  accountDeletePassword: 'Passordet ditt',
  // Says that there is no password to confirm with, so it suits Google sign-ins only. The word is
  // inserted unchanged, capitals included: "Skriv SLETT for å slette kontoen din."
  accountDeleteTypeToConfirm: (word) => `Du logget inn med Google, så det finnes ikke noe passord å bekrefte med. Skriv ${word} for å slette kontoen din.`,
  accountDeleteConfirmWord: 'SLETT',
  accountDeleted: 'Kontoen din er slettet. Takk for at du bygde med oss.',
  accountSignOutTitle: 'Logge ut?',
  accountSignOutBody: 'Appene dine er trygge. Du kan logge inn igjen når som helst.',
};
