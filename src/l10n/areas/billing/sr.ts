import type { BillingTexts } from './types';

// A full date that already ends in a full stop takes no second one.
const ended = (date: string) => (/\.$/.test(date) ? date : `${date}.`);

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Започели сте план ${plan}, али нисте довршили ауторизацију, па ништа није наплаћено и нису стигли кредити. Довршите је испод или изаберите други план.`,
  billingStandingActive: (date) => `Обнова: ${ended(date)}`,
  billingStandingActiveNoDate: 'Активан.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `План ${plan} је ваш до датума: ${date}, али обнова још није подешена — сама неће наплатити. Подесите је испод. Ништа од онога што сте већ платили се не мења.`,
  billingStandingEnding: (plan, date) =>
    `Отказано — план ${plan} ради до датума: ${date}, а онда престаје. Сви ваши кредити остају.`,
  billingStandingFailing: (plan) =>
    `Плаћања за план ${plan} стално не успевају, па су месечни кредити стали. Ажурирајте картицу преко линка у имејлу о плаћању или једноставно поново изаберите план испод.`,
  billingStandingPaused: (plan) => `План ${plan} је паузиран, па не стижу нови кредити.`,
  billingStandingEnded: (plan) => `План ${plan} је завршен. Сви ваши кредити остају.`,
  creditSecureNote: 'Плаћања обрађује Razorpay. Кредити никада не истичу.',
  checkoutTrustCancelAnyTime:
    'Откажите било када на свом налогу. Плаћени месец траје до краја, ваше апликације остају на мрежи, а кредити остају ваши.',
  checkoutTrustRefundIfWeFail: 'Наплаћено, а кредити нису стигли, или је наплаћено двапут? Враћамо цео износ.',
  checkoutTrustGstInvoice: 'За сваку куповину издаје се GST рачун, који вас чека на страници налога.',
  checkoutTrustSellerOfRecord: (gstin) => `Продаје и фактурише Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Купили сте у Android апликацији? То је ишло преко Razorpay-а, а не преко Google Play-а, па Google не може да то рефундира. Обратите се нама.',
};
