import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Začali jste ${plan}, ale autorizaci jste nedokončili, takže nic nebylo účtováno a nepřišly žádné kredity. Dokončete ji níže, nebo vyberte jiný tarif.`,
  billingStandingActive: (date) => `Obnoví se ${date}.`,
  billingStandingActiveNoDate: 'Běží.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} máte do ${date}, ale obnovení ještě není nastavené — samo nic nezaúčtuje. Nastavte ho níže. Na tom, co jste už zaplatili, se nic nemění.`,
  billingStandingEnding: (plan, date) =>
    `Zrušeno — ${plan} funguje do ${date}, pak skončí. Všechny vaše kredity zůstávají.`,
  billingStandingFailing: (plan) =>
    `Platby za ${plan} opakovaně selhávají, proto se měsíční kredity zastavily. Aktualizujte kartu odkazem v e-mailu o platbě, nebo níže prostě znovu vyberte tarif.`,
  billingStandingPaused: (plan) => `${plan} je pozastavený, takže nepřicházejí žádné nové kredity.`,
  billingStandingEnded: (plan) => `${plan} skončil. Všechny vaše kredity zůstávají.`,
  creditSecureNote: 'Platby zpracovává Razorpay. Kredity nikdy nepropadají.',
  checkoutTrustCancelAnyTime:
    'Zrušit můžete kdykoli ve svém účtu. Zaplacený měsíc doběhne do konce, vaše aplikace zůstanou online a kredity zůstanou vaše.',
  checkoutTrustRefundIfWeFail:
    'Zaplatili jste, ale kredity nepřišly, nebo vám bylo účtováno dvakrát? Vrátíme vám celou částku.',
  checkoutTrustGstInvoice: 'Ke každému nákupu vystavíme daňový doklad GST, který najdete na stránce svého účtu.',
  checkoutTrustSellerOfRecord: (gstin) => `Prodává a fakturuje Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Nakoupili jste v aplikaci pro Android? Platba proběhla přes Razorpay, ne přes Google Play, takže ji Google vrátit nemůže. Obraťte se místo toho na nás.',
};
