/*
 * Russian out-of-credit and billing wording, polite plural; plans are "tariffs", and the full-list
 * button is just "All tariffs", without a verb.
 */
import type { CreditTexts } from './types';

export const texts: CreditTexts = {
  creditOutTitle: 'У вас закончились кредиты',
  creditOutBody:
    'Ваше приложение продолжает работать точно так же, а всё, что вы создали, в сохранности. Никаких скрытых платежей — сборка просто приостановлена, пока снова не появятся кредиты.',
  creditSeePlans: 'Посмотреть тарифы',
  creditMorePlans: 'Все тарифы',
  creditLater: 'Позже',
  billingTitle: 'Тарифы и кредиты',
};
