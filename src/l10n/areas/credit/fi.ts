/*
 * Finnish out-of-credit and billing wording, addressing one person informally; plans are called
 * subscriptions in the buttons and the billing title alike.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Krediittisi ovat loppuneet',
  creditOutBody:
    'Sovelluksesi toimii edelleen täsmälleen ennallaan, ja kaikki rakentamasi on tallessa. Piilokuluja ei ole — rakentaminen vain pysähtyy tähän, kunnes krediittejä on taas.',
  creditSeePlans: 'Katso tilaukset',
  creditMorePlans: 'Katso kaikki tilaukset',
  creditLater: 'Myöhemmin',
  billingTitle: 'Tilaukset ja krediitit',
};
