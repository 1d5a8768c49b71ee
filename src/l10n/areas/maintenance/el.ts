/*
 * Supplies the Greek maintenance page texts as constant strings.
 */
import type { MaintenanceTexts } from './types';

/**
 * The product name carries the neuter article "Το", and "διαθέσιμο" agrees with it; the reader is
 * addressed in the polite plural.
 */
export const texts: MaintenanceTexts = {
  maintenanceTitle: 'Βρισκόμαστε σε συντήρηση.',
  maintenanceBody: 'Το Ploxen δεν είναι προσωρινά διαθέσιμο όσο κάνουμε εργασίες επισκευής. Θα επιστρέψουμε όσο πιο γρήγορα γίνεται με ασφάλεια.',
  maintenanceSafe: 'Οι εφαρμογές και ο λογαριασμός σας είναι ασφαλείς. Τίποτα δεν αλλάζει ούτε χάνεται όσο διαρκεί αυτό.',
  maintenanceRetry: 'Έλεγχος ξανά',
  maintenanceContact: 'Μας χρειάζεστε ή κάτι δεν φαίνεται σωστό όταν επιστρέψουμε;',
};
