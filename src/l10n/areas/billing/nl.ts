import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Je bent met ${plan} begonnen, maar hebt de autorisatie nooit afgerond, dus er is niets afgeschreven en er zijn geen credits binnengekomen. Rond het hieronder af of kies een ander abonnement.`,
  billingStandingActive: (date) => `Wordt verlengd op ${date}.`,
  billingStandingActiveNoDate: 'Actief.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} is van jou tot ${date}, maar de verlenging is nog niet ingesteld — die schrijft niet vanzelf af. Stel die hieronder in. Niets van wat je al hebt betaald verandert.`,
  billingStandingEnding: (plan, date) =>
    `Opgezegd — ${plan} blijft werken tot ${date} en stopt daarna. Al je credits blijven.`,
  billingStandingFailing: (plan) =>
    `Betalingen voor ${plan} blijven mislukken, dus de maandelijkse credits zijn gestopt. Werk je kaart bij via de link in de betalingsmail, of kies hieronder gewoon opnieuw een abonnement.`,
  billingStandingPaused: (plan) => `${plan} is gepauzeerd, dus er komen geen nieuwe credits binnen.`,
  billingStandingEnded: (plan) => `${plan} is beëindigd. Al je credits blijven.`,
  creditSecureNote: 'Betalingen worden verwerkt door Razorpay. Credits verlopen nooit.',
  checkoutTrustCancelAnyTime:
    'Zeg op wanneer je wilt via je account. De maand waarvoor je hebt betaald loopt tot het einde, je apps blijven online en je credits blijven van jou.',
  checkoutTrustRefundIfWeFail:
    'Afgeschreven maar de credits kwamen nooit, of twee keer afgeschreven? We betalen het volledig terug.',
  checkoutTrustGstInvoice: 'Voor elke aankoop wordt een GST-factuur opgemaakt, die klaarstaat op je accountpagina.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Verkocht en gefactureerd door Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Gekocht in de Android-app? Dat ging via Razorpay, niet via Google Play, dus Google kan het niet terugbetalen. Vraag het ons.',
};
