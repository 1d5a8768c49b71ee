import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du startet ${plan}, men fullførte aldri godkjenningen, så ingenting er belastet, og ingen kreditter har kommet. Fullfør den nedenfor, eller velg et annet abonnement.`,
  billingStandingActive: (date) => `Fornyes ${date}.`,
  billingStandingActiveNoDate: 'Aktivt.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} er ditt til ${date}, men fornyelsen er ikke satt opp ennå — den belaster ikke av seg selv. Sett den opp nedenfor. Ingenting du allerede har betalt for, endres.`,
  billingStandingEnding: (plan, date) =>
    `Avsluttet — ${plan} virker til ${date} og stopper så. Alle kredittene dine blir værende.`,
  billingStandingFailing: (plan) =>
    `Betalingene for ${plan} mislykkes stadig, så de månedlige kredittene har stoppet. Oppdater kortet ditt med lenken i betalingseposten, eller velg et abonnement på nytt nedenfor.`,
  billingStandingPaused: (plan) => `${plan} er satt på pause, så ingen nye kreditter kommer.`,
  billingStandingEnded: (plan) => `${plan} er avsluttet. Alle kredittene dine blir værende.`,
  creditSecureNote: 'Betalinger håndteres av Razorpay. Kreditter utløper aldri.',
  checkoutTrustCancelAnyTime:
    'Si opp når som helst fra kontoen din. Måneden du har betalt for, varer ut, appene dine forblir på nett, og kredittene forblir dine.',
  checkoutTrustRefundIfWeFail:
    'Belastet, men kredittene kom aldri, eller belastet to ganger? Vi refunderer hele beløpet.',
  checkoutTrustGstInvoice: 'Det utstedes en GST-faktura for hvert kjøp, og den ligger klar på kontosiden din.',
  checkoutTrustSellerOfRecord: (gstin) => `Selges og faktureres av Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Kjøpt i Android-appen? Det gikk gjennom Razorpay, ikke Google Play, så Google kan ikke refundere det. Spør oss i stedet.',
};
