import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ai început ${plan}, dar nu ai finalizat autorizarea, așa că nu s-a încasat nimic și nu au sosit credite. Finalizeaz-o mai jos sau alege alt plan.`,
  billingStandingActive: (date) => `Se reînnoiește ${date}.`,
  billingStandingActiveNoDate: 'Activ.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} e al tău până la ${date}, dar reînnoirea nu e încă configurată — nu va încasa singură. Configureaz-o mai jos. Nimic din ce ai plătit deja nu se schimbă.`,
  billingStandingEnding: (plan, date) =>
    `Anulat — ${plan} funcționează până la ${date}, apoi se oprește. Toate creditele tale rămân.`,
  billingStandingFailing: (plan) =>
    `Plățile pentru ${plan} tot eșuează, așa că creditele lunare s-au oprit. Actualizează-ți cardul cu linkul din e-mailul plății sau pur și simplu alege din nou un plan mai jos.`,
  billingStandingPaused: (plan) => `${plan} e pus pe pauză, așa că nu mai sosesc credite noi.`,
  billingStandingEnded: (plan) => `${plan} s-a încheiat. Toate creditele tale rămân.`,
  creditSecureNote: 'Plățile sunt procesate de Razorpay. Creditele nu expiră niciodată.',
  checkoutTrustCancelAnyTime:
    'Anulează oricând din contul tău. Luna plătită merge până la capăt, aplicațiile tale rămân online, iar creditele rămân ale tale.',
  checkoutTrustRefundIfWeFail:
    'Ai plătit, dar creditele n-au sosit, sau ai plătit de două ori? Îți returnăm integral suma.',
  checkoutTrustGstInvoice: 'Pentru fiecare cumpărătură se emite o factură GST, care te așteaptă pe pagina contului.',
  checkoutTrustSellerOfRecord: (gstin) => `Vândut și facturat de Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Ai cumpărat în aplicația Android? Plata a trecut prin Razorpay, nu prin Google Play, așa că Google nu o poate rambursa. Întreabă-ne pe noi.',
};
