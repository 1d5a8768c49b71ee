/*
 * Supplies the Romanian wording for plans, payments, coupons, credits and invoices as one object
 * typed by BillingTexts. Fixed sentences are plain strings, while wording that depends on a value
 * is an arrow function returning finished text, with no state kept between calls. The helpers
 * above the object pass a count to plural and get back the number joined to its noun; some are
 * assigned to keys directly and others are called inside longer sentences. Amounts, dates and plan
 * names are inserted exactly as passed, so callers must hand them over ready to read, whereas some
 * credit totals go through formatNumber first.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Romanian needs three forms: 1 takes one, 0 and 2 to 19 take few, and from 20 the noun is joined
 * with "de". For larger counts the last two digits decide, so 12 gives "12 luni gratuite", 20
 * gives "20 de luni gratuite" and 101 goes back to "101 luni gratuite". Used unchanged as
 * billingMonthsFree.
 */
const freeMonths = (count: number) =>
  plural('ro', count, {
    one: `${count} lună gratuită`,
    few: `${count} luni gratuite`,
    other: `${count} de luni gratuite`,
  });

/**
 * Assigned as billingValueApps, so the result has to make sense on its own. The three strings are
 * built before plural picks one: 3 yields "3 aplicații" and 25 yields "25 de aplicații".
 */
const appCount = (count: number) =>
  plural('ro', count, {
    one: `${count} aplicație`,
    few: `${count} aplicații`,
    other: `${count} de aplicații`,
  });

/**
 * A bare length of time for billingCouponApplied, without the "gratuite" that freeMonths adds. It
 * follows "timp de" there, so 3 reads "timp de 3 luni" and 24 reads "timp de 24 de luni"; the
 * second "de" belongs to the number and is not a repetition to tidy away.
 */
const monthsFor = (count: number) =>
  plural('ro', count, {
    one: `${count} lună`,
    few: `${count} luni`,
    other: `${count} de luni`,
  });

/**
 * "încă" is part of each form, so the sentence in billingDiscountRunning must not add the word
 * again. With 1 the result is "încă 1 plată", with 3 "încă 3 plăți" and with 20 "încă 20 de
 * plăți".
 */
const morePayments = (count: number) =>
  plural('ro', count, {
    one: `încă ${count} plată`,
    few: `încă ${count} plăți`,
    other: `încă ${count} de plăți`,
  });

/**
 * Becomes billingValueDomains directly. Zero falls into few in Romanian, so 0 gives "0 adrese",
 * not the singular and not the form with "de".
 */
const addressCount = (count: number) =>
  plural('ro', count, {
    one: `${count} adresă`,
    few: `${count} adrese`,
    other: `${count} de adrese`,
  });

/**
 * Each form holds the whole label, verb included, so it can be used as it stands for
 * billingBuyCredits. The count is printed without digit grouping: 1000 gives "Cumpără 1000 de
 * credite".
 */
const buyCredits = (count: number) =>
  plural('ro', count, {
    one: `Cumpără ${count} credit`,
    few: `Cumpără ${count} credite`,
    other: `Cumpără ${count} de credite`,
  });

/**
 * The annotation makes the compiler check keys and signatures against BillingTexts, and it also
 * gives the arrow parameters their types, which is why none are written here. Renaming a key or
 * reordering parameters therefore has to start from that type and reach the other languages too.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Ai început ${plan}, dar nu ai finalizat autorizarea, așa că nu s-a încasat nimic și nu au sosit credite. Finalizeaz-o mai jos sau alege alt plan.`,
  // The full stop is part of the template, so the date must arrive without one. When there is no
  // date, billingStandingActiveNoDate is the wording that needs none; passing undefined here would
  // print the word "undefined".
  billingStandingActive: (date) => `Se reînnoiește ${date}.`,
  billingStandingActiveNoDate: 'Activ.',
  // Covers a plan that is paid up to the date but whose renewal has not been set up, so the reader
  // still has something to do. "mai jos" sends them further down the page, which holds only while
  // the setup control is shown below this text.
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
  // Only the tax number is passed in; the seller's name is fixed in the sentence and has to be
  // changed in each language separately.
  checkoutTrustSellerOfRecord: (gstin) => `Vândut și facturat de Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Ai cumpărat în aplicația Android? Plata a trecut prin Razorpay, nu prin Google Play, așa că Google nu o poate rambursa. Întreabă-ne pe noi.',
  billingUsualPrice: (amount) =>
    `Preț obișnuit ${amount}`,
  billingPerMonth: '/ lună',
  billingPerYear: '/ an',
  billingOfferOnCard: (percent) =>
    `${percent}% reducere la prima plată · Timp limitat`,
  billingPriceCut: (percent) =>
    `Cu ${percent}% sub prețul nostru obișnuit`,
  // The higher approval limit comes first and today's charge second, the same order as in the
  // sentence. Swapping them would still read fluently but tell the customer the wrong sum for
  // today.
  billingMandateCeiling: (fullAmount, amount) =>
    `Banca ta îți va cere să aprobi până la ${fullAmount}, ca reînnoirile să funcționeze în continuare. Azi plătești ${amount}.`,
  billingReviewHowYouPay: 'Cum plătești',
  // Forms a pair with billingReviewPayAny: the discount is tied to paying by card, while the other
  // choice states the full price. The percent is a whole figure such as 20, not 0.2, because the
  // sign is simply appended.
  billingReviewPayCard: (percent) =>
    `Card, păstrând reducerea de ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI sau orice altă metodă, la prețul întreg de ${amount}`,
  billingPaidPending: 'Plata a început — creditele ajung în câteva minute.',
  billingPaid: 'Plata a fost primită — creditele sunt în cont.',
  billingKeepRenewing: 'Plătit. Încă o atingere și se reînnoiește în continuare.',
  billingWalletHandoff: (wallet) =>
    `Continuă în ${wallet} — îți actualizăm soldul imediat ce sosește plata.`,
  billingCheckNow: 'Verifică acum',
  billingCheckoutOffline: 'Pagina de plată nu a putut fi accesată. Verifică-ți conexiunea și încearcă din nou.',
  billingCheckoutSecure: 'Nu am putut deschide o conexiune securizată cu pagina de plată. Încearcă din nou peste puțin timp.',
  billingCheckoutMisconfigured: 'Ceva din partea noastră a împiedicat deschiderea paginii de plată. Nu s-a încasat nimic — spune-ne și vom rezolva.',
  billingCheckoutRefused: 'Plata nu a trecut. Nu s-a încasat nimic.',
  billingCopyDetails: 'Copiază detaliile',
  billingOpenPaymentPage: 'Deschide în schimb pagina de plată',
  billingPayNow: (amount) =>
    `Plătește ${amount}`,
  creditOpeningCheckout: 'Se deschide plata securizată…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Repararea propriilor noastre greșeli nu te costă niciodată credite.',
  creditOfferPlanLine: (credits) =>
    `Credite în fiecare lună: ${formatNumber('ro', credits)}`,
  // Does no arithmetic, so the three values must already agree: "₹100", 18 and "₹118" give "₹100 +
  // GST de 18% = ₹118".
  billingPackPrice: (price, percent, total) =>
    `${price} + GST de ${percent}% = ${total}`,
  creditGetPlan: (plan) =>
    `Alege ${plan}`,
  creditAddPack: (credits) =>
    `Adaugă credite: ${formatNumber('ro', credits)}`,
  creditAllPacks: 'Toate pachetele',
  creditProfileFirst: 'Un singur lucru înainte de plată — facturile GST au nevoie de statul tău. Zece secunde.',
  creditProfileBack: 'Înapoi',
  creditPaidTitle: 'Gata',
  creditPlanPaidBody: (credits) => {
    // Formatted once because the sentence uses the figure twice, as the credits added now and as
    // the credits due each month. A plan whose first grant differed from its monthly one would not
    // fit this wording.
    const n = formatNumber('ro', credits);
    return `Credite adăugate: ${n}, iar în fiecare lună mai vin ${n}. Mesajul tău e încă scris — trimite-l ca să construiești mai departe.`;
  },
  creditPaidBody: (credits) =>
    `Credite adăugate: ${formatNumber('ro', credits)}. Mesajul tău e încă scris — trimite-l ca să construiești mai departe.`,
  creditBackToBuilding: 'Înapoi la construit',
  billingDetailsTitle: 'Date de facturare',
  billingDetailsFirst: 'Înaintea unei plăți din India avem nevoie de câteva date pentru factura fiscală. O singură dată.',
  billingDetailsNote: 'O singură dată, pentru factura GST.',
  billingLegalName: 'Numele tău sau al firmei',
  billingState: 'Stat',
  billingGstin: 'GSTIN (opțional)',
  billingSaveDetails: 'Salvează și continuă',
  billingDetailsSaved: 'Salvat.',
  // The "de" is fixed here and no plural form is chosen, which suits counts such as 50, 100 or
  // 500. Unlike creditOfferPlanLine, the number is inserted as passed, without formatNumber.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} de credite pe lună`,
  billingNextCredits: (day) =>
    `Următoarele credite sosesc ${day}.`,
  // The payments argument must be a number, since it selects the plural form, while the amounts
  // are ready-made text. With 20, "₹800", 3 and "₹1000" the sentence runs: 20% off, "₹800 pentru
  // încă 3 plăți, apoi ₹1000 pe lună".
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} îți dă ${percent}% reducere — ${amount} pentru ${morePayments(payments)}, apoi ${fullAmount} pe lună.`,
  billingAuthorize: 'Finalizează autorizarea',
  billingChangeIntro: 'Trecerea la un plan superior pornește noul plan azi, la preț întreg — nu se rambursează nimic pentru zilele rămase, iar toate creditele pe care le ai rămân. Trecerea la un plan inferior începe la următoarea reînnoire. În niciun caz nu trebuie anulat nimic.',
  billingUpgradeTo: (plan) =>
    `Treci la ${plan}`,
  billingMoveTo: (plan) =>
    `Schimbă la ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Plătește azi ${amount} și luna ta ${plan} începe acum cu ${credits} de credite.`,
  billingUpgradeKeepsCredits: 'Nu se rambursează nimic pentru zilele rămase din planul actual — acele credite sunt deja în soldul tău și rămân acolo.',
  billingUpgradePay: (amount) =>
    `Plătește ${amount} și treci mai sus`,
  billingNotNow: 'Nu acum',
  billingMovingAtRenewal: (plan) =>
    `Treci la ${plan} la următoarea reînnoire.`,
  // "pe" is already in the template, so day must come without a preposition.
  // billingMovingAtRenewal says the same thing when no day is to be named.
  billingMovingOn: (plan, day) =>
    `Treci la ${plan} pe ${day}.`,
  billingMoveNeedsApproval: 'Mai e nevoie de o aprobare înainte să se întâmple.',
  billingApproveChange: 'Aprobă schimbarea',
  billingKeepInstead: (plan) =>
    `Păstrează ${plan}`,
  billingKeepMyPlan: 'Păstrez planul',
  billingCancelPlan: 'Anulează planul',
  billingCancelWhy: 'De ce anulezi?',
  billingCancelPick: 'Alege motivul cel mai apropiat',
  billingCancelReasonTooExpensive: 'Costă mai mult decât merită pentru mine',
  billingCancelReasonNotBuilding: 'Nu construiesc nimic acum',
  billingCancelReasonMissingFeatures: 'Îi lipsește ceva de care am nevoie',
  billingCancelReasonQuality: 'Rezultatele n-au fost destul de bune',
  billingCancelReasonOther: 'Altceva',
  billingCancelKeepsRunning: 'Ce ai plătit merge până la capăt, iar toate creditele tale rămân. De atunci încolo pur și simplu nu mai e nicio plată nouă.',
  // Promises that the plan costs less, so it is true only when a cheaper plan than the current one
  // is passed.
  billingSaveOffer: (plan) =>
    `Încearcă ${plan} — costă mai puțin și ar începe la următoarea reînnoire.`,
  billingMoveInstead: (plan) =>
    `Treci mai bine la ${plan}`,
  billingCancelConfirm: 'Anulează-mi planul',
  billingKeepIt: 'Păstrează-l',
  billingCancelled: 'Anulat. Azi nu se mai schimbă nimic altceva.',
  billingMovedDown: (plan) =>
    `Gata — treci la ${plan} la următoarea reînnoire. Până atunci nu se schimbă nimic. Ai nevoie de credite mai repede? Mai jos sunt pachete.`,
  billingMonthly: 'Lunar',
  billingYearly: 'Anual',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Pentru prima ta aplicație adevărată',
  billingTaglinePro: 'Pentru construit serios',
  billingTaglineBusiness: 'Pentru o echipă care livrează în fiecare săptămână',
  billingMostPopular: 'Cel mai popular',
  billingCreditsMonthly: (credits) =>
    `${credits} de credite pe lună`,
  billingBonusCredits: (count) =>
    `+${count} credite bonus la început`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Câte vrei',
  billingValueBuilds: (count) =>
    `${count} deodată`,
  billingAnnualNote: 'Creditele sosesc lunar, tot anul.',
  billingGstIncluded: (rate) =>
    `include GST de ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% reducere la prima plată, aplicată automat.`,
  billingCouponPrompt: 'Ai un cod de reducere?',
  billingCouponLabel: 'Cod de reducere',
  billingCouponApply: 'Aplică',
  billingCouponRemove: 'Elimină',
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} aplicat — ${amount} pe lună timp de ${monthsFor(months)}, apoi ${fullAmount}.`,
  billingCouponCardOnly: 'Plătește cu cardul de data asta — o reducere care se încheie singură nu poate fi configurată prin UPI sau internet banking.',
  billingCouponUnavailable: 'Codul nu e disponibil acum.',
  billingCouponNotForThis: 'Codul nu se aplică acestei achiziții.',
  billingCouponUsed: 'Codul a fost deja folosit.',
  billingCouponUnknown: 'Nu recunoaștem acest cod.',
  billingCouponFailed: 'Nu am putut verifica codul acum.',
  billingTierFree: 'Gratuit',
  billingYoureHere: 'Ești aici',
  // Repeats the tier name from billingTierFree as literal text, so both must change together.
  // Putting the numbers after a colon avoids choosing a plural form for either count.
  billingOnFree: (apps, builds) =>
    `Ești pe Gratuit — aplicații: ${apps}, construite simultan: ${builds}.`,
  billingFeatureCredits: 'Credite în fiecare lună',
  billingFeatureApps: 'Aplicații pe care le poți crea',
  billingFeatureBuilds: 'Aplicații construite simultan',
  billingFeaturePeople: 'Oameni care construiesc cu tine',
  billingFeatureDomains: 'Adresele tale web proprii',
  billingFeatureBadge: 'Publicare fără insigna Ploxen',
  billingFeaturePowerful: 'Build puternic',
  billingFeatureSupport: 'Un om când te blochezi',
  billingValueIncluded: 'Inclus',
  billingValueNotIncluded: 'Nu este inclus',
  billingValueCreditsGift: 'Un cadou unic pentru început',
  billingValueDomains: addressCount,
  // The count leaves out the reader: 3 means four people in total. For zero,
  // billingValuePeopleAlone gives the natural wording instead of "Tu și încă 0".
  billingValuePeopleWith: (count) =>
    `Tu și încă ${count}`,
  billingValuePeopleAlone: 'Doar tu',
  billingUnavailable: 'Achizițiile nu sunt activate acum. Cere credite în schimb și rezolvăm noi.',
  billingCompareDisclosure: 'Compară ce include fiecare plan',
  billingPacksIntro: 'Ai nevoie de credite o singură dată?',
  billingPacksNoRenewal: 'Plătești o dată. Fără reînnoire și nimic de anulat.',
  billingInvoicesTitle: 'Facturi',
  billingDetailsOnFile: (name) => `Date de facturare · ${name}`,
  billingEditDetails: 'Editează',
  billingSubscribe: 'Cumpără acum',
  billingPackCredits: (credits) => `${credits} de credite`,
  billingBuyCredits: buyCredits,
  billingCreditsExplainerTitle: 'Ce sunt creditele',
  billingCreditsExplainerBody: 'Creditele sunt costul construirii. Fiecare mesaj pe care îl trimiți ca să creezi sau să schimbi aplicația consumă câteva; schimbările mari consumă mai multe.',
  billingCreditsExplainerPacks: 'Planul tău adaugă credite în aceeași zi în fiecare lună. Un pachet înseamnă credite în plus, pentru o lună în care construiești mai mult decât acoperă planul — aceleași credite, fără să aștepți luna următoare.',
  billingCreditsExplainerNeverExpire: 'Creditele nu expiră niciodată, iar repararea propriilor noastre greșeli nu te costă niciodată nimic.',
  billingInvoicesEmpty: 'Nimic aici încă — prima factură vine odată cu prima plată.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Salvează factura ${number}`,
  billingInvoiceOpenFailed: 'Factura nu s-a deschis. Încearcă din nou peste puțin timp.',
  billingInvoiceSaveFailed: 'Factura nu s-a salvat. Încearcă din nou peste puțin timp.',
};
