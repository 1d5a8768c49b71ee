import type { BillingTexts } from './types';

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Вы начали оформлять тариф ${plan}, но не завершили подтверждение, поэтому ничего не списано и кредиты не начислены. Завершите его ниже или выберите другой тариф.`,
  billingStandingActive: (date) => `Продление: ${ended(date)}`,
  billingStandingActiveNoDate: 'Действует.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Тариф ${plan} ваш, оплачено до: ${date}, но продление ещё не настроено — само оно ничего не спишет. Настройте его ниже. Всё, что вы уже оплатили, остаётся в силе.`,
  billingStandingEnding: (plan, date) =>
    `Отменено — тариф ${plan} работает до: ${date}, затем отключится. Все ваши кредиты сохранятся.`,
  billingStandingFailing: (plan) =>
    `Платежи за тариф ${plan} не проходят, поэтому ежемесячные кредиты прекратились. Обновите карту по ссылке в письме о платеже или просто выберите тариф заново ниже.`,
  billingStandingPaused: (plan) => `Тариф ${plan} приостановлен, поэтому новые кредиты не поступают.`,
  billingStandingEnded: (plan) => `Тариф ${plan} закончился. Все ваши кредиты сохранятся.`,
  creditSecureNote: 'Платежи обрабатывает Razorpay. Кредиты не сгорают.',
  checkoutTrustCancelAnyTime:
    'Отменить можно в любой момент в аккаунте. Оплаченный месяц продлится до конца, ваши приложения останутся онлайн, а кредиты — вашими.',
  checkoutTrustRefundIfWeFail: 'Деньги списаны, а кредиты не пришли, или списали дважды? Мы вернём всю сумму.',
  checkoutTrustGstInvoice: 'На каждую покупку выставляется счёт с GST — он ждёт вас на странице аккаунта.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Продавец и выставитель счёта: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили в приложении для Android? Оплата прошла через Razorpay, а не через Google Play, поэтому Google не может её вернуть. Обратитесь к нам.',
};
