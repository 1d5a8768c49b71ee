/*
 * Gujarati out-of-credit and billing wording; the body reassures that the app runs on and that
 * building resumes once credits return.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'તમારી ક્રેડિટ ખૂટી ગઈ છે',
  creditOutBody:
    'તમારી ઍપ જેવી છે તેવી જ ચાલતી રહે છે, અને તમે બનાવેલું બધું સુરક્ષિત છે. કોઈ છુપા ચાર્જ નથી — ફરી ક્રેડિટ આવે ત્યાં સુધી બનાવવાનું અહીં જ થોભે છે.',
  creditSeePlans: 'પ્લાન જુઓ',
  creditMorePlans: 'બધા પ્લાન જુઓ',
  creditLater: 'પછી',
  billingTitle: 'પ્લાન અને ક્રેડિટ',
};
