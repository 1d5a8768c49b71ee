/*
 * Supplies the Norwegian Bokmål wording for billing and credits, keyed by the same BillingTexts
 * type as the Malay texts so that callers can use either in the same way. Entries are fixed
 * strings or functions that slot values into a sentence. Unlike Malay, Norwegian inflects nouns
 * after a number, so the counting helpers at the top give plural a singular and a plural form;
 * three serve as entries themselves and two are called from the discount sentences. Amounts, dates
 * and plan names are printed exactly as the caller passes them.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Norwegian uses "one" for 1 and "other" for the rest, zero included: 1 gives "1 måned gratis", 2
 * gives "2 måneder gratis" and 0 gives "0 måneder gratis". Both forms are needed.
 */
const freeMonths = (count: number) =>
  plural('nb', count, {
    one: `${count} måned gratis`,
    other: `${count} måneder gratis`,
  });

/**
 * Must stay above texts, which reads this const as soon as the module loads. The helpers called
 * inside arrow functions are looked up later, when a sentence is built.
 */
const appCount = (count: number) =>
  plural('nb', count, {
    one: `${count} app`,
    other: `${count} apper`,
  });

/**
 * Leaves out "gratis" because billingCouponApplied uses it for a discounted period, not a free
 * one. Reusing freeMonths there would promise months at no charge.
 */
const monthsFor = (count: number) =>
  plural('nb', count, {
    one: `${count} måned`,
    other: `${count} måneder`,
  });

/**
 * The "til" at the end means "more" and belongs to the count: "2 betalinger til" is two further
 * payments. Without it the phrase would read as the total.
 */
const morePayments = (count: number) =>
  plural('nb', count, {
    one: `${count} betaling til`,
    other: `${count} betalinger til`,
  });

/**
 * Serves directly as billingValueDomains, so a plan's number of addresses goes in as a number and
 * comes out as a full phrase: 1 is "1 adresse", 5 is "5 adresser".
 */
const addressCount = (count: number) =>
  plural('nb', count, {
    one: `${count} adresse`,
    other: `${count} adresser`,
  });

/**
 * Because the object is typed as BillingTexts, a key added to that type fails to compile here
 * until it has a Norwegian text. The check covers keys and types but not wording, so a sentence
 * left in another language would pass.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Du startet ${plan}, men fullførte aldri godkjenningen, så ingenting er belastet, og ingen kreditter har kommet. Fullfør den nedenfor, eller velg et annet abonnement.`,
  // No preposition stands before the date, so the value has to read naturally straight after the
  // verb. The full stop is added here.
  billingStandingActive: (date) => `Fornyes ${date}.`,
  billingStandingActiveNoDate: 'Aktivt.',
  // Differs from billingStandingUnfinished in that the plan is already paid up to the date. What
  // is lacking is the renewal, and the text assures the reader that it will not charge by itself.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} er ditt til ${date}, men fornyelsen er ikke satt opp ennå — den belaster ikke av seg selv. Sett den opp nedenfor. Ingenting du allerede har betalt for, endres.`,
  billingStandingEnding: (plan, date) =>
    `Avsluttet — ${plan} virker til ${date} og stopper så. Alle kredittene dine blir værende.`,
  // Tells the reader that monthly credits have stopped, so it fits repeated payment failures and
  // not a plan paused on purpose, which has billingStandingPaused.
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
  billingUsualPrice: (amount) =>
    `Vanlig pris ${amount}`,
  billingPerMonth: '/ måned',
  billingPerYear: '/ år',
  // Norwegian puts a space before the percent sign, and the template supplies both. Pass 20, not
  // "20 %", to get "20 % rabatt".
  billingOfferOnCard: (percent) =>
    `${percent} % rabatt på første betaling · Begrenset tid`,
  billingPriceCut: (percent) =>
    `${percent} % under vanlig pris`,
  // The approval limit comes before today's price, the reverse of billingCouponApplied, where
  // amount precedes fullAmount. Check the order when adding a call, since both sentences read well
  // with the values swapped.
  billingMandateCeiling: (fullAmount, amount) =>
    `Banken din vil be deg godkjenne opptil ${fullAmount} slik at fornyelsene fortsetter å virke. I dag betaler du ${amount}.`,
  billingReviewHowYouPay: 'Slik betaler du',
  billingReviewPayCard: (percent) =>
    `Kort, og du beholder ${percent} % rabatt`,
  // Expects the undiscounted price. The discount is tied to card payment in billingReviewPayCard,
  // so a reduced amount here would contradict the words "full pris".
  billingReviewPayAny: (amount) =>
    `UPI eller en annen metode, til full pris ${amount}`,
  billingPaidPending: 'Betalingen er startet — kredittene kommer om et par minutter.',
  billingPaid: 'Betalingen er mottatt — kredittene er på plass.',
  billingKeepRenewing: 'Betalt. Ett trykk til, så fortsetter fornyelsen.',
  billingWalletHandoff: (wallet) =>
    `Fortsett i ${wallet} — vi oppdaterer saldoen din så snart betalingen kommer inn.`,
  billingCheckNow: 'Sjekk nå',
  billingCheckoutOffline: 'Betalingssiden kunne ikke nås. Sjekk tilkoblingen og prøv igjen.',
  billingCheckoutSecure: 'Vi fikk ikke opprettet en sikker tilkobling til betalingssiden. Prøv igjen om litt.',
  billingCheckoutMisconfigured: 'Noe hos oss hindret betalingssiden i å åpne seg. Ingenting ble belastet — si fra, så fikser vi det.',
  billingCheckoutRefused: 'Betalingen gikk ikke gjennom. Ingenting ble belastet.',
  billingCopyDetails: 'Kopier detaljer',
  billingOpenPaymentPage: 'Åpne betalingssiden i stedet',
  billingPayNow: (amount) =>
    `Betal ${amount}`,
  creditOpeningCheckout: 'Åpner sikker betaling…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Det koster deg aldri kreditter når vi retter våre egne feil.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('nb', credits)} kreditter hver måned`,
  // The rate stands before "GST" here, while the Malay text puts it after. That is why the parts
  // are passed separately and not as one finished string: ₹200, 18 and ₹236 give "₹200 + 18 % GST
  // = ₹236".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `Få ${plan}`,
  // Takes the raw number and formats it with the "nb" tag. An already formatted string should not
  // be passed here, unlike in billingBuyCredits, which prints its value untouched.
  creditAddPack: (credits) =>
    `Legg til ${formatNumber('nb', credits)} kreditter`,
  creditAllPacks: 'Alle pakker',
  creditProfileFirst: 'Én ting før betalingen — GST-fakturaer trenger delstaten din. Ti sekunder.',
  creditProfileBack: 'Tilbake',
  creditPaidTitle: 'Alt klart',
  // For a plan purchase: the sentence promises the same number again each month. Using it for a
  // single pack would announce credits that never come; creditPaidBody is the wording for that.
  creditPlanPaidBody: (credits) => {
    // One formatted value feeds both places in the sentence, so the amount added and the monthly
    // amount cannot drift apart.
    const n = formatNumber('nb', credits);
    return `${n} kreditter lagt til, og ${n} til kommer hver måned. Meldingen din står der fortsatt — send den for å bygge videre.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('nb', credits)} kreditter lagt til. Meldingen din står der fortsatt — send den for å bygge videre.`,
  creditBackToBuilding: 'Tilbake til byggingen',
  billingDetailsTitle: 'Fakturaopplysninger',
  billingDetailsFirst: 'Før en indisk betaling trenger vi et par opplysninger til skattefakturaen. Bare én gang.',
  billingDetailsNote: 'Én gang, for GST-fakturaen.',
  billingLegalName: 'Navnet ditt eller firmaet',
  billingState: 'Delstat',
  billingGstin: 'GSTIN (valgfritt)',
  billingSaveDetails: 'Lagre og fortsett',
  billingDetailsSaved: 'Lagret.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} kreditter i måneden`,
  billingNextCredits: (day) =>
    `Neste kreditter kommer ${day}.`,
  // The payments left are worded by morePayments, so 1 gives "for 1 betaling til" and 4 gives "for
  // 4 betalinger til", before the sentence names the full monthly price that follows.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} gir ${percent} % rabatt — ${amount} for ${morePayments(payments)}, deretter ${fullAmount} i måneden.`,
  billingAuthorize: 'Fullfør godkjenningen',
  billingChangeIntro: 'Oppgradering starter det nye abonnementet i dag til full pris — ingenting refunderes for de gjenværende dagene, og alle kredittene du har, beholder du. Nedgradering starter ved neste fornyelse. Du trenger ikke si opp noe i noen av tilfellene.',
  billingUpgradeTo: (plan) =>
    `Oppgrader til ${plan}`,
  billingMoveTo: (plan) =>
    `Bytt til ${plan}`,
  // The hyphen joins the plan name to the noun as one Norwegian compound, so "Pro" becomes
  // "Pro-måneden". Removing it or adding a space would break the word.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Betal ${amount} i dag, så starter ${plan}-måneden din nå med ${credits} kreditter.`,
  billingUpgradeKeepsCredits: 'Ingenting refunderes for de gjenværende dagene på det nåværende abonnementet — de kredittene er allerede i saldoen din og blir der.',
  billingUpgradePay: (amount) =>
    `Betal ${amount} og oppgrader`,
  billingNotNow: 'Ikke nå',
  billingMovingAtRenewal: (plan) =>
    `Bytter til ${plan} ved neste fornyelse.`,
  // For a switch whose day is known. Without a day, billingMovingAtRenewal says "at the next
  // renewal" instead, so no empty value has to be slotted in.
  billingMovingOn: (plan, day) =>
    `Bytter til ${plan} ${day}.`,
  billingMoveNeedsApproval: 'Det trengs fortsatt én godkjenning før det kan skje.',
  billingApproveChange: 'Godkjenn byttet',
  billingKeepInstead: (plan) =>
    `Behold ${plan} i stedet`,
  billingKeepMyPlan: 'Behold abonnementet mitt',
  billingCancelPlan: 'Si opp abonnementet',
  billingCancelWhy: 'Hvorfor sier du opp?',
  billingCancelPick: 'Velg det som passer best',
  billingCancelReasonTooExpensive: 'Det koster mer enn det er verdt for meg',
  billingCancelReasonNotBuilding: 'Jeg bygger ingenting akkurat nå',
  billingCancelReasonMissingFeatures: 'Det mangler noe jeg trenger',
  billingCancelReasonQuality: 'Resultatene var ikke gode nok',
  billingCancelReasonOther: 'Noe annet',
  billingCancelKeepsRunning: 'Det du har betalt for, fortsetter til slutten, og alle kredittene dine blir værende. Etter det blir det rett og slett ingen ny belastning.',
  billingSaveOffer: (plan) =>
    `Prøv ${plan} i stedet — det koster mindre og vil starte ved neste fornyelse.`,
  billingMoveInstead: (plan) =>
    `Bytt til ${plan} i stedet`,
  billingCancelConfirm: 'Si opp abonnementet mitt',
  billingKeepIt: 'Behold det',
  billingCancelled: 'Sagt opp. Ingenting annet endres i dag.',
  // Confirms a move that has been booked but not yet carried out, so the current plan stays as it
  // is until renewal. It also points to packs below, which ties the text to a screen that shows
  // them.
  billingMovedDown: (plan) =>
    `Ferdig — du bytter til ${plan} ved neste fornyelse. Til da endres ingenting. Trenger du kreditter før? Det finnes pakker nedenfor.`,
  billingMonthly: 'Månedlig',
  billingYearly: 'Årlig',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'For din første ordentlige app',
  billingTaglinePro: 'For å bygge for alvor',
  billingTaglineBusiness: 'For et team som leverer hver uke',
  billingMostPopular: 'Mest populær',
  billingCreditsMonthly: (credits) =>
    `${credits} kreditter i måneden`,
  billingBonusCredits: (count) =>
    `+${count} bonuskreditter til start`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Så mange du vil',
  // Avoids a noun, so 1 and 3 both work without plural: "1 om gangen", "3 om gangen".
  billingValueBuilds: (count) =>
    `${count} om gangen`,
  billingAnnualNote: 'Kredittene kommer hver måned, hele året.',
  billingGstIncluded: (rate) =>
    `inkludert ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % rabatt på første betaling, trekkes automatisk.`,
  billingCouponPrompt: 'Har du en rabattkode?',
  billingCouponLabel: 'Rabattkode',
  billingCouponApply: 'Bruk',
  billingCouponRemove: 'Fjern',
  // The months go through monthsFor to get the right form: 1 gives "i 1 måned" and 3 gives "i 3
  // måneder". The amount is the discounted monthly price, and fullAmount applies once those months
  // are over.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} brukt — ${amount} i måneden i ${monthsFor(months)}, deretter ${fullAmount}.`,
  billingCouponCardOnly: 'Betal med kort denne gangen — en rabatt som slutter av seg selv, kan ikke settes opp via UPI eller nettbank.',
  billingCouponUnavailable: 'Den koden er ikke tilgjengelig akkurat nå.',
  billingCouponNotForThis: 'Den koden gjelder ikke for dette kjøpet.',
  billingCouponUsed: 'Den koden er allerede brukt.',
  billingCouponUnknown: 'Vi kjenner ikke igjen den koden.',
  billingCouponFailed: 'Vi fikk ikke sjekket koden akkurat nå.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Du er her',
  // "Gratis" is written into the sentence as the tier's name and must match billingTierFree, or
  // the same plan would appear under two names.
  billingOnFree: (apps, builds) =>
    `Du er på Gratis — ${apps} apper, ${builds} bygges samtidig.`,
  billingFeatureCredits: 'Kreditter hver måned',
  billingFeatureApps: 'Apper du kan bygge',
  billingFeatureBuilds: 'Apper som bygges samtidig',
  billingFeaturePeople: 'Folk som bygger med deg',
  billingFeatureDomains: 'Dine egne nettadresser',
  billingFeatureBadge: 'Publiser uten Ploxen-merket',
  billingFeaturePowerful: 'Kraftig bygging',
  billingFeatureSupport: 'Et menneske når du står fast',
  billingValueIncluded: 'Inkludert',
  billingValueNotIncluded: 'Ikke inkludert',
  billingValueCreditsGift: 'En engangsgave til start',
  billingValueDomains: addressCount,
  // Counts the other people, not the whole team: 4 means five with the account holder. Use
  // billingValuePeopleAlone when there is nobody else.
  billingValuePeopleWith: (count) =>
    `Du og ${count} til`,
  billingValuePeopleAlone: 'Bare deg',
  billingUnavailable: 'Kjøp er ikke slått på akkurat nå. Be om kreditter i stedet, så ordner vi det.',
  billingCompareDisclosure: 'Sammenlign hva hver plan inneholder',
  billingPacksIntro: 'Trenger du bare kreditter én gang?',
  billingPacksNoRenewal: 'Betal én gang. Ingen fornyelse og ingenting å si opp.',
  billingInvoicesTitle: 'Fakturaer',
  billingDetailsOnFile: (name) => `Faktureringsopplysninger · ${name}`,
  billingEditDetails: 'Rediger',
  billingSubscribe: 'Kjøp nå',
  billingPackCredits: (credits) => `${credits} kreditter`,
  billingBuyCredits: (credits) =>
    `Kjøp ${credits} kreditter`,
  billingCreditsExplainerTitle: 'Hva kreditter er',
  billingCreditsExplainerBody: 'Kreditter er det bygging koster. Hver melding du sender for å bygge eller endre appen din, bruker noen få; større endringer bruker flere.',
  billingCreditsExplainerPacks: 'Abonnementet ditt legger til kreditter på samme dato hver måned. En pakke er ekstra kreditter på toppen, for en måned der du bygger mer enn abonnementet dekker — de samme kredittene, uten å vente på neste måned.',
  billingCreditsExplainerNeverExpire: 'Kreditter utløper aldri, og det koster deg aldri noe når vi retter våre egne feil.',
  billingInvoicesEmpty: 'Ingenting her ennå — den første fakturaen din kommer med den første betalingen.',
  // Identical to the Malay entry because it contains no words. The invoice number is an identifier
  // and is printed as given, with no number formatting that could alter its digits.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Lagre faktura ${number}`,
  billingInvoiceOpenFailed: 'Fakturaen kunne ikke åpnes. Prøv igjen om litt.',
  billingInvoiceSaveFailed: 'Fakturaen kunne ikke lagres. Prøv igjen om litt.',
};
