/*
 * Dutch out-of-credit and billing wording, informal je; the dismiss button says "Not now" instead
 * of a literal "Later", which still promises no reminder.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Je credits zijn op',
  creditOutBody:
    'Je app blijft precies zo draaien als nu, en alles wat je hebt gebouwd is veilig. Er zijn geen verborgen kosten — het bouwen pauzeert hier alleen tot er weer credits zijn.',
  creditSeePlans: 'Abonnementen bekijken',
  creditMorePlans: 'Alle abonnementen bekijken',
  creditLater: 'Niet nu',
  billingTitle: 'Abonnementen en credits',
};
