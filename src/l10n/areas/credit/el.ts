/*
 * Greek out-of-credit and billing wording in the polite plural; credits are rendered as "units", a
 * term shared by the title, the body and the billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Οι μονάδες σας τελείωσαν',
  creditOutBody:
    'Η εφαρμογή σας συνεχίζει να λειτουργεί ακριβώς όπως είναι, και ό,τι έχετε φτιάξει είναι ασφαλές. Δεν υπάρχουν κρυφές χρεώσεις — η δημιουργία απλώς σταματά εδώ μέχρι να υπάρξουν ξανά μονάδες.',
  creditSeePlans: 'Δείτε τα προγράμματα',
  creditMorePlans: 'Δείτε όλα τα προγράμματα',
  creditLater: 'Αργότερα',
  billingTitle: 'Προγράμματα και μονάδες',
};
