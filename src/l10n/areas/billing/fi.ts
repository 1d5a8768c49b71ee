import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Aloitit tilauksen ${plan}, mutta valtuutus jäi kesken, joten mitään ei ole veloitettu eikä krediittejä ole tullut. Viimeistele se alla tai valitse toinen tilaus.`,
  billingStandingActive: (date) => `Uusiutuu ${date}.`,
  billingStandingActiveNoDate: 'Käynnissä.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} on käytössäsi ${date} asti, mutta uusimista ei ole vielä otettu käyttöön — se ei veloita itsestään. Ota se käyttöön alla. Mikään jo maksamasi ei muutu.`,
  billingStandingEnding: (plan, date) =>
    `Peruttu — ${plan} toimii ${date} asti ja päättyy sitten. Kaikki krediittisi säilyvät.`,
  billingStandingFailing: (plan) =>
    `Tilauksen ${plan} maksut epäonnistuvat jatkuvasti, joten kuukausittaiset krediitit ovat loppuneet. Päivitä korttisi maksusähköpostin linkistä tai valitse alla tilaus uudelleen.`,
  billingStandingPaused: (plan) => `${plan} on keskeytetty, joten uusia krediittejä ei tule.`,
  billingStandingEnded: (plan) => `${plan} on päättynyt. Kaikki krediittisi säilyvät.`,
  creditSecureNote: 'Maksut käsittelee Razorpay. Krediitit eivät koskaan vanhene.',
  checkoutTrustCancelAnyTime:
    'Voit perua milloin tahansa tililtäsi. Maksamasi kuukausi kestää loppuun, sovelluksesi pysyvät verkossa ja krediittisi pysyvät sinun.',
  checkoutTrustRefundIfWeFail:
    'Veloitettiinko sinulta, mutta krediittejä ei tullut, tai veloitettiinko kahdesti? Palautamme summan kokonaan.',
  checkoutTrustGstInvoice: 'Jokaisesta ostosta annetaan GST-lasku, joka odottaa tilisi sivulla.',
  checkoutTrustSellerOfRecord: (gstin) => `Myyjä ja laskuttaja: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Ostitko Android-sovelluksessa? Maksu kulki Razorpayn kautta, ei Google Playn, joten Google ei voi hyvittää sitä. Kysy sen sijaan meiltä.',
};
