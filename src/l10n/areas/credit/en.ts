/*
 * English out-of-credit and billing wording; typographic apostrophes let the single-quoted strings
 * hold contractions such as "You’re" without escaping.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'You’re out of credits',
  creditOutBody:
    'Your app keeps running exactly as it is, and everything you built is safe. There are no hidden charges — building just pauses here until there are credits again.',
  creditSeePlans: 'See plans',
  creditMorePlans: 'See all plans',
  creditLater: 'Later',
  billingTitle: 'Plans & credits',
};
