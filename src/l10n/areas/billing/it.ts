/*
 * Supplies the Italian wording for plans, checkout, credits, coupons and invoices as one exported
 * object. Fixed sentences are plain strings; sentences with values are functions that return the
 * finished text and keep no state. Small helpers pass a count to plural with its Italian forms:
 * some are stored in the object as they are, while others are called inside a longer sentence to
 * fill one phrase. Amounts, dates and plan names go in exactly as the caller passes them, and
 * formatNumber is applied just to the credit counts of the out-of-credit sheet.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Italian has three plural categories in CLDR: one for 1, many for whole millions such as 1000000,
 * and other for the rest, including 0. The "di" in many follows Italian usage after "milione". So
 * 1 gives "1 mese gratis" and 2 gives "2 mesi gratis".
 */
const freeMonths = (count: number) =>
  plural('it', count, {
    one: `${count} mese gratis`,
    many: `${count} di mesi gratis`,
    other: `${count} mesi gratis`,
  });

/**
 * "App" does not change in the Italian plural, so one and other are the same text. Both stay
 * because the forms are keyed by category; many differs through its "di".
 */
const appCount = (count: number) =>
  plural('it', count, {
    one: `${count} app`,
    many: `${count} di app`,
    other: `${count} app`,
  });

/**
 * Gives a bare length of time with no preposition, because billingCouponApplied writes "per" in
 * front of it. Adding "per" here would double the word there.
 */
const monthsFor = (count: number) =>
  plural('it', count, {
    one: `${count} mese`,
    many: `${count} di mesi`,
    other: `${count} mesi`,
  });

/**
 * Counts payments still to come, so the form includes "altro" or "altri". The result must read
 * correctly after the "per" in billingDiscountRunning: 1 gives "per 1 altro pagamento", 3 gives
 * "per 3 altri pagamenti".
 */
const morePayments = (count: number) =>
  plural('it', count, {
    one: `${count} altro pagamento`,
    many: `${count} di altri pagamenti`,
    other: `${count} altri pagamenti`,
  });

const addressCount = (count: number) =>
  plural('it', count, {
    one: `${count} indirizzo`,
    many: `${count} di indirizzi`,
    other: `${count} indirizzi`,
  });

/**
 * The count leaves out the reader, who is already named by "Tu". With 1 the noun is spelled out,
 * "Tu e 1 altra persona"; with 4 it is dropped, "Tu e altri 4". A count of 0 would fall to other,
 * and billingValuePeopleAlone is the wording for a reader on their own.
 */
const peopleWith = (count: number) =>
  plural('it', count, {
    one: `Tu e ${count} altra persona`,
    many: `Tu e altri ${count}`,
    other: `Tu e altri ${count}`,
  });

/**
 * The BillingTexts annotation makes the compiler check this object against the shared type, and it
 * also gives the arrow functions their parameter types, which is why none are written here. A
 * changed parameter order therefore has to be followed in each language.
 */
export const texts: BillingTexts = {
  // This wording states that nothing was charged and no credits arrived, so it is true only while
  // the authorization has never been completed.
  billingStandingUnfinished: (plan) =>
    `Hai avviato ${plan} ma non hai mai completato l’autorizzazione, quindi non è stato addebitato nulla e non sono arrivati crediti. Completala qui sotto o scegli un altro piano.`,
  // There is no fallback for a missing date: undefined would be printed as that word. The plain
  // string after this one is the wording for an active plan without a date.
  billingStandingActive: (date) => `Si rinnova ${date}.`,
  billingStandingActiveNoDate: 'Attivo.',
  // Tells the reader two separate things: the paid period is theirs until the date, and no renewal
  // will charge by itself until it is set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} è tuo fino a ${date}, ma il rinnovo non è ancora impostato — non addebiterà da solo. Impostalo qui sotto. Nulla di quanto hai già pagato cambia.`,
  // Describes a plan that is cancelled but still running. Once it has stopped,
  // billingStandingEnded is the text that fits, and both promise that credits stay.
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
  // The seller's name is fixed in the sentence and just the tax number varies, so a change of
  // legal entity has to be made in the text of each language.
  checkoutTrustSellerOfRecord: (gstin) => `Venduto e fatturato da Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Acquistato nell’app Android? È passato da Razorpay, non da Google Play, quindi Google non può rimborsarlo. Chiedi a noi.',
  billingUsualPrice: (amount) =>
    `Prezzo abituale ${amount}`,
  billingPerMonth: '/ mese',
  billingPerYear: '/ anno',
  // The percent sign is part of the text, so the value must be a whole percentage: 20 reads "20%
  // di sconto", while 0.2 would read "0.2%".
  billingOfferOnCard: (percent) =>
    `${percent}% di sconto sul primo pagamento · Tempo limitato`,
  billingPriceCut: (percent) =>
    `${percent}% in meno del nostro prezzo abituale`,
  // The first argument is the ceiling the bank is asked to approve, the second is what is paid
  // today. Swapping them would show the customer the wrong charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `La tua banca ti chiederà di autorizzare fino a ${fullAmount} perché i rinnovi continuino a funzionare. Oggi paghi ${amount}.`,
  billingReviewHowYouPay: 'Come pagherai',
  // Pairs with the next function: paying by card keeps the discount, while UPI or another method
  // costs the full amount. Edit the two together, or the choice stops making sense.
  billingReviewPayCard: (percent) =>
    `Carta, mantenendo lo sconto del ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI o qualsiasi metodo, al prezzo pieno di ${amount}`,
  billingPaidPending: 'Pagamento avviato — i tuoi crediti arrivano tra un paio di minuti.',
  billingPaid: 'Pagamento ricevuto — i tuoi crediti sono arrivati.',
  billingKeepRenewing: 'Pagato. Ancora un tocco e il rinnovo continua.',
  billingWalletHandoff: (wallet) =>
    `Continua in ${wallet} — aggiorneremo il tuo saldo appena arriva il pagamento.`,
  billingCheckNow: 'Controlla ora',
  billingCheckoutOffline: 'Non è stato possibile raggiungere la pagina di pagamento. Controlla la connessione e riprova.',
  billingCheckoutSecure: 'Non siamo riusciti ad aprire una connessione sicura con la pagina di pagamento. Riprova tra un momento.',
  billingCheckoutMisconfigured: 'Qualcosa da parte nostra ha impedito l’apertura della pagina di pagamento. Non è stato addebitato nulla — faccelo sapere e lo sistemeremo.',
  billingCheckoutRefused: 'Il pagamento non è andato a buon fine. Non è stato addebitato nulla.',
  billingCopyDetails: 'Copia dettagli',
  billingOpenPaymentPage: 'Apri invece la pagina di pagamento',
  billingPayNow: (amount) =>
    `Paga ${amount}`,
  creditOpeningCheckout: 'Apertura del pagamento sicuro…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Correggere i nostri errori non ti costa mai crediti.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('it', credits)} crediti ogni mese`,
  // Nothing is added up here. The caller supplies a total that already matches, as in "₹100", 18
  // and "₹118", which gives "₹100 + GST del 18% = ₹118".
  billingPackPrice: (price, percent, total) =>
    `${price} + GST del ${percent}% = ${total}`,
  creditGetPlan: (plan) =>
    `Scegli ${plan}`,
  creditAddPack: (credits) =>
    `Aggiungi ${formatNumber('it', credits)} crediti`,
  creditAllPacks: 'Tutti i pacchetti',
  creditProfileFirst: 'Una cosa prima del pagamento: le fatture GST richiedono il tuo stato. Dieci secondi.',
  creditProfileBack: 'Indietro',
  creditPaidTitle: 'Tutto pronto',
  // The number is formatted once and used twice, for the credits just added and for those arriving
  // monthly, so the sentence holds only when both amounts are equal.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('it', credits);
    return `${n} crediti aggiunti, e ogni mese ne arrivano altri ${n}. Il tuo messaggio è ancora lì: invialo per continuare a costruire.`;
  },
  // The variant without a monthly promise, for credits that do not repeat. Like the plan version,
  // it assumes the reader's message is still waiting to be sent.
  creditPaidBody: (credits) =>
    `${formatNumber('it', credits)} crediti aggiunti. Il tuo messaggio è ancora lì: invialo per continuare a costruire.`,
  creditBackToBuilding: 'Torna a costruire',
  billingDetailsTitle: 'Dati di fatturazione',
  billingDetailsFirst: 'Prima di un pagamento in India ci servono un paio di dati per la fattura fiscale. Una volta sola.',
  billingDetailsNote: 'Una tantum, per la fattura GST.',
  billingLegalName: 'Il tuo nome o la tua azienda',
  billingState: 'Stato',
  billingGstin: 'GSTIN (facoltativo)',
  billingSaveDetails: 'Salva e continua',
  billingDetailsSaved: 'Salvato.',
  // The credits value is inserted without formatNumber, so a plain number 1000 shows as 1000 with
  // no grouping.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} crediti al mese`,
  billingNextCredits: (day) =>
    `I prossimi crediti arrivano ${day}.`,
  // With 20, "₹80", 3 and "₹100" the end reads "₹80 per 3 altri pagamenti, poi ₹100 al mese". The
  // amount is the reduced price and fullAmount is what follows it.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ti dà il ${percent}% di sconto — ${amount} per ${morePayments(payments)}, poi ${fullAmount} al mese.`,
  billingAuthorize: 'Completa l’autorizzazione',
  billingChangeIntro: 'Passare a un piano superiore lo avvia oggi a prezzo pieno — non viene rimborsato nulla per i giorni rimasti e tutti i crediti che hai restano. Passare a un piano inferiore parte dal prossimo rinnovo. In nessun caso serve disdire.',
  billingUpgradeTo: (plan) =>
    `Passa a ${plan}`,
  billingMoveTo: (plan) =>
    `Cambia in ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Paga ${amount} oggi e il tuo mese ${plan} inizia ora con ${credits} crediti.`,
  billingUpgradeKeepsCredits: 'Non viene rimborsato nulla per i giorni rimasti del piano attuale — quei crediti sono già nel tuo saldo e ci restano.',
  billingUpgradePay: (amount) =>
    `Paga ${amount} e passa al superiore`,
  billingNotNow: 'Non ora',
  // Used when the change is tied to the renewal without naming a day; billingMovingOn is the same
  // message with the day given.
  billingMovingAtRenewal: (plan) =>
    `Passaggio a ${plan} al prossimo rinnovo.`,
  billingMovingOn: (plan, day) =>
    `Passaggio a ${plan} ${day}.`,
  billingMoveNeedsApproval: 'Serve ancora un’autorizzazione prima che avvenga.',
  billingApproveChange: 'Autorizza il cambio',
  billingKeepInstead: (plan) =>
    `Tieni ${plan}`,
  billingKeepMyPlan: 'Tieni il mio piano',
  billingCancelPlan: 'Disdici il piano',
  billingCancelWhy: 'Perché disdici?',
  billingCancelPick: 'Scegli quella più vicina',
  billingCancelReasonTooExpensive: 'Costa più di quanto valga per me',
  billingCancelReasonNotBuilding: 'Al momento non sto creando nulla',
  billingCancelReasonMissingFeatures: 'Manca qualcosa che mi serve',
  billingCancelReasonQuality: 'I risultati non erano abbastanza buoni',
  billingCancelReasonOther: 'Altro',
  billingCancelKeepsRunning: 'Quello che hai pagato continua fino alla fine e tutti i tuoi crediti restano. Da lì in poi semplicemente non ci sono altri addebiti.',
  // Claims that the plan costs less and starts at the next renewal, so it must be offered only for
  // a cheaper plan.
  billingSaveOffer: (plan) =>
    `Prova invece ${plan} — costa meno e partirebbe dal prossimo rinnovo.`,
  billingMoveInstead: (plan) =>
    `Passa invece a ${plan}`,
  billingCancelConfirm: 'Disdici il mio piano',
  billingKeepIt: 'Tienilo',
  billingCancelled: 'Disdetto. Oggi non cambia nient’altro.',
  // Ends by pointing to the packs "qui sotto", so the message relies on packs being shown beneath
  // it.
  billingMovedDown: (plan) =>
    `Fatto: passerai a ${plan} al prossimo rinnovo. Fino ad allora non cambia nulla. Ti servono crediti prima? Qui sotto ci sono i pacchetti.`,
  billingMonthly: 'Mensile',
  billingYearly: 'Annuale',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Per la tua prima vera app',
  billingTaglinePro: 'Per costruire sul serio',
  billingTaglineBusiness: 'Per un team che rilascia ogni settimana',
  billingMostPopular: 'Il più scelto',
  billingCreditsMonthly: (credits) =>
    `${credits} crediti al mese`,
  billingBonusCredits: (count) =>
    `+${count} crediti bonus per iniziare`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Quante ne vuoi',
  billingValueBuilds: (count) =>
    `${count} alla volta`,
  billingAnnualNote: 'I crediti arrivano ogni mese, tutto l’anno.',
  // States tax already inside the price, unlike billingPackPrice, which shows it added on top.
  // Using one for the other would misstate what is paid.
  billingGstIncluded: (rate) =>
    `GST del ${rate}% inclusa`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% di sconto sul primo pagamento, applicato automaticamente.`,
  billingCouponPrompt: 'Hai un codice sconto?',
  billingCouponLabel: 'Codice sconto',
  billingCouponApply: 'Applica',
  billingCouponRemove: 'Rimuovi',
  // Here amount is a monthly price: "₹80", 3 and "₹100" give "₹80 al mese per 3 mesi, poi ₹100".
  // The months go through monthsFor so that 1 reads "1 mese".
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} applicato — ${amount} al mese per ${monthsFor(months)}, poi ${fullAmount}.`,
  billingCouponCardOnly: 'Paga con carta per questo — uno sconto che termina da solo non si può impostare con UPI o net banking.',
  billingCouponUnavailable: 'Quel codice non è disponibile al momento.',
  billingCouponNotForThis: 'Quel codice non vale per questo acquisto.',
  billingCouponUsed: 'Quel codice è già stato usato.',
  billingCouponUnknown: 'Non riconosciamo quel codice.',
  billingCouponFailed: 'Non siamo riusciti a verificare il codice in questo momento.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Sei qui',
  billingOnFree: (apps, builds) =>
    `Sei su Gratis — ${apps} app, ${builds} in costruzione alla volta.`,
  billingFeatureCredits: 'Crediti ogni mese',
  billingFeatureApps: 'App che puoi creare',
  billingFeatureBuilds: 'App in costruzione alla volta',
  billingFeaturePeople: 'Persone che costruiscono con te',
  billingFeatureDomains: 'I tuoi indirizzi web',
  billingFeatureBadge: 'Pubblica senza il badge Ploxen',
  billingFeaturePowerful: 'Build potente',
  billingFeatureSupport: 'Una persona quando ti blocchi',
  billingValueIncluded: 'Incluso',
  billingValueNotIncluded: 'Non incluso',
  billingValueCreditsGift: 'Un regalo una tantum per iniziare',
  billingValueDomains: addressCount,
  billingValuePeopleWith: peopleWith,
  billingValuePeopleAlone: 'Solo tu',
  billingUnavailable: 'Gli acquisti non sono attivi al momento. Chiedi dei crediti e sistemiamo noi.',
  billingCompareDisclosure: 'Confronta cosa include ogni piano',
  billingPacksIntro: 'Ti servono crediti una volta sola?',
  billingPacksNoRenewal: 'Paghi una volta. Nessun rinnovo e niente da disdire.',
  billingInvoicesTitle: 'Fatture',
  billingDetailsOnFile: (name) => `Dati di fatturazione · ${name}`,
  billingEditDetails: 'Modifica',
  billingSubscribe: 'Acquista ora',
  billingPackCredits: (credits) => `${credits} crediti`,
  billingBuyCredits: (credits) =>
    `Acquista ${credits} crediti`,
  billingCreditsExplainerTitle: 'Cosa sono i crediti',
  billingCreditsExplainerBody: 'I crediti sono il costo della costruzione. Ogni messaggio che invii per creare o modificare la tua app ne consuma alcuni; le modifiche più grandi ne consumano di più.',
  billingCreditsExplainerPacks: 'Il tuo piano aggiunge crediti nello stesso giorno ogni mese. Un pacchetto sono crediti in più, per un mese in cui costruisci più di quanto copre il piano: gli stessi crediti, senza aspettare il mese successivo.',
  billingCreditsExplainerNeverExpire: 'I crediti non scadono mai, e correggere i nostri errori non ti costa mai nulla.',
  billingInvoicesEmpty: 'Ancora niente qui — la tua prima fattura arriva con il tuo primo pagamento.',
  // Joins two ready values with a middle dot and has no words to translate, but the order, invoice
  // number then total, still matters.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Salva fattura ${number}`,
  billingInvoiceOpenFailed: 'Quella fattura non si è aperta. Riprova tra un momento.',
  billingInvoiceSaveFailed: 'Quella fattura non è stata salvata. Riprova tra un momento.',
};
