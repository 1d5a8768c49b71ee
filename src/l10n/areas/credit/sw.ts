/*
 * Swahili out-of-credit and billing wording, addressing one person; plans are "mipango" in both
 * buttons and the billing title, so keep them aligned.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Krediti zako zimeisha',
  creditOutBody:
    'Programu yako inaendelea kufanya kazi kama ilivyo, na kila ulichojenga kiko salama. Hakuna gharama zilizofichwa — ujenzi unasimama hapa tu hadi krediti zipatikane tena.',
  creditSeePlans: 'Tazama mipango',
  creditMorePlans: 'Tazama mipango yote',
  creditLater: 'Baadaye',
  billingTitle: 'Mipango na krediti',
};
