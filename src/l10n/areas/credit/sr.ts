/*
 * Serbian out-of-credit and billing wording in Cyrillic and the polite plural; the full-list
 * button is shortened to "All plans".
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'Потрошили сте кредите',
  creditOutBody:
    'Ваша апликација и даље ради тачно онако како јесте, а све што сте направили је безбедно. Нема скривених трошкова — прављење се овде само паузира док поново не буде кредита.',
  creditSeePlans: 'Погледајте планове',
  creditMorePlans: 'Сви планови',
  creditLater: 'Касније',
  billingTitle: 'Планови и кредити',
};
