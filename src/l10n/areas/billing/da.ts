/*
 * Supplies the Danish wording for billing: plan status, checkout, discounts, plan changes,
 * cancellation and invoices. It exports one table whose values are either finished strings or
 * functions that place the caller's values in a sentence. Small helpers above the table choose
 * between singular and plural nouns; some serve as table entries themselves, others are called
 * from inside a longer sentence. No price, date or discount is worked out here, so the caller must
 * pass figures that already agree with each other.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Both forms are built before plural runs, and plural picks between them by the Danish rule for
 * count: 1 gives "1 måned gratis", 3 gives "3 måneder gratis". The count goes in as plain digits,
 * without formatNumber.
 */
const freeMonths = (count: number) =>
  plural('da', count, {
    one: `${count} måned gratis`,
    other: `${count} måneder gratis`,
  });

/**
 * Passed directly as billingValueApps, so its parameter list has to keep fitting that key in
 * BillingTexts.
 */
const appCount = (count: number) =>
  plural('da', count, {
    one: `${count} app`,
    other: `${count} apps`,
  });

/**
 * Returns just the count and noun, with no preposition or full stop, because billingCouponApplied
 * places it in the middle of a sentence.
 */
const monthsFor = (count: number) =>
  plural('da', count, {
    one: `${count} måned`,
    other: `${count} måneder`,
  });

/**
 * "mere" comes after the noun in Danish, so it sits inside both forms instead of being added by
 * billingDiscountRunning. A count of 1 reads "1 betaling mere", 2 reads "2 betalinger mere".
 */
const morePayments = (count: number) =>
  plural('da', count, {
    one: `${count} betaling mere`,
    other: `${count} betalinger mere`,
  });

/**
 * The noun changes its ending here (adresse, adresser), so a shared stem plus "r" would work for
 * this word but not for "måned" or "betaling"; each helper therefore spells out both forms.
 */
const addressCount = (count: number) =>
  plural('da', count, {
    one: `${count} adresse`,
    other: `${count} adresser`,
  });

/**
 * The BillingTexts annotation gives the arrow functions their parameter types and makes the
 * compiler reject a missing or misspelled key, so a new key in the type needs a Danish text here
 * too.
 */
export const texts: BillingTexts = {
  // States that nothing was charged and no credits arrived, so it fits only a plan whose approval
  // was never completed.
  billingStandingUnfinished: (plan) =>
    `Du startede ${plan}, men fik aldrig godkendt det færdigt, så intet er blevet opkrævet, og ingen kreditter er kommet. Gør det færdigt nedenfor, eller vælg et andet abonnement.`,
  // The date follows "Fornyes" with no preposition and is inserted as given, so it must arrive
  // already worded for Danish. billingStandingActiveNoDate is the wording for when there is no
  // date to show.
  billingStandingActive: (date) => `Fornyes ${date}.`,
  billingStandingActiveNoDate: 'Kører.',
  // Differs from billingStandingActive in that the renewal will not charge by itself; the user
  // still has to set it up, and "nedenfor" assumes that control appears below this text.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} er dit indtil ${date}, men fornyelsen er ikke sat op endnu — den opkræver ikke af sig selv. Sæt den op nedenfor. Intet af det, du allerede har betalt for, ændres.`,
  billingStandingEnding: (plan, date) =>
    `Opsagt — ${plan} virker indtil ${date} og stopper derefter. Alle dine kreditter bliver.`,
  // Sends the user either to the payment email or to the plans "nedenfor", so the text relies on a
  // plan choice being shown beneath it.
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
  billingUsualPrice: (amount) =>
    `Normalpris ${amount}`,
  billingPerMonth: '/ måned',
  billingPerYear: '/ år',
  // The percent sign and the space before it belong to the text, so pass the bare number: 20 gives
  // "20 % rabat".
  billingOfferOnCard: (percent) =>
    `${percent} % rabat på din første betaling · Begrænset tid`,
  billingPriceCut: (percent) =>
    `${percent} % under vores normalpris`,
  // The higher approval limit comes first and today's charge second. With 999 and 799 it says the
  // bank asks for approval up to 999 while 799 is paid today; swapping the arguments would
  // misstate both.
  billingMandateCeiling: (fullAmount, amount) =>
    `Din bank beder dig godkende op til ${fullAmount}, så fornyelserne bliver ved med at virke. I dag betaler du ${amount}.`,
  billingReviewHowYouPay: 'Sådan betaler du',
  // Pairs with billingReviewPayAny: this choice keeps the discount, while the other names the full
  // price, so the two should describe the same purchase.
  billingReviewPayCard: (percent) =>
    `Kort, så du beholder de ${percent} % rabat`,
  billingReviewPayAny: (amount) =>
    `UPI eller en anden metode, til fuld pris ${amount}`,
  billingPaidPending: 'Betalingen er startet — dine kreditter kommer om et par minutter.',
  billingPaid: 'Betalingen er modtaget — dine kreditter er her.',
  billingKeepRenewing: 'Betalt. Ét tryk mere, så fortsætter fornyelsen.',
  billingWalletHandoff: (wallet) =>
    `Fortsæt i ${wallet} — vi opdaterer din saldo, så snart betalingen kommer.`,
  billingCheckNow: 'Tjek nu',
  billingCheckoutOffline: 'Betalingssiden kunne ikke nås. Tjek din forbindelse, og prøv igen.',
  billingCheckoutSecure: 'Vi kunne ikke åbne en sikker forbindelse til betalingssiden. Prøv igen om lidt.',
  billingCheckoutMisconfigured: 'Noget hos os forhindrede betalingssiden i at åbne. Intet blev opkrævet — sig det til os, så retter vi det.',
  billingCheckoutRefused: 'Betalingen gik ikke igennem. Intet blev opkrævet.',
  billingCopyDetails: 'Kopiér detaljer',
  billingOpenPaymentPage: 'Åbn betalingssiden i stedet',
  billingPayNow: (amount) =>
    `Betal ${amount}`,
  creditOpeningCheckout: 'Åbner sikker betaling…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Det koster dig aldrig kreditter, når vi retter vores egne fejl.',
  // The credit texts in this group run the number through formatNumber with 'da'. Entries such as
  // billingCreditsMonthly insert their value unchanged.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('da', credits)} kreditter hver måned`,
  // The total is passed in, not added up here. A price of 100, 18 percent and a total of 118 reads
  // "100 + 18 % GST = 118", so the caller must make the sum hold.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `Få ${plan}`,
  creditAddPack: (credits) =>
    `Tilføj ${formatNumber('da', credits)} kreditter`,
  creditAllPacks: 'Alle pakker',
  creditProfileFirst: 'Én ting før betalingen — GST-fakturaer skal bruge din delstat. Ti sekunder.',
  creditProfileBack: 'Tilbage',
  creditPaidTitle: 'Du er klar',
  // The same figure appears twice, as credits added now and as credits arriving monthly, so it is
  // formatted once and reused. It suits a plan whose first grant equals its monthly grant;
  // creditPaidBody omits the monthly promise.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('da', credits);
    return `${n} kreditter tilføjet, og ${n} mere kommer hver måned. Din besked er stadig skrevet — send den for at bygge videre.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('da', credits)} kreditter tilføjet. Din besked er stadig skrevet — send den for at bygge videre.`,
  creditBackToBuilding: 'Tilbage til byggeriet',
  billingDetailsTitle: 'Faktureringsoplysninger',
  billingDetailsFirst: 'Før en indisk betaling har vi brug for et par oplysninger til skattefakturaen. Kun én gang.',
  billingDetailsNote: 'Én gang, til GST-fakturaen.',
  billingLegalName: 'Dit navn eller firma',
  billingState: 'Delstat',
  billingGstin: 'GSTIN (valgfrit)',
  billingSaveDetails: 'Gem og fortsæt',
  billingDetailsSaved: 'Gemt.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} kreditter om måneden`,
  billingNextCredits: (day) =>
    `De næste kreditter kommer ${day}.`,
  // The payments count goes through morePayments, while the other values are inserted as given.
  // With SAVE, 20, 80, 2 and 100 it reads "SAVE giver 20 % rabat — 80 for 2 betalinger mere,
  // derefter 100 om måneden."
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} giver ${percent} % rabat — ${amount} for ${morePayments(payments)}, derefter ${fullAmount} om måneden.`,
  billingAuthorize: 'Gør godkendelsen færdig',
  billingChangeIntro: 'Opgradering starter det nye abonnement i dag til fuld pris — intet refunderes for de resterende dage, og alle de kreditter, du allerede har, bliver. Nedgradering starter ved din næste fornyelse. Du skal ikke opsige noget i nogen af tilfældene.',
  billingUpgradeTo: (plan) =>
    `Opgradér til ${plan}`,
  billingMoveTo: (plan) =>
    `Skift til ${plan}`,
  // The plan name is joined to "-måned" by a hyphen, so it should be a bare name without
  // punctuation.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Betal ${amount} i dag, så starter din ${plan}-måned nu med ${credits} kreditter.`,
  billingUpgradeKeepsCredits: 'Intet refunderes for de resterende dage på dit nuværende abonnement — de kreditter er allerede på din saldo og bliver der.',
  billingUpgradePay: (amount) =>
    `Betal ${amount} og opgradér`,
  billingNotNow: 'Ikke nu',
  // Used when the change is tied to the next renewal without naming a day; billingMovingOn gives
  // the day instead.
  billingMovingAtRenewal: (plan) =>
    `Skifter til ${plan} ved din næste fornyelse.`,
  billingMovingOn: (plan, day) =>
    `Skifter til ${plan} ${day}.`,
  billingMoveNeedsApproval: 'Der mangler stadig én godkendelse, før det kan ske.',
  billingApproveChange: 'Godkend skiftet',
  billingKeepInstead: (plan) =>
    `Behold ${plan} i stedet`,
  billingKeepMyPlan: 'Behold mit abonnement',
  billingCancelPlan: 'Opsig abonnement',
  billingCancelWhy: 'Hvorfor opsiger du?',
  billingCancelPick: 'Vælg det, der passer bedst',
  billingCancelReasonTooExpensive: 'Det koster mere, end det er værd for mig',
  billingCancelReasonNotBuilding: 'Jeg bygger ikke noget lige nu',
  billingCancelReasonMissingFeatures: 'Der mangler noget, jeg har brug for',
  billingCancelReasonQuality: 'Resultaterne var ikke gode nok',
  billingCancelReasonOther: 'Noget andet',
  billingCancelKeepsRunning: 'Det, du har betalt for, kører til enden, og alle dine kreditter bliver. Derefter kommer der simpelthen ingen ny opkrævning.',
  // Promises a lower cost and a start at the next renewal, so the plan passed in must be cheaper
  // than the current one.
  billingSaveOffer: (plan) =>
    `Prøv ${plan} i stedet — det koster mindre og ville starte ved din næste fornyelse.`,
  billingMoveInstead: (plan) =>
    `Skift til ${plan} i stedet`,
  billingCancelConfirm: 'Opsig mit abonnement',
  billingKeepIt: 'Behold det',
  billingCancelled: 'Opsagt. Intet andet ændrer sig i dag.',
  billingMovedDown: (plan) =>
    `Klart — du skifter til ${plan} ved din næste fornyelse. Indtil da ændrer intet sig. Brug for kreditter før? Der er pakker herunder.`,
  billingMonthly: 'Månedlig',
  billingYearly: 'Årlig',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Til din første rigtige app',
  billingTaglinePro: 'Til at bygge for alvor',
  billingTaglineBusiness: 'Til et team, der leverer hver uge',
  billingMostPopular: 'Mest populær',
  billingCreditsMonthly: (credits) =>
    `${credits} kreditter om måneden`,
  billingBonusCredits: (count) =>
    `+${count} bonuskreditter fra start`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Så mange du vil',
  billingValueBuilds: (count) =>
    `${count} ad gangen`,
  billingAnnualNote: 'Kreditterne kommer hver måned, hele året.',
  billingGstIncluded: (rate) =>
    `inkl. ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % rabat på din første betaling, trækkes automatisk.`,
  billingCouponPrompt: 'Har du en rabatkode?',
  billingCouponLabel: 'Rabatkode',
  billingCouponApply: 'Anvend',
  billingCouponRemove: 'Fjern',
  // Only months needs a plural choice, made by monthsFor: 1 gives "i 1 måned", 3 gives "i 3
  // måneder". The last argument is the monthly price once the discount ends.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} anvendt — ${amount} om måneden i ${monthsFor(months)}, derefter ${fullAmount}.`,
  billingCouponCardOnly: 'Betal med kort denne gang — en rabat, der selv ophører, kan ikke sættes op via UPI eller netbank.',
  billingCouponUnavailable: 'Den kode er ikke tilgængelig lige nu.',
  billingCouponNotForThis: 'Den kode gælder ikke for dette køb.',
  billingCouponUsed: 'Den kode er allerede brugt.',
  billingCouponUnknown: 'Vi kender ikke den kode.',
  billingCouponFailed: 'Vi kunne ikke tjekke koden lige nu.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Du er her',
  // The tier name is written out here and not read from billingTierFree, so renaming the tier
  // means changing both.
  billingOnFree: (apps, builds) =>
    `Du er på Gratis — ${apps} apps, ${builds} bygges ad gangen.`,
  billingFeatureCredits: 'Kreditter hver måned',
  billingFeatureApps: 'Apps, du kan bygge',
  billingFeatureBuilds: 'Apps, der bygges samtidig',
  billingFeaturePeople: 'Folk, der bygger med dig',
  billingFeatureDomains: 'Dine egne webadresser',
  billingFeatureBadge: 'Udgiv uden Ploxen-mærket',
  billingFeaturePowerful: 'Kraftig bygning',
  billingFeatureSupport: 'Et menneske, når du går i stå',
  billingValueIncluded: 'Inkluderet',
  billingValueNotIncluded: 'Ikke inkluderet',
  billingValueCreditsGift: 'En engangsgave til at starte',
  billingValueDomains: addressCount,
  // The count leaves out the user: 4 reads "Dig og 4 til", five people in total.
  // billingValuePeopleAlone covers having nobody else.
  billingValuePeopleWith: (count) =>
    `Dig og ${count} til`,
  billingValuePeopleAlone: 'Kun dig',
  billingUnavailable: 'Køb er ikke slået til lige nu. Bed om kreditter i stedet, så ordner vi det.',
  billingCompareDisclosure: 'Sammenlign, hvad hver plan indeholder',
  billingPacksIntro: 'Har du kun brug for kreditter én gang?',
  billingPacksNoRenewal: 'Betal én gang. Ingen fornyelse og intet at opsige.',
  billingInvoicesTitle: 'Fakturaer',
  billingDetailsOnFile: (name) => `Faktureringsoplysninger · ${name}`,
  billingEditDetails: 'Rediger',
  billingSubscribe: 'Køb nu',
  billingPackCredits: (credits) => `${credits} kreditter`,
  billingBuyCredits: (credits) =>
    `Køb ${credits} kreditter`,
  billingCreditsExplainerTitle: 'Hvad kreditter er',
  billingCreditsExplainerBody: 'Kreditter er det, det koster at bygge. Hver besked, du sender for at bygge eller ændre din app, bruger nogle få; større ændringer bruger flere.',
  billingCreditsExplainerPacks: 'Dit abonnement giver kreditter på samme dato hver måned. En pakke er ekstra kreditter oveni til en måned, hvor du bygger mere, end abonnementet dækker — de samme kreditter, uden at vente på næste måned.',
  billingCreditsExplainerNeverExpire: 'Kreditter udløber aldrig, og det koster dig aldrig noget, når vi retter vores egne fejl.',
  billingInvoicesEmpty: 'Intet her endnu — din første faktura kommer med din første betaling.',
  // Takes the invoice number and total as display text and joins them with a middle dot, adding no
  // currency sign.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Gem faktura ${number}`,
  billingInvoiceOpenFailed: 'Fakturaen kunne ikke åbnes. Prøv igen om lidt.',
  billingInvoiceSaveFailed: 'Fakturaen kunne ikke gemmes. Prøv igen om lidt.',
};
