/*
 * Exports the Dutch account texts as one constant that satisfies AccountTexts. Callers read fixed
 * labels directly and call the entries that need a count, a company or a confirmation word. The
 * unlimited count is a separate function above the object and is stored in it by reference, so no
 * number is formatted while the module loads.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Dutch separates exactly 1 from the rest: 1 gives "1 app", 0 gives "0 apps" and 12 gives "12
 * apps". The number is inserted without digit grouping, so 1000 appears as "1000 apps".
 */
const appsUnlimited = (count: number) =>
  plural('nl', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * A key that AccountTexts doesn't know is rejected as well as one that is missing, because this is
 * an object literal with a declared type. The texts address the user informally with "je"; new
 * entries should keep to that form.
 */
export const texts: AccountTexts = {
  accountTitle: 'Je account',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Elke build kost een paar credits. Koop er hier meer wanneer je maar wilt.',
  creditBuyCredits: 'Credits kopen',
  accountCreditsNoteNoStore:
    'Elke build kost een paar credits. Als ze op zijn, blijft alles wat je al hebt gebouwd precies zoals het is.',
  accountPlanAndInvoices: 'Abonnement en facturen',
  accountCreditsPendingVerify:
    'Bevestig je e-mailadres om je gratis credits te krijgen. Kijk in je inbox — en ook in de spammap.',
  accountCreditsPendingPhone: 'Voeg je mobiele nummer toe om je gratis credits te krijgen.',
  accountCreditsPendingClaimed:
    'Gratis credits zijn er één keer per persoon, en dit account heeft ze al gehad. Je kunt opwaarderen wanneer je maar wilt.',
  accountYourPlan: 'Je abonnement',
  // Doesn't go through plural: "apps" belongs to the maximum, so (1, 3) gives "1 van 3 apps".
  accountAppsOfMax: (count, max) => `${count} van ${max} apps`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Recente activiteit',
  accountActivityNote: 'Waar je credits naartoe gingen',
  accountLanguageRow: 'Taal',
  accountSounds: 'Geluiden',
  accountSoundsNote: 'Een klein belletje als je app klaar is.',
  accountChangePassword: 'Wachtwoord wijzigen',
  accountChange: 'Wijzigen',
  accountPhoneAdd: 'Voeg je mobiele nummer toe',
  accountSignOut: 'Uitloggen',
  accountDelete: 'Account verwijderen',
  accountPrivacy: 'Privacybeleid',
  accountTerms: 'Voorwaarden',
  accountRefunds: 'Terugbetalingen',
  accountDeletePage: 'Je account verwijderen',
  accountReportAbuse: 'Een probleem melden',
  // Returns a phrase and not a full sentence, so there is no closing full stop.
  accountOperatedBy: (company) => `Beheerd door ${company}`,
  accountCurrentPassword: 'Huidig wachtwoord',
  accountNewPassword: 'Nieuw wachtwoord (12+ tekens)',
  accountPasswordTooShort: 'Het nieuwe wachtwoord moet minstens 12 tekens hebben.',
  accountPasswordChanged: 'Wachtwoord gewijzigd. Andere apparaten zijn uitgelogd.',
  accountDeleteTitle: 'Je account verwijderen?',
  accountDeleteBody:
    'Je account en de gegevens ervan worden voorgoed verwijderd. Alle apps moeten eerst worden verwijderd — het account van een draaiende app kan niet zomaar verdwijnen.',
  accountDeletePassword: 'Je wachtwoord',
  // The argument should be the word that the user's input is compared with. For Dutch that entry
  // is accountDeleteConfirmWord, giving "Typ VERWIJDEREN om je account te verwijderen."
  accountDeleteTypeToConfirm: (word) => `Je bent ingelogd met Google, dus er is geen wachtwoord om mee te bevestigen. Typ ${word} om je account te verwijderen.`,
  accountDeleteConfirmWord: 'VERWIJDEREN',
  accountDeleted: 'Je account is verwijderd. Bedankt dat je met ons hebt gebouwd.',
  accountSignOutTitle: 'Uitloggen?',
  accountSignOutBody: 'Je apps blijven veilig. Je kunt altijd weer inloggen.',
};
