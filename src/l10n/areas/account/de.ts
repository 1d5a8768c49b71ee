/*
 * Holds the German account-screen texts in a single typed table. A caller reads a plain string
 * directly or calls an entry with the value to insert, and gets back a complete sentence with no
 * further assembly. Only the app count without an upper limit is routed through plural, via a
 * small helper placed above the table and stored in it by reference. Nothing is computed when the
 * module loads beyond building the object, and no entry depends on an earlier call.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * The tag 'de' selects the plural rules and must agree with the language of the forms. With count
 * 1 the result is "1 App"; with 0 or 4 it is "0 Apps" or "4 Apps".
 */
const appsUnlimited = (count: number) =>
  plural('de', count, {
    one: `${count} App`,
    other: `${count} Apps`,
  });

/**
 * The wording addresses the reader informally with du and dein throughout, so new entries need the
 * same form to blend in. The annotation also gives the arrow functions below their parameter
 * types.
 */
export const texts: AccountTexts = {
  accountTitle: 'Konto',
  accountBalance: 'Guthaben',
  accountCreditsNote: 'Jeder Build verbraucht ein paar Credits. Kauf hier neue, wann immer du bereit bist.',
  creditBuyCredits: 'Credits kaufen',
  accountCreditsNoteNoStore:
    'Jeder Build verbraucht ein paar Credits. Wenn sie aufgebraucht sind, bleibt alles, was du schon gebaut hast, genau so, wie es ist.',
  accountPlanAndInvoices: 'Tarif und Rechnungen',
  accountCreditsPendingVerify:
    'Bestätige deine E-Mail-Adresse, um deine kostenlosen Credits zu erhalten. Sieh in deinem Posteingang nach – auch im Spam-Ordner.',
  accountCreditsPendingPhone: 'Gib deine Handynummer an, um deine kostenlosen Credits zu erhalten.',
  accountCreditsPendingClaimed:
    'Kostenlose Credits gibt es einmal pro Person, und dieses Konto hat sie schon bekommen. Du kannst jederzeit aufladen.',
  accountYourPlan: 'Dein Tarif',
  // Both numbers are inserted as given, without checking that count stays within max: 3 and 10
  // become "3 von 10 Apps".
  accountAppsOfMax: (count, max) => `${count} von ${max} Apps`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Letzte Aktivität',
  accountActivityNote: 'Wofür deine Credits verwendet wurden',
  accountLanguageRow: 'Sprache',
  accountSounds: 'Töne',
  accountSoundsNote: 'Ein kleiner Klang, wenn deine App fertig ist.',
  accountChangePassword: 'Passwort ändern',
  accountChange: 'Ändern',
  accountPhoneAdd: 'Handynummer hinzufügen',
  accountSignOut: 'Abmelden',
  accountDelete: 'Konto löschen',
  accountPrivacy: 'Datenschutz',
  accountTerms: 'Nutzungsbedingungen',
  accountRefunds: 'Erstattungen',
  accountDeletePage: 'So löschst du dein Konto',
  accountReportAbuse: 'Problem melden',
  // "von" needs no article before a plain name, so the name goes in without being inflected.
  accountOperatedBy: (company) => `Betrieben von ${company}`,
  accountCurrentPassword: 'Aktuelles Passwort',
  accountNewPassword: 'Neues Passwort (mind. 12 Zeichen)',
  accountPasswordTooShort: 'Das neue Passwort braucht mindestens 12 Zeichen.',
  accountPasswordChanged: 'Passwort geändert. Andere Geräte wurden abgemeldet.',
  accountDeleteTitle: 'Dein Konto löschen?',
  accountDeleteBody:
    'Dein Konto und seine Angaben werden endgültig entfernt. Alle Apps müssen vorher gelöscht werden – das Konto einer laufenden App kann nicht einfach verschwinden.',
  accountDeletePassword: 'Dein Passwort',
  // Meant for accounts without a password to retype. With the value of accountDeleteConfirmWord
  // passed as word, the last sentence starts "Gib LÖSCHEN ein"; the split verb puts the word
  // mid-sentence.
  accountDeleteTypeToConfirm: (word) => `Du hast dich mit Google angemeldet, daher gibt es kein Passwort zur Bestätigung. Gib ${word} ein, um dein Konto zu löschen.`,
  accountDeleteConfirmWord: 'LÖSCHEN',
  accountDeleted: 'Dein Konto ist gelöscht. Danke, dass du mit uns gebaut hast.',
  accountSignOutTitle: 'Abmelden?',
  accountSignOutBody: 'Deine Apps bleiben sicher. Du kannst dich jederzeit wieder anmelden.',
};
