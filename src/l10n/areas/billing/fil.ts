import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Sinimulan mo ang ${plan} pero hindi mo natapos ang pag-authorize nito, kaya walang nasingil at walang dumating na credits. Tapusin ito sa ibaba, o pumili ng ibang plan.`,
  billingStandingActive: (date) => `Magre-renew sa ${date}.`,
  billingStandingActiveNoDate: 'Tumatakbo.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `Sa iyo ang ${plan} hanggang ${date}, pero hindi pa naka-set up ang renewal — hindi ito sisingil nang kusa. I-set up ito sa ibaba. Walang magbabago sa anumang nabayaran mo na.`,
  billingStandingEnding: (plan, date) =>
    `Kinansela — gagana pa ang ${plan} hanggang ${date}, saka titigil. Mananatili ang lahat ng credits mo.`,
  billingStandingFailing: (plan) =>
    `Patuloy na pumapalya ang mga bayad para sa ${plan}, kaya tumigil na ang buwanang credits. I-update ang card mo gamit ang link sa email ng bayad, o pumili na lang ulit ng plan sa ibaba.`,
  billingStandingPaused: (plan) => `Naka-pause ang ${plan}, kaya walang bagong credits na dumarating.`,
  billingStandingEnded: (plan) => `Natapos na ang ${plan}. Mananatili ang lahat ng credits mo.`,
  creditSecureNote: 'Ang Razorpay ang humahawak sa mga bayad. Hindi kailanman nag-e-expire ang credits.',
  checkoutTrustCancelAnyTime:
    'Mag-cancel anumang oras mula sa account mo. Tatakbo hanggang dulo ang buwang binayaran mo, mananatiling online ang mga app mo, at sa iyo pa rin ang credits mo.',
  checkoutTrustRefundIfWeFail:
    'Nasingil pero hindi dumating ang credits, o dalawang beses nasingil? Ibabalik namin ito nang buo.',
  checkoutTrustGstInvoice: 'May GST invoice para sa bawat pagbili, na naghihintay sa page ng account mo.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Ibinebenta at ini-invoice ng Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Bumili sa loob ng Android app? Dumaan iyon sa Razorpay, hindi sa Google Play, kaya hindi ito mare-refund ng Google. Sa amin ka na lang magtanong.',
};
