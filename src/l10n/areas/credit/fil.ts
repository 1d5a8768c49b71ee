/*
 * Filipino out-of-credit and billing wording; "credits", "plan" and "app" stay in English, so keep
 * them consistent between the sheet and billing title.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Ubos na ang credits mo',
  creditOutBody:
    'Patuloy na tatakbo ang app mo gaya ng dati, at ligtas ang lahat ng binuo mo. Walang nakatagong singil — humihinto lang dito ang pagbuo hanggang may credits ulit.',
  creditSeePlans: 'Tingnan ang mga plan',
  creditMorePlans: 'Tingnan ang lahat ng plan',
  creditLater: 'Mamaya',
  billingTitle: 'Mga plan at credits',
};
