/*
 * Supplies the Greek wording for finding, opening and copying files, addressing the user in the
 * polite plural, as in "σας" and "Ανοίξτε".
 */
import type { CodeTexts } from './types';

export const texts: CodeTexts = {
  codeFindFile: 'Βρείτε ένα αρχείο',
  codeLoadFailed: 'Δεν ήταν δυνατή η φόρτωση των αρχείων',
  codeNoFiles: 'Δεν υπάρχουν ακόμη αρχεία',
  codeFilesAppear: 'Τα αρχεία εμφανίζονται μόλις δημιουργηθεί η εφαρμογή σας.',
  codeNoMatch: 'Κανένα αρχείο δεν ταιριάζει',
  codeOpenFailed: 'Δεν ήταν δυνατό το άνοιγμα αυτού του αρχείου',
  codeShortcutTitle: 'Αυτή είναι μια συντόμευση',
  // "σε" stands apart from the target without an article, so no gender has to be known for the
  // name: 'a.ts' gives "Παραπέμπει σε a.ts."
  codeShortcutBody: (target) => `Παραπέμπει σε ${target}.`,
  codeAnotherFile: 'άλλο αρχείο',
  codeBinaryTitle: 'Αυτό είναι ένα δυαδικό αρχείο',
  codeBinaryBody: 'Δεν υπάρχει κάτι να διαβάσετε εδώ — είναι εικόνα ή άλλο αρχείο χωρίς κείμενο.',
  codeLargeTitle: 'Αυτό το αρχείο είναι μεγάλο',
  codeLargeBody: 'Είναι πολύ μεγάλο για να εμφανιστεί σε τηλέφωνο. Ανοίξτε το στον ιστό για να το διαβάσετε.',
  codeEmptyFile: '(κενό αρχείο)',
  codeCopy: 'Αντιγραφή',
};
