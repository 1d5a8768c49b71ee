/*
 * Supplies the Greek wording for the preview, covering missing content, failed loading, change
 * requests and waiting for start-up.
 */
import type { PreviewTexts } from './types';

/**
 * The capital in "Δημιουργία" marks the section name; in previewAskQueued the lower-case word is
 * the build in progress. The texts address the user in the polite plural, so a new string in the
 * singular would stand out.
 */
export const texts: PreviewTexts = {
  previewNothingToShow: 'Δεν υπάρχει ακόμη κάτι να εμφανιστεί',
  previewLoadFailed: 'Δεν ήταν δυνατή η φόρτωση της προεπισκόπησης. Ίσως ακόμη ξυπνά.',
  previewOffline: 'Δεν ήταν δυνατή η πρόσβαση στην εφαρμογή σας. Ελέγξτε τη σύνδεσή σας.',
  previewTryAgain: 'Δοκιμάστε ξανά',
  previewNothingYet: 'Δεν υπάρχει ακόμη κάτι για προεπισκόπηση',
  previewEmptyWeb:
    'Περιγράψτε τι θέλετε στη Δημιουργία και ο ιστότοπός σας θα εμφανιστεί ακριβώς εδώ μόλις είναι έτοιμη η πρώτη έκδοση.',
  previewGoToBuild: 'Μετάβαση στη Δημιουργία',
  previewAskTooltip: 'Ζητήστε μια αλλαγή',
  previewAskStarted: 'Το αναλαμβάνω. Παρακολουθήστε στη Δημιουργία.',
  previewAskQueued: 'Αποθηκεύτηκε. Θα ξεκινήσω μόλις τελειώσει αυτή η δημιουργία.',
  previewLoaderOpening: 'Άνοιγμα της εφαρμογής σας…',
  previewLoaderStarting: 'Η εφαρμογή σας ξεκινά — η πρώτη ματιά μπορεί να πάρει ένα λεπτό.',
  previewLoaderStillWorking: 'Ακόμη ξεκινά — ένας χώρος εργασίας που κοιμόταν χρειάζεται λίγο περισσότερο.',
};
