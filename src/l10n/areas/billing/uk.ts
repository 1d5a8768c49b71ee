import type { BillingTexts } from './types';

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ви почали оформлювати тариф ${plan}, але не завершили підтвердження, тому нічого не списано й кредити не нараховано. Завершіть його нижче або виберіть інший тариф.`,
  billingStandingActive: (date) => `Продовження: ${ended(date)}`,
  billingStandingActiveNoDate: 'Діє.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Тариф ${plan} ваш, оплачено до: ${date}, але продовження ще не налаштовано — саме воно нічого не спише. Налаштуйте його нижче. Усе, що ви вже оплатили, залишається чинним.`,
  billingStandingEnding: (plan, date) =>
    `Скасовано — тариф ${plan} працює до: ${date}, потім вимкнеться. Усі ваші кредити залишаться.`,
  billingStandingFailing: (plan) =>
    `Платежі за тариф ${plan} не проходять, тому щомісячні кредити припинилися. Оновіть картку за посиланням у листі про платіж або просто виберіть тариф знову нижче.`,
  billingStandingPaused: (plan) => `Тариф ${plan} призупинено, тому нові кредити не надходять.`,
  billingStandingEnded: (plan) => `Тариф ${plan} завершився. Усі ваші кредити залишаться.`,
  creditSecureNote: 'Платежі обробляє Razorpay. Кредити не згорають.',
  checkoutTrustCancelAnyTime:
    'Скасувати можна будь-коли в акаунті. Оплачений місяць триває до кінця, ваші застосунки лишаються онлайн, а кредити — вашими.',
  checkoutTrustRefundIfWeFail: 'Гроші списано, а кредити не надійшли, або списали двічі? Ми повернемо всю суму.',
  checkoutTrustGstInvoice: 'На кожну покупку виставляється рахунок із GST — він чекає на сторінці вашого акаунта.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Продавець і виставник рахунку: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили в застосунку для Android? Оплата пройшла через Razorpay, а не через Google Play, тому Google не може її повернути. Зверніться до нас.',
};
