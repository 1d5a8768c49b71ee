/*
 * Supplies the Romanian wording for the account page and its dialogs as one object. Most entries
 * are finished strings; a few are functions that put a number, a company name or a confirmation
 * word into a sentence. The app count without a limit goes through the shared plural helper, since
 * Romanian changes the noun with the number. Nothing here keeps state, so entries can be read in
 * any order.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Under the CLDR rules for Romanian, 1 is "one", 0 and 2 to 19 are "few", and 20 is "other", which
 * needs "de": 19 gives "19 aplicații", 20 gives "20 de aplicații". The "few" form returns at 101.
 */
const appsUnlimited = (count: number) =>
  plural('ro', count, {
    one: `${count} aplicație`,
    few: `${count} aplicații`,
    other: `${count} de aplicații`,
  });

/**
 * The user is addressed informally (tu) throughout. The minimum of 12 characters is typed by hand
 * into two password strings, so a new limit means editing both.
 */
export const texts: AccountTexts = {
  accountTitle: 'Cont',
  accountBalance: 'Sold',
  accountCreditsNote: 'Fiecare build consumă câteva credite. Cumpără mai multe chiar aici, oricând vrei.',
  creditBuyCredits: 'Cumpără credite',
  accountCreditsNoteNoStore:
    'Fiecare build consumă câteva credite. Dacă se termină, tot ce ai construit deja rămâne exact cum este.',
  accountPlanAndInvoices: 'Abonament și facturi',
  accountCreditsPendingVerify:
    'Confirmă-ți adresa de e-mail ca să primești creditele gratuite. Verifică-ți căsuța de mesaje — și dosarul de spam.',
  accountCreditsPendingPhone: 'Adaugă-ți numărul de mobil ca să primești creditele gratuite.',
  accountCreditsPendingClaimed:
    'Creditele gratuite se dau o singură dată de persoană, iar acest cont le-a primit deja. Poți reîncărca oricând vrei.',
  accountYourPlan: 'Abonamentul tău',
  // The limit comes second and the noun form is fixed, with no plural lookup: (2, 5) gives "2 din
  // 5 aplicații".
  accountAppsOfMax: (count, max) => `${count} din ${max} aplicații`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Activitate recentă',
  accountActivityNote: 'Pe ce s-au dus creditele tale',
  accountLanguageRow: 'Limbă',
  accountSounds: 'Sunete',
  accountSoundsNote: 'Un mic clinchet când aplicația ta e gata.',
  accountChangePassword: 'Schimbă parola',
  accountChange: 'Schimbă',
  accountPhoneAdd: 'Adaugă-ți numărul de mobil',
  accountSignOut: 'Deconectează-te',
  accountDelete: 'Șterge contul',
  accountPrivacy: 'Confidențialitate',
  accountTerms: 'Termeni',
  accountRefunds: 'Rambursări',
  accountDeletePage: 'Ștergerea contului',
  accountReportAbuse: 'Raportează o problemă',
  accountOperatedBy: (company) => `Administrat de ${company}`,
  accountCurrentPassword: 'Parola actuală',
  accountNewPassword: 'Parolă nouă (minimum 12 caractere)',
  accountPasswordTooShort: 'Parola nouă trebuie să aibă cel puțin 12 caractere.',
  accountPasswordChanged: 'Parola a fost schimbată. Celelalte dispozitive au fost deconectate.',
  accountDeleteTitle: 'Îți ștergi contul?',
  accountDeleteBody:
    'Contul tău și datele lui sunt șterse definitiv. Mai întâi trebuie șterse toate aplicațiile — contul unei aplicații care rulează nu poate pur și simplu să dispară.',
  accountDeletePassword: 'Parola ta',
  // Expects accountDeleteConfirmWord from this same object; a word from another language would
  // make the instruction disagree with the text around it.
  accountDeleteTypeToConfirm: (word) => `Te-ai conectat cu Google, așa că nu există o parolă cu care să confirmi. Scrie ${word} ca să-ți ștergi contul.`,
  accountDeleteConfirmWord: 'ȘTERGE',
  accountDeleted: 'Contul tău a fost șters. Îți mulțumim că ai construit cu noi.',
  accountSignOutTitle: 'Te deconectezi?',
  accountSignOutBody: 'Aplicațiile tale rămân în siguranță. Te poți conecta din nou oricând.',
};
