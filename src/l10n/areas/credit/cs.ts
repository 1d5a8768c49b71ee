/*
 * Czech out-of-credit and billing wording in the polite plural; the body promises a pause in
 * building, not a stop to the running app.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Došly vám kredity',
  creditOutBody:
    'Vaše aplikace dál běží přesně tak, jak je, a vše, co jste vytvořili, je v bezpečí. Žádné skryté poplatky — tvorba se tu jen pozastaví, dokud zase nebudou kredity.',
  creditSeePlans: 'Zobrazit tarify',
  creditMorePlans: 'Zobrazit všechny tarify',
  creditLater: 'Později',
  billingTitle: 'Tarify a kredity',
};
