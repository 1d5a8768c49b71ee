import type { BillingTexts } from './types';

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Hai avviato ${plan} ma non hai mai completato l’autorizzazione, quindi non è stato addebitato nulla e non sono arrivati crediti. Completala qui sotto o scegli un altro piano.`,
  billingStandingActive: (date) => `Si rinnova ${date}.`,
  billingStandingActiveNoDate: 'Attivo.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} è tuo fino a ${date}, ma il rinnovo non è ancora impostato — non addebiterà da solo. Impostalo qui sotto. Nulla di quanto hai già pagato cambia.`,
  billingStandingEnding: (plan, date) =>
    `Annullato — ${plan} funziona fino a ${date}, poi si ferma. Tutti i tuoi crediti restano.`,
  billingStandingFailing: (plan) =>
    `I pagamenti di ${plan} continuano a non andare a buon fine, quindi i crediti mensili si sono fermati. Aggiorna la carta con il link nell’email del pagamento, oppure scegli di nuovo un piano qui sotto.`,
  billingStandingPaused: (plan) => `${plan} è in pausa, quindi non arrivano nuovi crediti.`,
  billingStandingEnded: (plan) => `${plan} è terminato. Tutti i tuoi crediti restano.`,
  creditSecureNote: 'I pagamenti sono gestiti da Razorpay. I crediti non scadono mai.',
  checkoutTrustCancelAnyTime:
    'Annulla quando vuoi dal tuo account. Il mese pagato arriva fino alla fine, le tue app restano online e i crediti restano tuoi.',
  checkoutTrustRefundIfWeFail:
    'Addebitato ma i crediti non sono mai arrivati, o addebitato due volte? Ti rimborsiamo per intero.',
  checkoutTrustGstInvoice: 'Per ogni acquisto viene emessa una fattura GST, che trovi nella pagina del tuo account.',
  checkoutTrustSellerOfRecord: (gstin) => `Venduto e fatturato da Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Acquistato nell’app Android? È passato da Razorpay, non da Google Play, quindi Google non può rimborsarlo. Chiedi a noi.',
};
