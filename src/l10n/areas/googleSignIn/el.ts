/*
 * Greek wording for Google sign-in, addressing the user in the polite plural and naming email and
 * password as the fallback in its advice.
 */
import type { GoogleSignInTexts } from './types';

/**
 * Cancelled and failed both suggest trying again; unavailable does not, because a retry on the
 * same phone would not help.
 */
export const texts: GoogleSignInTexts = {
  signInGoogleButton: 'Συνέχεια με Google',
  signInOr: 'ή',
  signInGoogleCancelled: 'Η σύνδεση με Google δεν ολοκληρώθηκε. Δοκιμάστε ξανά ή χρησιμοποιήστε το email και τον κωδικό σας παρακάτω.',
  signInGoogleUnavailable: 'Η σύνδεση με Google δεν είναι διαθέσιμη σε αυτό το τηλέφωνο. Χρησιμοποιήστε το email και τον κωδικό σας.',
  signInGoogleFailed: 'Η σύνδεση με Google δεν λειτούργησε. Δοκιμάστε ξανά ή χρησιμοποιήστε το email και τον κωδικό σας.',
  signInGoogleNotLinked: 'Υπάρχει ήδη λογαριασμός για αυτή τη διεύθυνση email που δεν έχει επιβεβαιωθεί ακόμη. Συνδεθείτε με τον κωδικό σας, θα σας στείλουμε νέο σύνδεσμο με email και μετά το Google θα λειτουργεί.',
};
