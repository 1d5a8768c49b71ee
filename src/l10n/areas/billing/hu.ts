import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Elindítottad a(z) ${plan} csomagot, de a jóváhagyást nem fejezted be, így semmit nem terheltünk, és kredit sem érkezett. Fejezd be lent, vagy válassz másik csomagot.`,
  billingStandingActive: (date) => `Megújul: ${date}.`,
  billingStandingActiveNoDate: 'Fut.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `A(z) ${plan} csomag a tiéd eddig: ${date}, de a megújítás még nincs beállítva — magától nem terhel. Állítsd be lent. Semmi sem változik abban, amiért már fizettél.`,
  billingStandingEnding: (plan, date) =>
    `Lemondva — a(z) ${plan} csomag eddig működik: ${date}, utána leáll. Minden kredited megmarad.`,
  billingStandingFailing: (plan) =>
    `A(z) ${plan} csomag fizetései folyamatosan sikertelenek, ezért a havi kreditek leálltak. Frissítsd a kártyádat a fizetési e-mailben lévő linkkel, vagy válassz újra csomagot lent.`,
  billingStandingPaused: (plan) => `A(z) ${plan} csomag szünetel, így nem érkeznek új kreditek.`,
  billingStandingEnded: (plan) => `A(z) ${plan} csomag véget ért. Minden kredited megmarad.`,
  creditSecureNote: 'A fizetéseket a Razorpay kezeli. A kreditek soha nem járnak le.',
  checkoutTrustCancelAnyTime:
    'Bármikor lemondhatod a fiókodban. A kifizetett hónap a végéig tart, az alkalmazásaid online maradnak, a kreditjeid pedig a tieid maradnak.',
  checkoutTrustRefundIfWeFail:
    'Terheltünk, de a kreditek nem érkeztek meg, vagy kétszer terheltünk? Teljes összegben visszatérítjük.',
  checkoutTrustGstInvoice: 'Minden vásárlásról GST-számla készül, amely a fiókod oldalán vár.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Értékesítő és számlakiállító: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Az Android-alkalmazásban vásároltál? Az a Razorpayen keresztül ment, nem a Google Playen, így a Google nem tudja visszatéríteni. Fordulj inkább hozzánk.',
};
