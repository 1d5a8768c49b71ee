/*
 * Romanian out-of-credit and billing wording, informal singular; the body presents the stop as
 * temporary, lasting until there are credits again.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Ai rămas fără credite',
  creditOutBody:
    'Aplicația ta funcționează în continuare exact așa cum este, iar tot ce ai construit este în siguranță. Nu există costuri ascunse — construirea doar se oprește aici până când vor fi din nou credite.',
  creditSeePlans: 'Vezi planurile',
  creditMorePlans: 'Vezi toate planurile',
  creditLater: 'Mai târziu',
  billingTitle: 'Planuri și credite',
};
