/*
 * Supplies the Dutch billing wording as one object, texts, whose members are either finished
 * strings or functions that fold runtime values into a sentence. Five small helpers above it
 * choose between singular and plural by calling plural with the nl tag; three are handed out
 * directly as members and two are called inside longer sentences. The credit figures in the
 * out-of-credit texts go through formatNumber, while other arguments are printed as they arrive,
 * so any formatting of amounts and dates has to happen before the call. The module keeps no state
 * of its own.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Has to stay above texts: billingMonthsFree reads this const while the object is being built, and
 * reading it before its initialisation would throw as the module loads. Both strings are built on
 * each call and plural picks one, so 2 gives "2 maanden gratis".
 */
const freeMonths = (count: number) =>
  plural('nl', count, {
    one: `${count} maand gratis`,
    other: `${count} maanden gratis`,
  });

/**
 * Returns the number together with its noun, so whoever shows billingValueApps adds nothing: 5
 * gives "5 apps". A plan without a limit has no count to pass and has its own text,
 * billingValueUnlimited.
 */
const appCount = (count: number) =>
  plural('nl', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * Returns the bare duration without a preposition, because billingCouponApplied already writes
 * "voor" in front of it. With 3 the pieces join as "voor 3 maanden".
 */
const monthsFor = (count: number) =>
  plural('nl', count, {
    one: `${count} maand`,
    other: `${count} maanden`,
  });

/**
 * The word "nog" makes this a count of payments still to come, not of the payments the discount
 * was granted for. With 2 left, billingDiscountRunning reads "voor nog 2 betalingen".
 */
const morePayments = (count: number) =>
  plural('nl', count, {
    one: `nog ${count} betaling`,
    other: `nog ${count} betalingen`,
  });

/**
 * The plural doubles the s (adres, adressen), so both forms are written out in full; adding an
 * ending to the singular would misspell it.
 */
const addressCount = (count: number) =>
  plural('nl', count, {
    one: `${count} adres`,
    other: `${count} adressen`,
  });

/**
 * The BillingTexts annotation does two jobs: the compiler reports a key that is missing or
 * misspelled, and the unannotated parameters below take their types from it.
 */
export const texts: BillingTexts = {
  // Says that nothing was charged and no credits arrived, so it fits only a plan whose first
  // authorisation was never completed. A plan that is paid up but lacks a renewal mandate belongs
  // to billingStandingRenewalUnsigned.
  billingStandingUnfinished: (plan) =>
    `Je bent met ${plan} begonnen, maar hebt de autorisatie nooit afgerond, dus er is niets afgeschreven en er zijn geen credits binnengekomen. Rond het hieronder af of kies een ander abonnement.`,
  // Needs a real date, since a template literal would print a missing one as the word "undefined".
  // When no date is known, billingStandingActiveNoDate is the text to use.
  billingStandingActive: (date) => `Wordt verlengd op ${date}.`,
  billingStandingActiveNoDate: 'Actief.',
  // The plan is paid until the date and only the renewal is not set up. The closing sentence
  // reassures the reader that what is already paid for stays as it is.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} is van jou tot ${date}, maar de verlenging is nog niet ingesteld — die schrijft niet vanzelf af. Stel die hieronder in. Niets van wat je al hebt betaald verandert.`,
  // Covers a plan that is cancelled but still running; once the date has passed,
  // billingStandingEnded is the matching text.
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
  // The seller's name is fixed in the sentence and only the GSTIN is passed in, so a change of
  // name means editing this text in each language.
  checkoutTrustSellerOfRecord: (gstin) =>
    `Verkocht en gefactureerd door Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Gekocht in de Android-app? Dat ging via Razorpay, niet via Google Play, dus Google kan het niet terugbetalen. Vraag het ons.',
  billingUsualPrice: (amount) =>
    `Normale prijs ${amount}`,
  billingPerMonth: '/ maand',
  billingPerYear: '/ jaar',
  // The percent sign is part of the template, so the caller passes 20 and not 0.2 or "20%".
  billingOfferOnCard: (percent) =>
    `${percent}% korting op je eerste betaling · Tijdelijk`,
  billingPriceCut: (percent) =>
    `${percent}% onder onze normale prijs`,
  // The higher sum comes first: fullAmount is the ceiling the bank asks to approve, amount is what
  // is paid today. Swapped arguments would tell the customer that the full sum is being charged
  // now.
  billingMandateCeiling: (fullAmount, amount) =>
    `Je bank vraagt je om tot ${fullAmount} goed te keuren, zodat verlengingen blijven werken. Vandaag betaal je ${amount}.`,
  billingReviewHowYouPay: 'Hoe je betaalt',
  // Forms a pair with billingReviewPayAny: the card keeps the discount, another method pays the
  // full amount. billingCouponCardOnly gives the reason, namely that a discount which ends by
  // itself cannot be set up through UPI or net banking.
  billingReviewPayCard: (percent) =>
    `Kaart, met behoud van ${percent}% korting`,
  billingReviewPayAny: (amount) =>
    `UPI of een andere methode, voor de volle ${amount}`,
  billingPaidPending: 'Betaling gestart — je credits komen binnen een paar minuten binnen.',
  billingPaid: 'Betaling ontvangen — je credits staan erop.',
  billingKeepRenewing: 'Betaald. Nog één tik en het blijft verlengen.',
  billingWalletHandoff: (wallet) =>
    `Ga verder in ${wallet} — we werken je saldo bij zodra de betaling binnen is.`,
  billingCheckNow: 'Nu controleren',
  billingCheckoutOffline: 'De betaalpagina kon niet worden bereikt. Controleer je verbinding en probeer het opnieuw.',
  billingCheckoutSecure: 'We konden geen beveiligde verbinding met de betaalpagina maken. Probeer het zo opnieuw.',
  billingCheckoutMisconfigured: 'Iets aan onze kant hield de betaalpagina tegen. Er is niets afgeschreven — laat het ons weten, dan lossen we het op.',
  billingCheckoutRefused: 'De betaling is niet gelukt. Er is niets afgeschreven.',
  billingCopyDetails: 'Details kopiëren',
  billingOpenPaymentPage: 'Open in plaats daarvan de betaalpagina',
  billingPayNow: (amount) =>
    `${amount} betalen`,
  creditOpeningCheckout: 'Beveiligde betaling wordt geopend…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Het herstellen van onze eigen fouten kost je nooit credits.',
  creditOfferPlanLine: (credits) =>
    `elke maand ${formatNumber('nl', credits)} credits`,
  // Prints three given values and calculates nothing, so the total must already include the tax. A
  // price of 100 with 18 percent and total 118 reads "100 + 18% GST, totaal 118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% GST, totaal ${total}`,
  creditGetPlan: (plan) =>
    `${plan} nemen`,
  // Formats the credits itself, so it needs the plain number; billingBuyCredits further down
  // prints its argument unchanged.
  creditAddPack: (credits) =>
    `${formatNumber('nl', credits)} credits toevoegen`,
  creditAllPacks: 'Alle bundels',
  creditProfileFirst: 'Eén ding voor de betaling — GST-facturen hebben je staat nodig. Tien seconden.',
  creditProfileBack: 'Terug',
  creditPaidTitle: 'Helemaal klaar',
  creditPlanPaidBody: (credits) => {
    // Formatted once and used twice, which keeps the credits added now and the monthly credits
    // identical in the sentence. The text therefore suits a plan that grants the same number at
    // purchase and at each renewal.
    const n = formatNumber('nl', credits);
    return `${n} credits toegevoegd, en elke maand komen er ${n} bij. Je bericht staat er nog — verstuur het om verder te bouwen.`;
  },
  // For a one-time pack: it leaves out the monthly promise that creditPlanPaidBody makes.
  creditPaidBody: (credits) =>
    `${formatNumber('nl', credits)} credits toegevoegd. Je bericht staat er nog — verstuur het om verder te bouwen.`,
  creditBackToBuilding: 'Terug naar bouwen',
  billingDetailsTitle: 'Factuurgegevens',
  billingDetailsFirst: 'Voor een Indiase betaling hebben we een paar gegevens nodig voor de belastingfactuur. Maar één keer.',
  billingDetailsNote: 'Eenmalig, voor de GST-factuur.',
  billingLegalName: 'Je naam of bedrijf',
  billingState: 'Staat',
  billingGstin: 'GSTIN (optioneel)',
  billingSaveDetails: 'Opslaan en doorgaan',
  billingDetailsSaved: 'Opgeslagen.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} credits per maand`,
  billingNextCredits: (day) =>
    `De volgende credits komen op ${day}.`,
  // With code X, 20 percent, amount 80, 3 payments and full amount 100 this reads "X geeft 20%
  // korting — 80 voor nog 3 betalingen, daarna 100 per maand."
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} geeft ${percent}% korting — ${amount} voor ${morePayments(payments)}, daarna ${fullAmount} per maand.`,
  billingAuthorize: 'Autorisatie afronden',
  billingChangeIntro: 'Opwaarderen start het nieuwe abonnement vandaag tegen de volle prijs — er wordt niets terugbetaald voor de resterende dagen en al je credits blijven. Afwaarderen gaat in bij je volgende verlenging. Opzeggen is in geen van beide gevallen nodig.',
  billingUpgradeTo: (plan) =>
    `Upgraden naar ${plan}`,
  billingMoveTo: (plan) =>
    `Overstappen naar ${plan}`,
  // The hyphen ties the plan name to "maand" as a Dutch compound, so a plan called Pro becomes
  // "Pro-maand". The name must arrive without trailing space or punctuation.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Betaal vandaag ${amount} en je ${plan}-maand begint nu met ${credits} credits.`,
  billingUpgradeKeepsCredits: 'Er wordt niets terugbetaald voor de resterende dagen van je huidige abonnement — die credits staan al op je saldo en blijven daar.',
  billingUpgradePay: (amount) =>
    `${amount} betalen en upgraden`,
  billingNotNow: 'Niet nu',
  billingMovingAtRenewal: (plan) =>
    `Overstap naar ${plan} bij je volgende verlenging.`,
  // Used when the day of the move is known; billingMovingAtRenewal says the same without a date.
  billingMovingOn: (plan, day) =>
    `Overstap naar ${plan} op ${day}.`,
  billingMoveNeedsApproval: 'Er is nog één goedkeuring nodig voordat het kan.',
  billingApproveChange: 'Wijziging goedkeuren',
  // The argument is the plan the customer stays on, not the one they were about to move to.
  billingKeepInstead: (plan) =>
    `Toch ${plan} houden`,
  billingKeepMyPlan: 'Mijn abonnement houden',
  billingCancelPlan: 'Abonnement opzeggen',
  billingCancelWhy: 'Waarom zeg je op?',
  billingCancelPick: 'Kies wat het best past',
  billingCancelReasonTooExpensive: 'Het kost me meer dan het waard is',
  billingCancelReasonNotBuilding: 'Ik bouw op dit moment niets',
  billingCancelReasonMissingFeatures: 'Er ontbreekt iets wat ik nodig heb',
  billingCancelReasonQuality: 'De resultaten waren niet goed genoeg',
  billingCancelReasonOther: 'Iets anders',
  billingCancelKeepsRunning: 'Wat je hebt betaald loopt door tot het einde, en al je credits blijven. Daarna wordt er gewoon niets meer afgeschreven.',
  // Promises a lower price and a start at the next renewal, so the plan passed in has to be a
  // cheaper one than the current plan.
  billingSaveOffer: (plan) =>
    `Probeer in plaats daarvan ${plan} — dat kost minder en gaat in bij je volgende verlenging.`,
  billingMoveInstead: (plan) =>
    `In plaats daarvan naar ${plan}`,
  billingCancelConfirm: 'Mijn abonnement opzeggen',
  billingKeepIt: 'Houden',
  billingCancelled: 'Opgezegd. Vandaag verandert er verder niets.',
  // Points to packs "hieronder", so the message only makes sense where the credit packs are shown
  // beneath it.
  billingMovedDown: (plan) =>
    `Klaar — je stapt bij je volgende verlenging over naar ${plan}. Tot dan verandert er niets. Eerder credits nodig? Hieronder staan pakketten.`,
  billingMonthly: 'Maandelijks',
  billingYearly: 'Jaarlijks',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Voor je eerste echte app',
  billingTaglinePro: 'Voor serieus bouwen',
  billingTaglineBusiness: 'Voor een team dat elke week oplevert',
  billingMostPopular: 'Populairst',
  billingCreditsMonthly: (credits) =>
    `${credits} credits per maand`,
  billingBonusCredits: (count) =>
    `+${count} bonuscredits om te beginnen`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Zoveel als je wilt',
  billingValueBuilds: (count) =>
    `${count} tegelijk`,
  billingAnnualNote: 'Credits komen elke maand, het hele jaar.',
  billingGstIncluded: (rate) =>
    `inclusief ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% korting op je eerste betaling, automatisch toegepast.`,
  billingCouponPrompt: 'Heb je een kortingscode?',
  billingCouponLabel: 'Kortingscode',
  billingCouponApply: 'Toepassen',
  billingCouponRemove: 'Verwijderen',
  // The order differs from billingDiscountRunning: here amount comes straight after the code and
  // no percentage is passed. With X, 80, 3 and 100 it reads "X toegepast — 80 per maand voor 3
  // maanden, daarna 100."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} toegepast — ${amount} per maand voor ${monthsFor(months)}, daarna ${fullAmount}.`,
  billingCouponCardOnly: 'Betaal deze met een kaart — een korting die vanzelf afloopt kan niet via UPI of internetbankieren worden ingesteld.',
  billingCouponUnavailable: 'Die code is nu niet beschikbaar.',
  billingCouponNotForThis: 'Die code geldt niet voor deze aankoop.',
  billingCouponUsed: 'Die code is al gebruikt.',
  billingCouponUnknown: 'We herkennen die code niet.',
  billingCouponFailed: 'We konden die code nu niet controleren.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Hier zit je',
  billingOnFree: (apps, builds) =>
    `Je zit op Gratis — ${apps} apps, ${builds} tegelijk in aanbouw.`,
  billingFeatureCredits: 'Credits elke maand',
  billingFeatureApps: 'Apps die je kunt bouwen',
  billingFeatureBuilds: 'Apps tegelijk in aanbouw',
  billingFeaturePeople: 'Mensen die met je bouwen',
  billingFeatureDomains: 'Je eigen webadressen',
  billingFeatureBadge: 'Publiceren zonder Ploxen-badge',
  billingFeaturePowerful: 'Krachtige build',
  billingFeatureSupport: 'Een mens als je vastloopt',
  billingValueIncluded: 'Inbegrepen',
  billingValueNotIncluded: 'Niet inbegrepen',
  billingValueCreditsGift: 'Een eenmalig cadeau om te beginnen',
  billingValueDomains: addressCount,
  // Counts the others, not the whole group: a plan for three people passes 2 and reads "Jij en nog
  // 2". With nobody else, billingValuePeopleAlone replaces it.
  billingValuePeopleWith: (count) =>
    `Jij en nog ${count}`,
  billingValuePeopleAlone: 'Alleen jij',
  billingUnavailable: 'Aankopen staan op dit moment niet aan. Vraag in plaats daarvan om credits, dan regelen wij het.',
  billingCompareDisclosure: 'Vergelijk wat elk abonnement omvat',
  billingPacksIntro: 'Heb je maar één keer credits nodig?',
  billingPacksNoRenewal: 'Eén keer betalen. Geen verlenging en niets op te zeggen.',
  billingInvoicesTitle: 'Facturen',
  billingDetailsOnFile: (name) => `Factuurgegevens · ${name}`,
  billingEditDetails: 'Bewerken',
  billingSubscribe: 'Nu kopen',
  billingPackCredits: (credits) => `${credits} credits`,
  billingBuyCredits: (credits) =>
    `Koop ${credits} credits`,
  billingCreditsExplainerTitle: 'Wat credits zijn',
  billingCreditsExplainerBody: 'Credits zijn wat bouwen kost. Elk bericht dat je stuurt om je app te bouwen of te wijzigen, kost er een paar; grotere wijzigingen kosten er meer.',
  billingCreditsExplainerPacks: 'Je abonnement voegt elke maand op dezelfde datum credits toe. Een pakket is een extra hoeveelheid credits, voor een maand waarin je meer bouwt dan je abonnement dekt — dezelfde credits, zonder op de volgende maand te wachten.',
  billingCreditsExplainerNeverExpire: 'Credits verlopen nooit, en het herstellen van onze eigen fouten kost je nooit iets.',
  billingInvoicesEmpty: 'Nog niets te zien — je eerste factuur komt met je eerste betaling.',
  // The invoice number is an identifier and goes in untouched; running it through formatNumber
  // could add separators and change it.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Factuur ${number} opslaan`,
  billingInvoiceOpenFailed: 'Die factuur ging niet open. Probeer het zo nog eens.',
  billingInvoiceSaveFailed: 'Die factuur kon niet worden opgeslagen. Probeer het zo nog eens.',
};
