/*
 * Greek texts for the update notices and the retired-version screen; the body uses the polite
 * plural (σας), while action buttons are nouns such as Ενημέρωση and Επανεκκίνηση.
 */
import type { UpdateGateTexts } from './types';

export const texts: UpdateGateTexts = {
  updateNewerReady: 'Υπάρχει νεότερη έκδοση.',
  updateAction: 'Ενημέρωση',
  updateNotNow: 'Όχι τώρα',
  updateRetiredTitle: 'Αυτή η έκδοση αποσύρθηκε',
  updateRetiredBody: 'Οι εφαρμογές και ο λογαριασμός σας είναι ασφαλή — απλώς αυτό το αντίγραφο είναι πολύ παλιό. Κατεβάστε το νέο και συνεχίστε από εκεί που σταματήσατε.',
  updateRetiredGet: 'Λήψη νέας έκδοσης',
  updateDownloaded: 'Η ενημέρωση είναι έτοιμη.',
  updateRestart: 'Επανεκκίνηση',
};
