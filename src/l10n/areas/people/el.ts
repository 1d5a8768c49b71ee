/*
 * Supplies the Greek wording for inviting others into an app, setting their role, showing where an
 * invitation stands and removing someone. Apart from one function that inserts a person, the
 * values are fixed strings. The owner is addressed with the polite plural, while the invited
 * person appears mostly in the third person singular.
 */
import type { PeopleTexts } from './types';

/**
 * `peopleUpsellBody` and `peopleRoleBuildDesc` mention the builder by its product name, so a
 * rename has to change both strings. The 4 in `peopleUpsellPerk` is likewise literal text that
 * must be kept equal to the plan's limit by hand.
 */
export const texts: PeopleTexts = {
  peopleInviteTitle: 'Προσκαλέστε κάποιον να φτιάξει μαζί σας',
  peopleYou: 'Εσείς',
  peopleOwnerChip: 'Κάτοχος',
  peopleRoleBuild: 'Μπορεί να φτιάχνει',
  peopleRolePublish: 'Μπορεί να φτιάχνει και να δημοσιεύει',
  // The name follows "για" without an article, so its gender need not be known: "Ana" gives
  // "Επιλογές για Ana".
  peopleMenuFor: (who) => `Επιλογές για ${who}`,
  peopleChangeRole: 'Αλλαγή δικαιωμάτων',
  peopleRemove: 'Αφαίρεση',
  peopleRemoveTitle: 'Να αφαιρεθεί από αυτήν την εφαρμογή;',
  peopleRemoveBody: 'Χάνει την πρόσβαση αμέσως. Ό,τι έφτιαξε μένει — είναι μέρος της εφαρμογής σας.',
  peopleKeep: 'Να μείνει',
  peoplePendingNote: 'Έχει προσκληθεί — δεν έχει μπει ακόμη',
  peopleExpiredNote: 'Η πρόσκληση έληξε',
  peopleDeclinedNote: 'Δεν αποδέχτηκε την πρόσκληση',
  peopleResend: 'Αποστολή ξανά',
  peopleRevoke: 'Ανάκληση',
  peopleUpsellTitle: 'Φτιάξτε μαζί',
  peopleUpsellBody:
    'Προσκαλέστε κάποιον σε αυτήν την εφαρμογή — συνομιλεί με το Ploxen, τη βλέπει να παίρνει μορφή και δεν του κοστίζει τίποτα. Τα κλειδιά μένουν σε εσάς: τα χρήματα, η διαγραφή και η δημοσίευση είναι δικά σας.',
  peopleUpsellPerk:
    'Οι προσκλήσεις έρχονται με το πρόγραμμα Pro — έως 4 άτομα σε όλες τις εφαρμογές σας. Το Business δεν έχει όριο.',
  peopleCapNote:
    'Αυτοί είναι όλοι όσοι περιλαμβάνει το πρόγραμμά σας. Αφαιρέστε κάποιον ή περάστε στο Business και προσκαλέστε όσους θέλετε.',
  peopleEmpty:
    'Μόνο εσείς προς το παρόν. Προσκαλέστε κάποιον και αυτή η εφαρμογή γίνεται ένας χώρος όπου φτιάχνετε μαζί — δεν βλέπουν ποτέ τις άλλες εφαρμογές σας και δεν τους ζητείται ποτέ να πληρώσουν.',
  peopleLoadFailed: 'Δεν μπορέσαμε να το φορτώσουμε αυτή τη στιγμή.',
  peopleScopeNote: 'Θα βλέπει αυτήν την εφαρμογή και τίποτε άλλο δικό σας.',
  peopleEmailLabel: 'Το email του',
  peopleRoleQuestion: 'Τι μπορεί να κάνει εδώ;',
  peopleRoleBuildLabel: 'Δημιουργία',
  peopleRoleBuildDesc: 'Συνομιλία με το Ploxen, παρακολούθηση των αλλαγών και δοκιμή της εφαρμογής.',
  peopleRolePublishLabel: 'Δημιουργία και δημοσίευση',
  peopleRolePublishDesc: 'Όλα αυτά, και μπορεί επίσης να δημοσιεύσει την εφαρμογή.',
  peopleKeepsNote:
    'Η διαγραφή της εφαρμογής, τα χρήματα και οι προσκλήσεις μένουν πάντα σε εσάς. Ό,τι φτιάχνει χρησιμοποιεί τα credits σας.',
  peopleSendButton: 'Αποστολή πρόσκλησης',
};
