/*
 * Supplies the Danish wording of the account screen as one constant table, checked against
 * AccountTexts. Fixed strings are read as they stand, while entries that depend on a number, a
 * name or a word are functions returning the finished text. The app count without a maximum goes
 * through plural, because its noun changes with the number. The table keeps no state and does not
 * choose between entries, so the caller picks the key that fits the situation.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Both wordings are built before plural is called, so count appears in either one. By Danish
 * plural rules 1 takes the first form, "1 app", while 0 and 3 take the other, "0 apps" and "3
 * apps".
 */
const appsUnlimited = (count: number) =>
  plural('da', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * The 12-character minimum is spelled out in both accountNewPassword and accountPasswordTooShort;
 * a changed limit means editing the two together.
 */
export const texts: AccountTexts = {
  accountTitle: 'Konto',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Hvert build bruger et par kreditter. Køb flere lige her, når du er klar.',
  creditBuyCredits: 'Køb kreditter',
  accountCreditsNoteNoStore:
    'Hvert build bruger et par kreditter. Hvis de slipper op, forbliver alt, hvad du allerede har bygget, præcis som det er.',
  accountPlanAndInvoices: 'Abonnement og fakturaer',
  accountCreditsPendingVerify: 'Bekræft din e-mailadresse for at få dine gratis kreditter. Tjek din indbakke – også spammappen.',
  accountCreditsPendingPhone: 'Tilføj dit mobilnummer for at få dine gratis kreditter.',
  accountCreditsPendingClaimed:
    'Gratis kreditter gives én gang pr. person, og denne konto har allerede fået dem. Du kan fylde op, når du er klar.',
  accountYourPlan: 'Dit abonnement',
  // The noun is fixed here and no plural form is chosen: 2 and 5 give "2 af 5 apps".
  accountAppsOfMax: (count, max) => `${count} af ${max} apps`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Seneste aktivitet',
  accountActivityNote: 'Hvad dine kreditter gik til',
  accountLanguageRow: 'Sprog',
  accountSounds: 'Lyde',
  accountSoundsNote: 'En lille klokkelyd, når din app er klar.',
  accountChangePassword: 'Skift adgangskode',
  accountChange: 'Skift',
  accountPhoneAdd: 'Tilføj dit mobilnummer',
  accountSignOut: 'Log ud',
  accountDelete: 'Slet konto',
  accountPrivacy: 'Privatliv',
  accountTerms: 'Vilkår',
  accountRefunds: 'Refusioner',
  accountDeletePage: 'Sådan sletter du din konto',
  accountReportAbuse: 'Rapportér et problem',
  // The name is inserted unchanged, so an empty one would leave the sentence ending after "af".
  accountOperatedBy: (company) => `Drives af ${company}`,
  accountCurrentPassword: 'Nuværende adgangskode',
  accountNewPassword: 'Ny adgangskode (mindst 12 tegn)',
  accountPasswordTooShort: 'Den nye adgangskode skal have mindst 12 tegn.',
  accountPasswordChanged: 'Adgangskoden er skiftet. Andre enheder er logget ud.',
  accountDeleteTitle: 'Slet din konto?',
  accountDeleteBody:
    'Din konto og dens oplysninger fjernes for altid. Alle apps skal slettes først – kontoen bag en kørende app kan ikke bare forsvinde.',
  accountDeletePassword: 'Din adgangskode',
  // The word comes from the caller and is not read from accountDeleteConfirmWord. Passing that
  // entry's value gives "Skriv SLET for at slette din konto."
  accountDeleteTypeToConfirm: (word) => `Du loggede ind med Google, så der er ingen adgangskode at bekræfte med. Skriv ${word} for at slette din konto.`,
  accountDeleteConfirmWord: 'SLET',
  accountDeleted: 'Din konto er slettet. Tak, fordi du byggede med os.',
  accountSignOutTitle: 'Log ud?',
  accountSignOutBody: 'Dine apps er i sikkerhed. Du kan logge ind igen når som helst.',
};
