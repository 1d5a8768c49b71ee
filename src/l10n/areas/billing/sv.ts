/*
 * Supplies the Swedish wording for billing and credits as one object of fixed strings and small
 * functions that drop values into a sentence. The helpers above the object prepare count phrases:
 * each hands plural the locale, the count and both finished forms. Some entries are those helpers
 * themselves, while others call one in the middle of a longer sentence. Nothing here keeps state
 * or works out prices, so amounts, dates, percentages and plan names must arrive ready to show. A
 * few credit counts are the exception and go through formatNumber with the same locale.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Both templates are filled in before plural runs, so it only receives two finished strings. The
 * singular reads "1 månad gratis" and the plural "2 månader gratis". Because gratis is part of the
 * phrase, the coupon sentence cannot share this helper and uses monthsFor.
 */
const freeMonths = (count: number) =>
  plural('sv', count, {
    one: `${count} månad gratis`,
    other: `${count} månader gratis`,
  });

/**
 * The noun changes with the count, 1 app but 5 appar, so the number can't be glued to one fixed
 * word. billingValueApps is this very function, so its caller passes the count straight in.
 */
const appCount = (count: number) =>
  plural('sv', count, {
    one: `${count} app`,
    other: `${count} appar`,
  });

/**
 * A bare length of time that lands inside billingCouponApplied after the preposition "i". A
 * capital letter or a full stop added here would end up in the middle of that sentence.
 */
const monthsFor = (count: number) =>
  plural('sv', count, {
    one: `${count} månad`,
    other: `${count} månader`,
  });

/**
 * The closing "till" makes this a count of payments still to come, not of all payments under a
 * discount: "1 betalning till", "3 betalningar till". billingDiscountRunning places it after
 * "för".
 */
const morePayments = (count: number) =>
  plural('sv', count, {
    one: `${count} betalning till`,
    other: `${count} betalningar till`,
  });

/**
 * The noun matches webbadresser in billingFeatureDomains, so change the two together if the term
 * changes.
 */
const addressCount = (count: number) =>
  plural('sv', count, {
    one: `${count} adress`,
    other: `${count} adresser`,
  });

/**
 * The annotation checks this literal against the contract both languages use: an unknown key or a
 * function that doesn't fit fails type checking. It also gives the inline functions their
 * parameter types, which is why they declare none.
 */
export const texts: BillingTexts = {
  // States outright that nothing was charged and no credits came, so it fits only an approval that
  // was never finished, not a payment that went through and is still settling.
  billingStandingUnfinished: (plan) =>
    `Du startade ${plan} men slutförde aldrig godkännandet, så inget har debiterats och inga krediter har kommit. Slutför det nedan eller välj en annan plan.`,
  // Needs a real date. An empty string would leave "Förnyas ." on screen;
  // billingStandingActiveNoDate is the wording for a plan without one.
  billingStandingActive: (date) => `Förnyas ${date}.`,
  billingStandingActiveNoDate: 'Aktiv.',
  // Here date is the end of the time already paid for, not the day of a coming charge: the
  // sentence says renewal won't charge by itself.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} är din till ${date}, men förnyelsen är inte konfigurerad än — den debiterar inte av sig själv. Konfigurera den nedan. Inget du redan har betalat för ändras.`,
  billingStandingEnding: (plan, date) =>
    `Uppsagd — ${plan} fungerar till ${date} och upphör sedan. Alla dina krediter finns kvar.`,
  // Tells the reader that monthly credits have stopped, so it belongs to payments that keep
  // failing. A pause and a finished plan have their own entries below.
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
  billingUsualPrice: (amount) =>
    `Ordinarie pris ${amount}`,
  billingPerMonth: '/ månad',
  billingPerYear: '/ år',
  // Swedish puts a space between number and percent sign, and the template adds both. Pass the
  // bare number: 20 gives "20 % rabatt", while "20%" would show the sign twice.
  billingOfferOnCard: (percent) =>
    `${percent} % rabatt på din första betalning · Tidsbegränsat`,
  billingPriceCut: (percent) =>
    `${percent} % under vårt ordinarie pris`,
  // The higher sum comes first. With ₹999 and ₹499 the bank is said to ask for approval up to ₹999
  // while today's payment is ₹499; swapping them would turn the explanation upside down.
  billingMandateCeiling: (fullAmount, amount) =>
    `Din bank ber dig godkänna upp till ${fullAmount} så att förnyelserna fortsätter fungera. I dag betalar du ${amount}.`,
  billingReviewHowYouPay: 'Så betalar du',
  billingReviewPayCard: (percent) =>
    `Kort, med ${percent} % rabatt kvar`,
  // amount is the undiscounted price, since this option is the counterpart of paying by card,
  // where the percentage in billingReviewPayCard still applies.
  billingReviewPayAny: (amount) =>
    `UPI eller valfri metod, till fullt pris ${amount}`,
  billingPaidPending: 'Betalningen har startat — dina krediter kommer om ett par minuter.',
  billingPaid: 'Betalningen har tagits emot — dina krediter är på plats.',
  billingKeepRenewing: 'Betalt. Ett tryck till så fortsätter det att förnyas.',
  billingWalletHandoff: (wallet) =>
    `Fortsätt i ${wallet} — vi uppdaterar ditt saldo så fort betalningen kommer in.`,
  billingCheckNow: 'Kontrollera nu',
  billingCheckoutOffline: 'Betalningssidan gick inte att nå. Kontrollera anslutningen och försök igen.',
  billingCheckoutSecure: 'Vi kunde inte öppna en säker anslutning till betalningssidan. Försök igen om en stund.',
  billingCheckoutMisconfigured: 'Något hos oss hindrade betalningssidan från att öppnas. Inget har debiterats — hör av dig så fixar vi det.',
  billingCheckoutRefused: 'Betalningen gick inte igenom. Inget har debiterats.',
  billingCopyDetails: 'Kopiera detaljer',
  billingOpenPaymentPage: 'Öppna betalningssidan i stället',
  billingPayNow: (amount) =>
    `Betala ${amount}`,
  creditOpeningCheckout: 'Öppnar säker betalning…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Det kostar dig aldrig krediter när vi rättar våra egna misstag.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('sv', credits)} krediter varje månad`,
  // No sum is made here. Given ₹100, 18 and ₹118 it reads "₹100 + 18 % GST = ₹118", so the caller
  // must pass a total that agrees with the other two.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `Skaffa ${plan}`,
  creditAddPack: (credits) =>
    `Lägg till ${formatNumber('sv', credits)} krediter`,
  creditAllPacks: 'Alla paket',
  creditProfileFirst: 'En sak före betalningen — GST-fakturor behöver din delstat. Tio sekunder.',
  creditProfileBack: 'Tillbaka',
  creditPaidTitle: 'Klart',
  // One number serves both as the credits just added and as the monthly amount, so the sentence is
  // true only when the two are equal. It is formatted once so both places show the same digits.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('sv', credits);
    return `${n} krediter tillagda, och ${n} till kommer varje månad. Ditt meddelande står kvar — skicka det för att bygga vidare.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('sv', credits)} krediter tillagda. Ditt meddelande står kvar — skicka det för att bygga vidare.`,
  creditBackToBuilding: 'Tillbaka till byggandet',
  billingDetailsTitle: 'Faktureringsuppgifter',
  billingDetailsFirst: 'Inför en indisk betalning behöver vi ett par uppgifter till skattefakturan. Bara en gång.',
  billingDetailsNote: 'En gång, för GST-fakturan.',
  billingLegalName: 'Ditt namn eller företag',
  billingState: 'Delstat',
  billingGstin: 'GSTIN (valfritt)',
  billingSaveDetails: 'Spara och fortsätt',
  billingDetailsSaved: 'Sparat.',
  // credits goes in as received, unlike in creditOfferPlanLine, so any digit grouping must already
  // be in the argument.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} krediter per månad`,
  billingNextCredits: (day) =>
    `Nästa krediter kommer ${day}.`,
  // Called with SPAR, 20, ₹400, 3 and ₹500 it gives "SPAR ger 20 % rabatt — ₹400 för 3 betalningar
  // till, sedan ₹500 i månaden." The words "i månaden" are fixed, so fullAmount has to be a
  // monthly price.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} ger ${percent} % rabatt — ${amount} för ${morePayments(payments)}, sedan ${fullAmount} i månaden.`,
  billingAuthorize: 'Slutför godkännandet',
  billingChangeIntro: 'Uppgradering startar den nya planen i dag till fullt pris — inget återbetalas för de återstående dagarna, och alla krediter du redan har finns kvar. Nedgradering startar vid din nästa förnyelse. Inget behöver sägas upp i något fall.',
  billingUpgradeTo: (plan) =>
    `Uppgradera till ${plan}`,
  billingMoveTo: (plan) =>
    `Byt till ${plan}`,
  // The hyphen joins the plan name to månad as a Swedish compound, as in "din Pro-månad", so the
  // name must not end in a space or punctuation.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Betala ${amount} i dag så börjar din ${plan}-månad nu med ${credits} krediter.`,
  billingUpgradeKeepsCredits: 'Inget återbetalas för de återstående dagarna på din nuvarande plan — de krediterna finns redan i ditt saldo och stannar där.',
  billingUpgradePay: (amount) =>
    `Betala ${amount} och uppgradera`,
  billingNotNow: 'Inte nu',
  billingMovingAtRenewal: (plan) =>
    `Byter till ${plan} vid din nästa förnyelse.`,
  // day follows the plan name with no word between them, so it has to read naturally there.
  // billingMovingAtRenewal says the same without a day.
  billingMovingOn: (plan, day) =>
    `Byter till ${plan} ${day}.`,
  billingMoveNeedsApproval: 'Ett godkännande behövs fortfarande innan det kan ske.',
  billingApproveChange: 'Godkänn bytet',
  billingKeepInstead: (plan) =>
    `Behåll ${plan} i stället`,
  billingKeepMyPlan: 'Behåll min plan',
  billingCancelPlan: 'Säg upp planen',
  billingCancelWhy: 'Varför säger du upp?',
  billingCancelPick: 'Välj det som stämmer bäst',
  billingCancelReasonTooExpensive: 'Det kostar mer än det är värt för mig',
  billingCancelReasonNotBuilding: 'Jag bygger inget just nu',
  billingCancelReasonMissingFeatures: 'Det saknas något jag behöver',
  billingCancelReasonQuality: 'Resultaten var inte tillräckligt bra',
  billingCancelReasonOther: 'Något annat',
  billingCancelKeepsRunning: 'Det du har betalat för fortsätter till slutet, och alla dina krediter finns kvar. Därefter dras helt enkelt inget mer.',
  // "Costs less" and "at your next renewal" are fixed text, so plan must be cheaper than the
  // current one and take effect then.
  billingSaveOffer: (plan) =>
    `Prova ${plan} i stället — det kostar mindre och skulle börja vid din nästa förnyelse.`,
  billingMoveInstead: (plan) =>
    `Byt till ${plan} i stället`,
  billingCancelConfirm: 'Säg upp min plan',
  billingKeepIt: 'Behåll den',
  billingCancelled: 'Uppsagd. Inget annat ändras i dag.',
  billingMovedDown: (plan) =>
    `Klart — du byter till ${plan} vid din nästa förnyelse. Till dess ändras ingenting. Behöver du krediter tidigare? Det finns paket nedan.`,
  billingMonthly: 'Månadsvis',
  billingYearly: 'Årsvis',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'För din första riktiga app',
  billingTaglinePro: 'För att bygga på allvar',
  billingTaglineBusiness: 'För ett team som levererar varje vecka',
  billingMostPopular: 'Populärast',
  billingCreditsMonthly: (credits) =>
    `${credits} krediter per månad`,
  // The plus sign belongs to the text; pass 50, not "+50".
  billingBonusCredits: (count) =>
    `+${count} bonuskrediter att börja med`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Så många du vill',
  billingValueBuilds: (count) =>
    `${count} åt gången`,
  billingAnnualNote: 'Krediterna kommer varje månad, hela året.',
  billingGstIncluded: (rate) =>
    `inklusive ${rate} % GST`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % rabatt på din första betalning, dras automatiskt.`,
  billingCouponPrompt: 'Har du en rabattkod?',
  billingCouponLabel: 'Rabattkod',
  billingCouponApply: 'Använd',
  billingCouponRemove: 'Ta bort',
  // SPAR, ₹400, 2 and ₹500 give "SPAR används — ₹400 i månaden i 2 månader, sedan ₹500." months
  // goes through monthsFor, so 1 reads "1 månad".
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} används — ${amount} i månaden i ${monthsFor(months)}, sedan ${fullAmount}.`,
  billingCouponCardOnly: 'Betala med kort den här gången — en rabatt som upphör av sig själv går inte att ställa in via UPI eller internetbank.',
  billingCouponUnavailable: 'Den koden är inte tillgänglig just nu.',
  billingCouponNotForThis: 'Den koden gäller inte för det här köpet.',
  billingCouponUsed: 'Den koden har redan använts.',
  billingCouponUnknown: 'Vi känner inte igen den koden.',
  billingCouponFailed: 'Vi kunde inte kontrollera koden just nu.',
  billingTierFree: 'Gratis',
  billingYoureHere: 'Du är här',
  // Spells out the name of the free tier, so it must stay in step with billingTierFree.
  billingOnFree: (apps, builds) =>
    `Du har Gratis — ${apps} appar, ${builds} byggs samtidigt.`,
  billingFeatureCredits: 'Krediter varje månad',
  billingFeatureApps: 'Appar du kan bygga',
  billingFeatureBuilds: 'Appar som byggs samtidigt',
  billingFeaturePeople: 'Personer som bygger med dig',
  billingFeatureDomains: 'Egna webbadresser',
  billingFeatureBadge: 'Publicera utan Ploxen-märket',
  billingFeaturePowerful: 'Kraftfull byggning',
  billingFeatureSupport: 'En människa när du kör fast',
  billingValueIncluded: 'Ingår',
  billingValueNotIncluded: 'Ingår inte',
  billingValueCreditsGift: 'En engångsgåva att börja med',
  billingValueDomains: addressCount,
  // count leaves out the reader: 2 means three people. For nobody else, billingValuePeopleAlone
  // avoids "Du och 0 till".
  billingValuePeopleWith: (count) =>
    `Du och ${count} till`,
  billingValuePeopleAlone: 'Bara du',
  billingUnavailable: 'Köp är inte påslaget just nu. Be om krediter i stället så ordnar vi det.',
  billingCompareDisclosure: 'Jämför vad varje plan innehåller',
  billingPacksIntro: 'Behöver du bara krediter en gång?',
  billingPacksNoRenewal: 'Betala en gång. Ingen förnyelse och inget att säga upp.',
  billingInvoicesTitle: 'Fakturor',
  billingDetailsOnFile: (name) => `Faktureringsuppgifter · ${name}`,
  billingEditDetails: 'Redigera',
  billingSubscribe: 'Köp nu',
  billingPackCredits: (credits) => `${credits} krediter`,
  billingBuyCredits: (credits) =>
    `Köp ${credits} krediter`,
  billingCreditsExplainerTitle: 'Vad krediter är',
  billingCreditsExplainerBody: 'Krediter är vad det kostar att bygga. Varje meddelande du skickar för att bygga eller ändra din app använder några; större ändringar använder fler.',
  billingCreditsExplainerPacks: 'Ditt abonnemang lägger till krediter samma datum varje månad. Ett paket är extra krediter ovanpå, för en månad när du bygger mer än abonnemanget täcker — samma krediter, utan att vänta på nästa månad.',
  billingCreditsExplainerNeverExpire: 'Krediter går aldrig ut, och det kostar dig aldrig något när vi rättar våra egna misstag.',
  billingInvoicesEmpty: 'Inget här än — din första faktura kommer med din första betalning.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The invoice number is inserted untouched, as in billingInvoiceLine, so the same invoice is
  // named alike in both.
  billingInvoiceSave: (number) =>
    `Spara faktura ${number}`,
  billingInvoiceOpenFailed: 'Fakturan gick inte att öppna. Försök igen om en stund.',
  billingInvoiceSaveFailed: 'Fakturan gick inte att spara. Försök igen om en stund.',
};
