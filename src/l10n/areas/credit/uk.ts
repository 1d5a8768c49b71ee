/*
 * Ukrainian out-of-credit and billing wording, polite plural; the apostrophe inside "з’являться"
 * is typographic, so it does not close the string.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'У вас закінчилися кредити',
  creditOutBody:
    'Ваш застосунок і далі працює так само, а все, що ви створили, у безпеці. Жодних прихованих платежів — створення просто призупинено, доки знову не з’являться кредити.',
  creditSeePlans: 'Переглянути тарифи',
  creditMorePlans: 'Усі тарифи',
  creditLater: 'Пізніше',
  billingTitle: 'Тарифи й кредити',
};
