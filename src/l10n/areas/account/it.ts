/*
 * Supplies the Italian wording for the account screens as one object checked against AccountTexts.
 * Most entries are fixed strings; those that depend on a number, a company or a confirmation word
 * are functions that build the sentence when called. The count for plans without a limit goes
 * through the plural helper, while the remaining functions fill their values straight into a
 * template.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * All forms are built before plural runs, so it only has to choose. By the CLDR rules for Italian,
 * 1 is "one", 5 is "other", and a whole million is "many", which needs the preposition: 1000000
 * gives "1000000 di app".
 */
const appsUnlimited = (count: number) =>
  plural('it', count, {
    one: `${count} app`,
    many: `${count} di app`,
    other: `${count} app`,
  });

/**
 * The annotation makes a missing or misspelt key a compile error and gives the arrow functions
 * their parameter types. The 12-character minimum is written out in two password strings, so a new
 * limit means editing both.
 */
export const texts: AccountTexts = {
  accountTitle: 'Profilo',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Ogni build usa qualche credito. Comprane altri qui, quando vuoi.',
  creditBuyCredits: 'Compra crediti',
  accountCreditsNoteNoStore:
    'Ogni build usa qualche credito. Se finiscono, tutto quello che hai già creato resta esattamente com’è.',
  accountPlanAndInvoices: 'Piano e fatture',
  accountCreditsPendingVerify:
    'Conferma il tuo indirizzo email per ricevere i crediti gratuiti. Controlla la posta in arrivo, anche la cartella spam.',
  accountCreditsPendingPhone: 'Aggiungi il tuo numero di cellulare per ricevere i crediti gratuiti.',
  accountCreditsPendingClaimed:
    'I crediti gratuiti spettano una volta a persona, e questo account li ha già avuti. Puoi ricaricare quando vuoi.',
  accountYourPlan: 'Il tuo piano',
  // No plural choice is needed because "app" is invariable in Italian: 1 and 3 give "1 app su 3".
  accountAppsOfMax: (count, max) => `${count} app su ${max}`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Attività recente',
  accountActivityNote: 'Dove sono finiti i tuoi crediti',
  accountLanguageRow: 'Lingua',
  accountSounds: 'Suoni',
  accountSoundsNote: 'Un piccolo suono quando la tua app è pronta.',
  accountChangePassword: 'Cambia password',
  accountChange: 'Cambia',
  accountPhoneAdd: 'Aggiungi il tuo numero di cellulare',
  accountSignOut: 'Esci',
  accountDelete: 'Elimina account',
  accountPrivacy: 'Riservatezza',
  accountTerms: 'Termini',
  accountRefunds: 'Rimborsi',
  accountDeletePage: 'Eliminare il tuo account',
  accountReportAbuse: 'Segnala un problema',
  // The company name is inserted exactly as passed in.
  accountOperatedBy: (company) => `Gestito da ${company}`,
  accountCurrentPassword: 'Password attuale',
  accountNewPassword: 'Nuova password (almeno 12 caratteri)',
  accountPasswordTooShort: 'La nuova password deve avere almeno 12 caratteri.',
  accountPasswordChanged: 'Password cambiata. Gli altri dispositivi sono stati disconnessi.',
  accountDeleteTitle: 'Eliminare il tuo account?',
  accountDeleteBody:
    'Il tuo account e i suoi dati vengono rimossi per sempre. Prima vanno eliminate tutte le app: l’account di un’app in funzione non può sparire così.',
  accountDeletePassword: 'La tua password',
  // Fits only an account without a password, as the sentence itself says. Passing
  // accountDeleteConfirmWord yields "Scrivi ELIMINA per eliminare il tuo account."
  accountDeleteTypeToConfirm: (word) => `Hai effettuato l’accesso con Google, quindi non c’è una password per confermare. Scrivi ${word} per eliminare il tuo account.`,
  accountDeleteConfirmWord: 'ELIMINA',
  accountDeleted: 'Il tuo account è stato eliminato. Grazie per aver creato con noi.',
  accountSignOutTitle: 'Uscire?',
  accountSignOutBody: 'Le tue app restano al sicuro. Puoi accedere di nuovo quando vuoi.',
};
