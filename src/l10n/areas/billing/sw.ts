import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ulianza ${plan} lakini hukukamilisha idhini yake, kwa hivyo hakuna kilichotozwa na hakuna krediti zilizofika. Ikamilishe hapa chini, au chagua mpango mwingine.`,
  billingStandingActive: (date) => `Utasasishwa tarehe ${date}.`,
  billingStandingActiveNoDate: 'Unaendelea.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ni yako hadi ${date}, lakini usasishaji bado haujawekwa — hautatoza wenyewe. Uweke hapa chini. Hakuna ulicholipia tayari kinachobadilika.`,
  billingStandingEnding: (plan, date) =>
    `Umeghairiwa — ${plan} itaendelea kufanya kazi hadi ${date}, kisha itasimama. Krediti zako zote zinabaki.`,
  billingStandingFailing: (plan) =>
    `Malipo ya ${plan} yanaendelea kushindwa, kwa hivyo krediti za kila mwezi zimesimama. Sasisha kadi yako kupitia kiungo kwenye barua pepe ya malipo, au chagua mpango tena hapa chini.`,
  billingStandingPaused: (plan) => `${plan} imesitishwa kwa muda, kwa hivyo hakuna krediti mpya zinazofika.`,
  billingStandingEnded: (plan) => `${plan} imeisha. Krediti zako zote zinabaki.`,
  creditSecureNote: 'Malipo yanashughulikiwa na Razorpay. Krediti haziishi muda wake kamwe.',
  checkoutTrustCancelAnyTime:
    'Ghairi wakati wowote kutoka kwenye akaunti yako. Mwezi uliolipia unaendelea hadi mwisho wake, programu zako zinabaki mtandaoni, na krediti zako zinabaki kuwa zako.',
  checkoutTrustRefundIfWeFail: 'Umetozwa lakini krediti hazikufika, au umetozwa mara mbili? Tunarejesha pesa zote.',
  checkoutTrustGstInvoice: 'Ankara ya GST hutolewa kwa kila ununuzi na inakusubiri kwenye ukurasa wa akaunti yako.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Inauzwa na kutozwa ankara na Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Ulinunua ndani ya programu ya Android? Malipo hayo yalipitia Razorpay, si Google Play, kwa hivyo Google haiwezi kuyarejesha. Tuulize sisi badala yake.',
};
