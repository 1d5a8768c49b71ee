/*
 * Greek wording for viewing an app's stored records, in the polite plural, with separate messages
 * for a failed overall load and a failed load of records.
 */
import { plural } from '../../plural';
import type { DataTexts } from './types';

/**
 * One covers 1, "1 εγγραφή"; other covers 0 and everything above 1, as in "5 εγγραφές". The noun
 * sits inside each form, so word and number cannot drift apart.
 */
const rowCount = (count: number) =>
  plural('el', count, {
    one: `${count} εγγραφή`,
    other: `${count} εγγραφές`,
  });

/**
 * dataNoneBody mentions "Στο παρασκήνιο" and "Εργαλεία" as literal words, so they must track those
 * labels.
 */
export const texts: DataTexts = {
  dataLoadFailed: 'Δεν ήταν δυνατή η φόρτωση',
  dataEmptyTitle: 'Τίποτα αποθηκευμένο ακόμη',
  dataEmptyBody:
    'Όταν η εφαρμογή σας αρχίσει να αποθηκεύει πράγματα, όπως πελάτες, παραγγελίες και κρατήσεις, θα εμφανίζονται εδώ.',
  dataNoneTitle: 'Η εφαρμογή σας δεν έχει ακόμη πού να κρατά πράγματα',
  dataNoneBody:
    'Τίποτα από όσα πληκτρολογούν οι άνθρωποι σε αυτήν δεν αποθηκεύεται. Ανοίξτε το Στο παρασκήνιο στα Εργαλεία και ρυθμίστε ένα μέρος για να φυλάσσονται, και όσα θυμάται η εφαρμογή σας θα εμφανίζονται εδώ.',
  dataRowCount: rowCount,
  dataCountUnavailable: 'ο αριθμός δεν είναι διαθέσιμος',
  dataRowsLoadFailed: 'Δεν ήταν δυνατή η φόρτωση αυτών των εγγραφών',
  dataTableEmptyTitle: 'Τίποτα αποθηκευμένο εδώ ακόμη',
  dataTableEmptyBody: 'Όταν η εφαρμογή σας αποθηκεύσει κάτι τέτοιο, θα εμφανιστεί εδώ.',
  dataTruncated: 'Εμφανίζονται μόνο οι πρώτες εγγραφές — υπάρχουν περισσότερες από όσες χωρούν εδώ.',
};
