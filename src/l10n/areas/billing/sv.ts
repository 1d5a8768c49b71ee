import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du startade ${plan} men slutförde aldrig godkännandet, så inget har debiterats och inga krediter har kommit. Slutför det nedan eller välj en annan plan.`,
  billingStandingActive: (date) => `Förnyas ${date}.`,
  billingStandingActiveNoDate: 'Aktiv.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} är din till ${date}, men förnyelsen är inte konfigurerad än — den debiterar inte av sig själv. Konfigurera den nedan. Inget du redan har betalat för ändras.`,
  billingStandingEnding: (plan, date) =>
    `Uppsagd — ${plan} fungerar till ${date} och upphör sedan. Alla dina krediter finns kvar.`,
  billingStandingFailing: (plan) =>
    `Betalningarna för ${plan} misslyckas hela tiden, så de månatliga krediterna har stoppats. Uppdatera ditt kort via länken i betalningsmejlet, eller välj bara en plan igen nedan.`,
  billingStandingPaused: (plan) => `${plan} är pausad, så inga nya krediter kommer.`,
  billingStandingEnded: (plan) => `${plan} har upphört. Alla dina krediter finns kvar.`,
  creditSecureNote: 'Betalningar hanteras av Razorpay. Krediter går aldrig ut.',
  checkoutTrustCancelAnyTime:
    'Säg upp när som helst från ditt konto. Månaden du har betalat för löper ut, dina appar förblir online och dina krediter förblir dina.',
  checkoutTrustRefundIfWeFail:
    'Debiterad men krediterna kom aldrig, eller debiterad två gånger? Vi återbetalar hela beloppet.',
  checkoutTrustGstInvoice: 'En GST-faktura utfärdas för varje köp och väntar på din kontosida.',
  checkoutTrustSellerOfRecord: (gstin) => `Säljs och faktureras av Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Köpt i Android-appen? Det gick via Razorpay, inte Google Play, så Google kan inte återbetala det. Fråga oss i stället.',
};
