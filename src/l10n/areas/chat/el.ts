/*
 * Supplies the Greek chat wording under the keys of ChatTexts. A reader either takes a finished
 * string or, for the two count entries, calls a function with a number. Such a call builds both
 * grammatical forms, passes them to plural with the code 'el', and returns the form that fits the
 * count.
 */
import { plural } from '../../plural';
import type { ChatTexts } from './types';

/**
 * The neuter noun changes its ending: 1 gives '1 στοιχείο' and 2 gives '2 στοιχεία'. Zero takes
 * the plural in Greek, so 0 gives '0 στοιχεία'.
 */
const notDoneCount = (count: number) =>
  plural('el', count, {
    one: `${count} στοιχείο`,
    other: `${count} στοιχεία`,
  });

/**
 * Adjective and noun must agree, which is why each form holds the full phrase: '↓ 1 νέο μήνυμα'
 * against '↓ 5 νέα μηνύματα'.
 */
const newBelow = (count: number) =>
  plural('el', count, {
    one: `↓ ${count} νέο μήνυμα`,
    other: `↓ ${count} νέα μηνύματα`,
  });

/**
 * Sentences to the user are in the polite plural (Ζητήστε, Πείτε), while the labels that order the
 * app to act are in the familiar singular (Σχεδίασέ το, Φτιάξ’ το, Ολοκλήρωσέ τα). The elision
 * mark in Φτιάξ’ and απ’ is the typographic one, which does not close the string literal.
 */
export const texts: ChatTexts = {
  chatOpening: 'Ανοίγω την εφαρμογή σας.',
  chatCouldntOpen: 'Δεν ήταν δυνατό να ανοίξει αυτή η εφαρμογή',
  chatRetry: 'Δοκιμάστε ξανά',
  chatHintRunning: 'Προσθέστε σε αυτό που φτιάχνεται…',
  chatHintPlan: 'Ζητήστε μια αλλαγή — θα σας δείξω πρώτα το σχέδιο…',
  chatHintIdle: 'Ζητήστε μια αλλαγή…',
  chatModePlanFirst: 'Πρώτα σχέδιο',
  chatModeBuild: 'Κατασκευή',
  chatModePlanAction: 'Σχεδίασέ το',
  chatModeBuildAction: 'Φτιάξ’ το',
  chatAttach: 'Προσθήκη φωτογραφίας ή αρχείου',
  chatStop: 'Διακοπή',
  chatEmptyTitle: 'Πείτε τι θα θέλατε να αλλάξει',
  chatEmptyBody: 'Ζητήστε οτιδήποτε — μια νέα σελίδα, άλλο χρώμα, μια λειτουργία. Θα φτιαχτεί.',
  chatLoadingEarlier: 'Φόρτωση προηγούμενων μηνυμάτων…',
  chatBeginning: 'Εδώ ξεκίνησε το έργο σας.',
  chatJumpToLatest: 'Μετάβαση στο πιο πρόσφατο μήνυμα',
  chatChangedNothingLabel: 'Δεν άλλαξε τίποτα',
  chatChangedNothingLead: 'Το αίτημα ολοκληρώθηκε χωρίς να αλλάξει τίποτα στην εφαρμογή σας. Αν δεν το περιμένατε αυτό, ζητήστε το ξανά και πείτε λίγα περισσότερα για το τι θέλετε.',
  chatNotDoneLabel: 'Τι ακολουθεί',
  chatNotDoneLead: 'Δεν έχουν φτιαχτεί ακόμη — μπορείτε να τα πιάσετε μετά:',
  chatNotDoneDeferredLead: 'Αφέθηκαν εκτός σκόπιμα, προς το παρόν:',
  chatNotDoneBlockedLead: 'Δεν έγιναν ακόμη — ο λόγος:',
  chatFinishingNow: 'Αυτά φτιάχνονται τώρα.',
  chatFinishIt: 'Ολοκλήρωσέ τα',
  chatOutOfRoom: 'Είναι μια μεγάλη εφαρμογή και έχει προχωρήσει περισσότερο απ’ όσο μπορεί να τελειώσει μία συνεδρία. Όλα όσα φτιάχτηκαν έχουν αποθηκευτεί και λειτουργούν — συνεχίστε ή απλώς πείτε τι θέλετε μετά.',
  chatContinueBuilding: 'Συνέχεια κατασκευής',
  chatOutOfCredit: 'Οι μονάδες σας τελείωσαν στη μέση. Όλα όσα φτιάχτηκαν έχουν αποθηκευτεί — προσθέστε μονάδες και στείλτε οποιοδήποτε μήνυμα για να συνεχίσει από εδώ.',
  chatGetCredits: 'Περισσότερες μονάδες',
  chatOutOfCreditShared: 'Αυτή η εφαρμογή εξάντλησε τις μονάδες του κατόχου. Όλα όσα φτιάχτηκαν έχουν αποθηκευτεί — μόλις ανανεώσει, κάθε μήνυμα συνεχίζει από εδώ.',
  chatErrorLead: 'Κάτι πήγε στραβά με αυτή την αλλαγή.',
  chatSentToBuild: 'Στάλθηκε στην κατασκευή',
  chatWaitingTurn: 'Επόμενο',
  chatFixingHiccup: 'Διορθώνουμε το δικό μας λάθος',
  chatPlanAgreedRow: 'Το σχέδιο που συμφωνήσαμε',
  chatPlanAgreedTap: 'Πατήστε για να το ξαναδιαβάσετε',
  chatNotDoneCount: notDoneCount,
  chatNewBelow: newBelow,
};
