/*
 * Norwegian Bokmål out-of-credit and billing wording, informal du; plans are called subscriptions
 * in the buttons and the billing title, as in Danish.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Du er tom for kreditter',
  creditOutBody:
    'Appen din fortsetter å kjøre akkurat som den er, og alt du har bygget, er trygt. Ingen skjulte kostnader — byggingen tar bare pause her til det er kreditter igjen.',
  creditSeePlans: 'Se abonnementer',
  creditMorePlans: 'Se alle abonnementer',
  creditLater: 'Senere',
  billingTitle: 'Abonnementer og kreditter',
};
