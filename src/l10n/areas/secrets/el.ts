/*
 * Supplies the Greek wording for listing, adding and removing an app's keys, with formal address.
 */
import type { SecretsTexts } from './types';

export const texts: SecretsTexts = {
  secretsAddKey: 'Προσθήκη κλειδιού',
  secretsEmptyTitle: 'Δεν υπάρχουν ακόμη κλειδιά',
  secretsEmptyBody: 'Κάποιες εφαρμογές χρειάζονται ένα κλειδί από άλλη υπηρεσία — όπως το Stripe για πληρωμές. Όταν το χρειαστεί η δική σας, προσθέστε το εδώ και θα μείνει ασφαλές.',
  secretsLoadFailed: 'Δεν ήταν δυνατή η φόρτωση των κλειδιών σας',
  secretsStored: 'αποθηκευμένο',
  // The closing “;” is the Greek question mark and belongs to the text, not to the code: API_KEY
  // gives “Αφαίρεση του API_KEY;”.
  secretsRemoveTitle: (name) => `Αφαίρεση του ${name};`,
  secretsRemoveBody: 'Η εφαρμογή σας δεν θα έχει πια αυτό το κλειδί. Ό,τι το χρησιμοποιεί μπορεί να σταματήσει να λειτουργεί.',
  secretsValueHint: 'Επικολλήστε την τιμή',
  secretsNameRule: 'Χρησιμοποιήστε το όνομα που περιμένει η εφαρμογή σας, με κεφαλαία.',
  secretsPasteValue: 'Επικολλήστε την τιμή του κλειδιού.',
};
