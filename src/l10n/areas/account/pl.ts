/*
 * Sets out the Polish account texts as an object that must match AccountTexts. Its main
 * language-specific work is the app count, since Polish nouns take different endings depending on
 * the last digits of the number. The other variable entries are phrased so that a single template
 * fits whatever value is inserted.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * By the CLDR rules, "few" covers numbers ending in 2 to 4 except 12 to 14. So 1 gives "1
 * aplikacja", 3 and 22 give "aplikacje", while 5 and 12 fall under "many" and give "aplikacji".
 * "other" is left for fractions.
 */
const appsUnlimited = (count: number) =>
  plural('pl', count, {
    one: `${count} aplikacja`,
    few: `${count} aplikacje`,
    many: `${count} aplikacji`,
    other: `${count} aplikacji`,
  });

/**
 * Some sentences use masculine past forms such as "zbudowałeś", so rewording one entry may call
 * for the same choice elsewhere. The declared type guards the keys but not the wording.
 */
export const texts: AccountTexts = {
  accountTitle: 'Konto',
  accountBalance: 'Saldo',
  accountCreditsNote: 'Każda kompilacja zużywa kilka kredytów. Dokup je tutaj, kiedy tylko zechcesz.',
  creditBuyCredits: 'Kup kredyty',
  accountCreditsNoteNoStore:
    'Każda kompilacja zużywa kilka kredytów. Gdy się skończą, wszystko, co już zbudowałeś, zostaje dokładnie tak, jak jest.',
  accountPlanAndInvoices: 'Plan i faktury',
  accountCreditsPendingVerify:
    'Potwierdź swój adres e-mail, aby odebrać darmowe kredyty. Sprawdź skrzynkę odbiorczą — także folder spam.',
  accountCreditsPendingPhone: 'Dodaj swój numer komórki, aby odebrać darmowe kredyty.',
  accountCreditsPendingClaimed:
    'Darmowe kredyty przysługują raz na osobę, a to konto już je dostało. Możesz doładować konto, kiedy zechcesz.',
  accountYourPlan: 'Twój plan',
  // After "z" the noun stands in the genitive, and "aplikacji" is the same in singular and plural.
  // One template therefore fits any maximum: "1 z 1 aplikacji" and "2 z 5 aplikacji".
  accountAppsOfMax: (count, max) => `${count} z ${max} aplikacji`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Ostatnia aktywność',
  accountActivityNote: 'Na co poszły twoje kredyty',
  accountLanguageRow: 'Język',
  accountSounds: 'Dźwięki',
  accountSoundsNote: 'Krótki dzwonek, gdy aplikacja jest gotowa.',
  accountChangePassword: 'Zmień hasło',
  accountChange: 'Zmień',
  accountPhoneAdd: 'Dodaj numer komórki',
  accountSignOut: 'Wyloguj się',
  accountDelete: 'Usuń konto',
  accountPrivacy: 'Prywatność',
  accountTerms: 'Regulamin',
  accountRefunds: 'Zwroty',
  accountDeletePage: 'Usuwanie konta',
  accountReportAbuse: 'Zgłoś problem',
  // The colon keeps the company name in its base form. A phrase such as "by the company" would
  // require the name to be declined.
  accountOperatedBy: (company) => `Operator: ${company}`,
  accountCurrentPassword: 'Obecne hasło',
  accountNewPassword: 'Nowe hasło (co najmniej 12 znaków)',
  accountPasswordTooShort: 'Nowe hasło musi mieć co najmniej 12 znaków.',
  accountPasswordChanged: 'Hasło zmienione. Inne urządzenia zostały wylogowane.',
  accountDeleteTitle: 'Usunąć twoje konto?',
  accountDeleteBody:
    'Twoje konto i jego dane zostaną usunięte na zawsze. Najpierw trzeba usunąć wszystkie aplikacje — konto działającej aplikacji nie może tak po prostu zniknąć.',
  accountDeletePassword: 'Twoje hasło',
  // The word follows "Wpisz" and is closed by a comma that isn't part of it. With
  // accountDeleteConfirmWord the user is asked for "USUŃ", including the accented last letter.
  accountDeleteTypeToConfirm: (word) => `Zalogowałeś się przez Google, więc nie ma hasła do potwierdzenia. Wpisz ${word}, aby usunąć konto.`,
  accountDeleteConfirmWord: 'USUŃ',
  accountDeleted: 'Twoje konto zostało usunięte. Dziękujemy, że budowałeś z nami.',
  accountSignOutTitle: 'Wylogować się?',
  accountSignOutBody: 'Twoje aplikacje są bezpieczne. Możesz zalogować się ponownie w każdej chwili.',
};
