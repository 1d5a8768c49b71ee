import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du startede ${plan}, men fik aldrig godkendt det færdigt, så intet er blevet opkrævet, og ingen kreditter er kommet. Gør det færdigt nedenfor, eller vælg et andet abonnement.`,
  billingStandingActive: (date) => `Fornyes ${date}.`,
  billingStandingActiveNoDate: 'Kører.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} er dit indtil ${date}, men fornyelsen er ikke sat op endnu — den opkræver ikke af sig selv. Sæt den op nedenfor. Intet af det, du allerede har betalt for, ændres.`,
  billingStandingEnding: (plan, date) =>
    `Opsagt — ${plan} virker indtil ${date} og stopper derefter. Alle dine kreditter bliver.`,
  billingStandingFailing: (plan) =>
    `Betalingerne for ${plan} bliver ved med at mislykkes, så de månedlige kreditter er stoppet. Opdater dit kort via linket i betalingsmailen, eller vælg bare et abonnement igen nedenfor.`,
  billingStandingPaused: (plan) => `${plan} er sat på pause, så der kommer ingen nye kreditter.`,
  billingStandingEnded: (plan) => `${plan} er slut. Alle dine kreditter bliver.`,
  creditSecureNote: 'Betalinger håndteres af Razorpay. Kreditter udløber aldrig.',
  checkoutTrustCancelAnyTime:
    'Opsig når som helst fra din konto. Den måned, du har betalt for, løber til ende, dine apps forbliver online, og dine kreditter forbliver dine.',
  checkoutTrustRefundIfWeFail:
    'Blev du opkrævet, men kreditterne kom aldrig, eller blev du opkrævet to gange? Vi refunderer det fuldt ud.',
  checkoutTrustGstInvoice: 'Der udstedes en GST-faktura for hvert køb, og den venter på din kontoside.',
  checkoutTrustSellerOfRecord: (gstin) => `Sælges og faktureres af Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Købt i Android-appen? Det gik gennem Razorpay, ikke Google Play, så Google kan ikke refundere det. Spørg os i stedet.',
};
