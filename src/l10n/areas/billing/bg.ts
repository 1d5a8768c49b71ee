import type { BillingTexts } from './types';

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Започнахте ${plan}, но не завършихте упълномощаването, така че нищо не е таксувано и не са пристигнали кредити. Завършете го по-долу или изберете друг план.`,
  billingStandingActive: (date) => `Подновява се на ${ended(date)}`,
  billingStandingActiveNoDate: 'Активен.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} е ваш до ${date}, но подновяването още не е настроено — няма да таксува само. Настройте го по-долу. Нищо от вече платеното не се променя.`,
  billingStandingEnding: (plan, date) =>
    `Анулиран — ${plan} работи до ${date}, след което спира. Всички ваши кредити остават.`,
  billingStandingFailing: (plan) =>
    `Плащанията за ${plan} продължават да се провалят, затова месечните кредити спряха. Обновете картата си чрез връзката в имейла за плащането или просто изберете план отново по-долу.`,
  billingStandingPaused: (plan) => `${plan} е на пауза, затова не пристигат нови кредити.`,
  billingStandingEnded: (plan) => `${plan} приключи. Всички ваши кредити остават.`,
  creditSecureNote: 'Плащанията се обработват от Razorpay. Кредитите никога не изтичат.',
  checkoutTrustCancelAnyTime:
    'Откажете по всяко време от профила си. Платеният месец продължава до края си, приложенията ви остават онлайн, а кредитите остават ваши.',
  checkoutTrustRefundIfWeFail:
    'Таксувани, но кредитите не пристигнаха, или таксувани двойно? Възстановяваме сумата изцяло.',
  checkoutTrustGstInvoice: 'За всяка покупка се издава GST фактура, която ви чака на страницата на профила.',
  checkoutTrustSellerOfRecord: (gstin) => `Продава и фактурира Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купихте в приложението за Android? Плащането мина през Razorpay, а не през Google Play, така че Google не може да го възстанови. Обърнете се към нас.',
};
