/*
 * Provides the Greek wording for balance, credits, plan, settings, sign-out and account deletion.
 * The exported table mixes ready strings with a few functions that place runtime values into a
 * sentence, and the caller needs the matching key and arguments but no knowledge of Greek word
 * order. The helper above the table covers the one text whose noun form is selected by plural.
 * Since the entries are independent of each other, they can be read in any order.
 */
import { plural } from '../../plural';
import type { AccountTexts } from './types';

/**
 * Greek changes the ending of the noun: 1 gives "1 εφαρμογή", while 0 and 2 give "0 εφαρμογές" and
 * "2 εφαρμογές". The number is part of each form, so plural only has to pick between finished
 * strings.
 */
const appsUnlimited = (count: number) =>
  plural('el', count, {
    one: `${count} εφαρμογή`,
    other: `${count} εφαρμογές`,
  });

/**
 * These texts use the polite plural, as in "σας" and "Αγοράστε", and a new entry should keep to
 * it. Questions end in the Greek question mark, which looks like a semicolon and is part of the
 * text, not of the code.
 */
export const texts: AccountTexts = {
  accountTitle: 'Λογαριασμός',
  accountBalance: 'Υπόλοιπο',
  accountCreditsNote: 'Κάθε έκδοση ξοδεύει λίγες μονάδες. Αγοράστε κι άλλες εδώ, όποτε θέλετε.',
  creditBuyCredits: 'Αγορά μονάδων',
  accountCreditsNoteNoStore: 'Κάθε έκδοση ξοδεύει λίγες μονάδες. Αν τελειώσουν, ό,τι έχετε ήδη φτιάξει μένει ακριβώς όπως είναι.',
  accountPlanAndInvoices: 'Πρόγραμμα και τιμολόγια',
  accountCreditsPendingVerify:
    'Επιβεβαιώστε τη διεύθυνση email σας για να λάβετε τις δωρεάν μονάδες. Δείτε τα εισερχόμενα — και τον φάκελο ανεπιθύμητων.',
  accountCreditsPendingPhone: 'Προσθέστε τον αριθμό του κινητού σας για να λάβετε τις δωρεάν μονάδες.',
  accountCreditsPendingClaimed:
    'Οι δωρεάν μονάδες δίνονται μία φορά ανά άτομο, και αυτός ο λογαριασμός τις έχει ήδη λάβει. Μπορείτε να κάνετε ανανέωση όποτε θέλετε.',
  accountYourPlan: 'Το πρόγραμμά σας',
  // The plural noun stays the same whatever the numbers are: 2 and 5 give "2 από 5 εφαρμογές".
  accountAppsOfMax: (count, max) => `${count} από ${max} εφαρμογές`,
  accountAppsUnlimited: appsUnlimited,
  accountRecentActivity: 'Πρόσφατη δραστηριότητα',
  accountActivityNote: 'Πού πήγαν οι μονάδες σας',
  accountLanguageRow: 'Γλώσσα',
  accountSounds: 'Ήχοι',
  accountSoundsNote: 'Ένα μικρό κουδούνισμα όταν η εφαρμογή σας είναι έτοιμη.',
  accountChangePassword: 'Αλλαγή κωδικού',
  accountChange: 'Αλλαγή',
  accountPhoneAdd: 'Προσθήκη αριθμού κινητού',
  accountSignOut: 'Αποσύνδεση',
  accountDelete: 'Διαγραφή λογαριασμού',
  accountPrivacy: 'Απόρρητο',
  accountTerms: 'Όροι',
  accountRefunds: 'Επιστροφές χρημάτων',
  accountDeletePage: 'Διαγραφή του λογαριασμού σας',
  accountReportAbuse: 'Αναφορά προβλήματος',
  // The name follows "από" unchanged; no Greek case ending is added to it.
  accountOperatedBy: (company) => `Με διαχείριση από ${company}`,
  accountCurrentPassword: 'Τρέχων κωδικός',
  accountNewPassword: 'Νέος κωδικός (12+ χαρακτήρες)',
  accountPasswordTooShort: 'Ο νέος κωδικός χρειάζεται τουλάχιστον 12 χαρακτήρες.',
  accountPasswordChanged: 'Ο κωδικός άλλαξε. Οι άλλες συσκευές αποσυνδέθηκαν.',
  accountDeleteTitle: 'Διαγραφή του λογαριασμού σας;',
  accountDeleteBody:
    'Ο λογαριασμός σας και τα στοιχεία του αφαιρούνται οριστικά. Πρώτα πρέπει να διαγραφούν όλες οι εφαρμογές — ο λογαριασμός μιας εφαρμογής σε λειτουργία δεν μπορεί απλώς να εξαφανιστεί.',
  accountDeletePassword: 'Ο κωδικός σας',
  // Explains why a word is asked for in place of a password. Passing accountDeleteConfirmWord
  // gives "Πληκτρολογήστε ΔΙΑΓΡΑΦΗ", in capitals without an accent, unlike the same noun in the
  // headings.
  accountDeleteTypeToConfirm: (word) => `Συνδεθήκατε με Google, οπότε δεν υπάρχει κωδικός για επιβεβαίωση. Πληκτρολογήστε ${word} για να διαγράψετε τον λογαριασμό σας.`,
  accountDeleteConfirmWord: 'ΔΙΑΓΡΑΦΗ',
  accountDeleted: 'Ο λογαριασμός σας διαγράφηκε. Ευχαριστούμε που φτιάξατε μαζί μας.',
  accountSignOutTitle: 'Αποσύνδεση;',
  accountSignOutBody: 'Οι εφαρμογές σας μένουν ασφαλείς. Μπορείτε να συνδεθείτε ξανά οποιαδήποτε στιγμή.',
};
