/*
 * German out-of-credit and billing wording, informal du; "Credits" stays untranslated, and the
 * body uses a spaced en dash instead of an em dash.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Deine Credits sind aufgebraucht',
  creditOutBody:
    'Deine App läuft genau so weiter, wie sie ist, und alles, was du gebaut hast, ist sicher. Es gibt keine versteckten Kosten – das Bauen pausiert nur, bis wieder Credits da sind.',
  creditSeePlans: 'Pläne ansehen',
  creditMorePlans: 'Alle Pläne ansehen',
  creditLater: 'Später',
  billingTitle: 'Pläne & Credits',
};
