/*
 * Swedish out-of-credit and billing wording, informal du; unlike Danish and Norwegian here, plans
 * are "planer" and not subscriptions.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Dina krediter är slut',
  creditOutBody:
    'Din app fortsätter att köras precis som den är, och allt du har byggt är säkert. Inga dolda avgifter — byggandet pausar bara här tills det finns krediter igen.',
  creditSeePlans: 'Se planer',
  creditMorePlans: 'Se alla planer',
  creditLater: 'Senare',
  billingTitle: 'Planer och krediter',
};
