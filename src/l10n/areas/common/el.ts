/*
 * Greek shared buttons and notices; actions are named with nouns such as "Προσθήκη", while the
 * notices address the reader in the polite plural.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Προσθήκη',
  commonBack: 'Πίσω',
  commonCancel: 'Ακύρωση',
  commonCopied: 'Αντιγράφηκε',
  commonDone: 'Τέλος',
  commonRemove: 'Αφαίρεση',
  commonSave: 'Αποθήκευση',
  commonSend: 'Αποστολή',
  commonCopy: 'Αντιγραφή',
  commonOffline: 'Δεν υπάρχει σύνδεση. Ελέγξτε το διαδίκτυο και δοκιμάστε ξανά.',
  commonSomethingWrong: 'Κάτι πήγε στραβά. Συνήθως λύνεται αν δοκιμάσετε ξανά.',
};
