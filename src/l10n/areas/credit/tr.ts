/*
 * Turkish out-of-credit and billing wording, informal singular; the body says development pauses
 * here until there is credit again.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Kredin bitti',
  creditOutBody:
    'Uygulaman olduğu gibi çalışmaya devam ediyor ve yaptığın her şey güvende. Gizli ücret yok — geliştirme, yeniden kredi olana kadar burada duraklıyor.',
  creditSeePlans: 'Planları gör',
  creditMorePlans: 'Tüm planları gör',
  creditLater: 'Sonra',
  billingTitle: 'Planlar ve krediler',
};
