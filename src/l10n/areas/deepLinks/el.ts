/*
 * Greek notice for a confirmed email, in the polite plural.
 */
import type { DeepLinksTexts } from './types';

export const texts: DeepLinksTexts = {
  deepLinkEmailVerified: 'Το email επιβεβαιώθηκε — συνδεθείτε και ξεκινήστε να δημιουργείτε.',
};
