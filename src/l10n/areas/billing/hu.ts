/*
 * Supplies the Hungarian wording for billing: plan status, checkout, coupons, plan changes,
 * cancellation and invoices. Fixed sentences are plain strings, while sentences that depend on a
 * value are functions that return the finished text, so a caller passes in a plan, date or price
 * and shows the result. The small helpers above the table build counted phrases; some serve
 * directly as entries and others are spliced into longer sentences. No prices are computed and no
 * state is kept, so amounts, totals and percentages are printed as they arrive.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Hungarian keeps a noun singular after a numeral, so the one and other forms are identical here
 * and in the helpers below. Both are given because Hungarian plural rules have both categories: 1
 * reads "1 hónap ingyen" and 3 reads "3 hónap ingyen".
 */
const freeMonths = (count: number) =>
  plural('hu', count, {
    one: `${count} hónap ingyen`,
    other: `${count} hónap ingyen`,
  });

/**
 * Used directly as billingValueApps, so it has to read as a complete label without a verb around
 * it. An unlimited allowance has its own string, billingValueUnlimited.
 */
const appCount = (count: number) =>
  plural('hu', count, {
    one: `${count} alkalmazás`,
    other: `${count} alkalmazás`,
  });

/**
 * A sentence fragment rather than a label: the ending -ig means "for the length of", and
 * billingCouponApplied puts the result right after the monthly amount. Dropping the ending here
 * would break that sentence.
 */
const monthsFor = (count: number) =>
  plural('hu', count, {
    one: `${count} hónapig`,
    other: `${count} hónapig`,
  });

/**
 * Holds the -ig ending but not the word "még", which billingDiscountRunning writes in front.
 * Adding it here as well would give "még még 2 fizetésig".
 */
const morePayments = (count: number) =>
  plural('hu', count, {
    one: `${count} fizetésig`,
    other: `${count} fizetésig`,
  });

/**
 * The addresses counted are web addresses, since this becomes billingValueDomains, the value that
 * goes with the "Saját webcímek" feature label.
 */
const addressCount = (count: number) =>
  plural('hu', count, {
    one: `${count} cím`,
    other: `${count} cím`,
  });

/**
 * The annotation lets the compiler check the keys and function signatures against BillingTexts.
 * freeMonths, appCount and addressCount are read while this literal is being evaluated, so their
 * const declarations must stay above it; monthsFor and morePayments are read only when a text
 * function runs.
 */
export const texts: BillingTexts = {
  // The Hungarian article is "a" before a consonant and "az" before a vowel, and the plan name is
  // known only at run time, so the text writes "a(z)". The plan sentences below use the same form.
  billingStandingUnfinished: (plan) =>
    `Elindítottad a(z) ${plan} csomagot, de a jóváhagyást nem fejezted be, így semmit nem terheltünk, és kredit sem érkezett. Fejezd be lent, vagy válassz másik csomagot.`,
  // The colon lets the date stand without a case ending, which would otherwise have to fit the way
  // the date is written. There is no check for a missing date, and undefined would be printed
  // literally, so use billingStandingActiveNoDate in that case.
  billingStandingActive: (date) => `Megújul: ${date}.`,
  billingStandingActiveNoDate: 'Fut.',
  // Covers a plan that is paid up to the date but has no renewal arranged. Unlike
  // billingStandingEnding nothing was cancelled here, so the text asks the user to set up the
  // renewal and says no charge will happen by itself.
  billingStandingRenewalUnsigned: (plan, date) =>
    `A(z) ${plan} csomag a tiéd eddig: ${date}, de a megújítás még nincs beállítva — magától nem terhel. Állítsd be lent. Semmi sem változik abban, amiért már fizettél.`,
  billingStandingEnding: (plan, date) =>
    `Lemondva — a(z) ${plan} csomag eddig működik: ${date}, utána leáll. Minden kredited megmarad.`,
  // Offers two ways out, the link in the payment email or choosing a plan again "lent" (below), so
  // this text relies on the plan choices being placed under it.
  billingStandingFailing: (plan) =>
    `A(z) ${plan} csomag fizetései folyamatosan sikertelenek, ezért a havi kreditek leálltak. Frissítsd a kártyádat a fizetési e-mailben lévő linkkel, vagy válassz újra csomagot lent.`,
  // Speaks only of new credits stopping. The promise that existing credits are kept appears in the
  // ended and cancelled texts, not here.
  billingStandingPaused: (plan) => `A(z) ${plan} csomag szünetel, így nem érkeznek új kreditek.`,
  billingStandingEnded: (plan) => `A(z) ${plan} csomag véget ért. Minden kredited megmarad.`,
  creditSecureNote: 'A fizetéseket a Razorpay kezeli. A kreditek soha nem járnak le.',
  checkoutTrustCancelAnyTime:
    'Bármikor lemondhatod a fiókodban. A kifizetett hónap a végéig tart, az alkalmazásaid online maradnak, a kreditjeid pedig a tieid maradnak.',
  checkoutTrustRefundIfWeFail:
    'Terheltünk, de a kreditek nem érkeztek meg, vagy kétszer terheltünk? Teljes összegben visszatérítjük.',
  checkoutTrustGstInvoice: 'Minden vásárlásról GST-számla készül, amely a fiókod oldalán vár.',
  // This GSTIN belongs to the seller named in the sentence. The buyer's own number is the optional
  // field labelled by billingGstin.
  checkoutTrustSellerOfRecord: (gstin) =>
    `Értékesítő és számlakiállító: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Az Android-alkalmazásban vásároltál? Az a Razorpayen keresztül ment, nem a Google Playen, így a Google nem tudja visszatéríteni. Fordulj inkább hozzánk.',
  billingUsualPrice: (amount) =>
    `Szokásos ár: ${amount}`,
  billingPerMonth: '/ hó',
  billingPerYear: '/ év',
  billingOfferOnCard: (percent) =>
    `${percent}% kedvezmény az első fizetésből · Korlátozott ideig`,
  // The ending -kal agrees with the word "százalék", which is how the % sign is read, and not with
  // the number. It therefore suits any value: 10 gives "10%-kal" and 25 gives "25%-kal".
  billingPriceCut: (percent) =>
    `${percent}%-kal a szokásos árunk alatt`,
  // The larger figure comes first: fullAmount is the ceiling the bank asks the user to approve,
  // and amount is what is paid today. With 500 and 400 the text announces approval up to 500 and a
  // payment of 400; swapped arguments would still produce a fluent but false sentence.
  billingMandateCeiling: (fullAmount, amount) =>
    `A bankod legfeljebb ${fullAmount} jóváhagyását kéri, hogy a megújítások továbbra is működjenek. Ma ${amount} összeget fizetsz.`,
  billingReviewHowYouPay: 'Így fizetsz',
  // Forms a pair with billingReviewPayAny: the card keeps the discount, other methods pay the full
  // price. billingCouponCardOnly gives users the reason, so the three should stay in agreement.
  billingReviewPayCard: (percent) =>
    `Kártya, a ${percent}% kedvezménnyel`,
  billingReviewPayAny: (amount) =>
    `UPI vagy bármely más mód, a teljes ${amount} áron`,
  billingPaidPending: 'A fizetés elindult — a kreditek pár percen belül megérkeznek.',
  billingPaid: 'A fizetés megérkezett — a kreditek jóváírva.',
  billingKeepRenewing: 'Kifizetve. Még egy koppintás, és a megújítás folytatódik.',
  billingWalletHandoff: (wallet) =>
    `Folytasd itt: ${wallet} — amint a fizetés beérkezik, frissítjük az egyenlegedet.`,
  billingCheckNow: 'Ellenőrzés most',
  billingCheckoutOffline: 'A fizetési oldal nem érhető el. Ellenőrizd a kapcsolatot, és próbáld újra.',
  billingCheckoutSecure: 'Nem sikerült biztonságos kapcsolatot létesíteni a fizetési oldallal. Próbáld újra egy kicsit később.',
  billingCheckoutMisconfigured: 'Valami a mi oldalunkon megakadályozta a fizetési oldal megnyitását. Semmit sem terheltünk — kérjük, szólj, és kijavítjuk.',
  billingCheckoutRefused: 'A fizetés nem ment át. Semmit sem terheltünk.',
  billingCopyDetails: 'Részletek másolása',
  billingOpenPaymentPage: 'Inkább a fizetési oldal megnyitása',
  billingPayNow: (amount) =>
    `Fizetés: ${amount}`,
  creditOpeningCheckout: 'Biztonságos fizetés megnyitása…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'A saját hibáink javítása soha nem kerül neked kreditbe.',
  creditOfferPlanLine: (credits) =>
    `havonta ${formatNumber('hu', credits)} kredit`,
  // The total must already include the tax, because nothing is added up here. A price of 100, a
  // percent of 18 and a total of 118 read "100 + 18% GST, összesen 118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% GST, összesen ${total}`,
  creditGetPlan: (plan) =>
    `${plan} megrendelése`,
  creditAddPack: (credits) =>
    `${formatNumber('hu', credits)} kredit hozzáadása`,
  creditAllPacks: 'Összes kreditcsomag',
  creditProfileFirst: 'Egy dolog a fizetés előtt — a GST-számlákhoz kell az államod. Tíz másodperc.',
  creditProfileBack: 'Vissza',
  creditPaidTitle: 'Minden kész',
  // One number fills both places, so the sentence holds only when the credits just added equal the
  // monthly grant: 500 reads as 500 added and another 500 each month. For a one-time purchase use
  // creditPaidBody, which promises nothing monthly.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('hu', credits);
    return `${n} kredit hozzáadva, és havonta további ${n} érkezik. Az üzeneted még ott van — küldd el, és folytasd az építést.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('hu', credits)} kredit hozzáadva. Az üzeneted még ott van — küldd el, és folytasd az építést.`,
  creditBackToBuilding: 'Vissza az építéshez',
  billingDetailsTitle: 'Számlázási adatok',
  billingDetailsFirst: 'Egy indiai fizetés előtt szükségünk van néhány adatra az adószámlához. Csak egyszer.',
  billingDetailsNote: 'Egyszeri, a GST-számlához.',
  billingLegalName: 'A neved vagy a cégnév',
  billingState: 'Állam',
  billingGstin: 'GSTIN (nem kötelező)',
  billingSaveDetails: 'Mentés és tovább',
  billingDetailsSaved: 'Mentve.',
  // Credits are inserted as received, without the formatNumber call used in creditOfferPlanLine,
  // so any digit grouping has to be in the value already.
  billingPlanHeading: (plan, credits) =>
    `${plan} · havi ${credits} kredit`,
  billingNextCredits: (day) =>
    `A következő kreditek érkezése: ${day}.`,
  // Payments must be a count, since it goes through morePayments; the other values are printed
  // unchanged. Code X with 20, 80, 2 and 100 gives "A(z) X kód 20% kedvezményt ad — 80 még 2
  // fizetésig, utána havi 100."
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `A(z) ${code} kód ${percent}% kedvezményt ad — ${amount} még ${morePayments(payments)}, utána havi ${fullAmount}.`,
  billingAuthorize: 'Jóváhagyás befejezése',
  billingChangeIntro: 'A magasabb csomagra váltás ma indul teljes áron — a hátralévő napokért nem jár visszatérítés, és minden meglévő kredited megmarad. Az alacsonyabb csomagra váltás a következő megújításkor indul. Egyik esetben sem kell lemondani semmit.',
  billingUpgradeTo: (plan) =>
    `Váltás feljebb: ${plan}`,
  billingMoveTo: (plan) =>
    `Váltás erre: ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Fizess ma ${amount} összeget, és a(z) ${plan} hónapod most indul ${credits} kredittel.`,
  billingUpgradeKeepsCredits: 'A jelenlegi csomagod hátralévő napjaiért nem jár visszatérítés — ezek a kreditek már az egyenlegeden vannak, és ott is maradnak.',
  billingUpgradePay: (amount) =>
    `${amount} fizetése és váltás feljebb`,
  billingNotNow: 'Most nem',
  billingMovingAtRenewal: (plan) =>
    `Váltás erre: ${plan}, a következő megújításkor.`,
  // The dated counterpart of billingMovingAtRenewal, which names the next renewal instead and so
  // works when no day is at hand.
  billingMovingOn: (plan, day) =>
    `Váltás erre: ${plan}, ekkor: ${day}.`,
  billingMoveNeedsApproval: 'Még egy jóváhagyás szükséges, mielőtt megtörténhet.',
  billingApproveChange: 'Váltás jóváhagyása',
  billingKeepInstead: (plan) =>
    `Inkább marad a(z) ${plan}`,
  billingKeepMyPlan: 'Megtartom a csomagom',
  billingCancelPlan: 'Csomag lemondása',
  billingCancelWhy: 'Miért mondod le?',
  billingCancelPick: 'Válaszd a legközelebbit',
  billingCancelReasonTooExpensive: 'Többe kerül, mint amennyit ér nekem',
  billingCancelReasonNotBuilding: 'Most épp nem építek semmit',
  billingCancelReasonMissingFeatures: 'Hiányzik belőle valami, amire szükségem van',
  billingCancelReasonQuality: 'Az eredmények nem voltak elég jók',
  billingCancelReasonOther: 'Valami más',
  billingCancelKeepsRunning: 'Amit kifizettél, az a végéig fut, és minden kredited megmarad. Utána egyszerűen nincs újabb terhelés.',
  // The wording claims a lower price and a start at the next renewal, so it is true only for a
  // plan cheaper than the current one.
  billingSaveOffer: (plan) =>
    `Próbáld inkább a(z) ${plan} csomagot — kevesebbe kerül, és a következő megújításkor indulna.`,
  billingMoveInstead: (plan) =>
    `Inkább váltás erre: ${plan}`,
  billingCancelConfirm: 'Lemondom a csomagom',
  billingKeepIt: 'Megtartom',
  billingCancelled: 'Lemondva. Ma semmi más nem változik.',
  billingMovedDown: (plan) =>
    `Kész — a következő megújításkor erre váltasz: ${plan}. Addig semmi sem változik. Hamarabb kell kredit? Lent találsz csomagokat.`,
  billingMonthly: 'Havi',
  billingYearly: 'Éves',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Az első igazi alkalmazásodhoz',
  billingTaglinePro: 'Komoly építéshez',
  billingTaglineBusiness: 'Hetente szállító csapatnak',
  billingMostPopular: 'Legnépszerűbb',
  billingCreditsMonthly: (credits) =>
    `havi ${credits} kredit`,
  billingBonusCredits: (count) =>
    `+${count} bónuszkredit kezdésnek`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Amennyit csak szeretnél',
  // A bare number with "egyszerre" (at once). What is being counted comes from the
  // billingFeatureBuilds label, so the text makes sense only beside it.
  billingValueBuilds: (count) =>
    `egyszerre ${count}`,
  billingAnnualNote: 'A kreditek havonta érkeznek, egész évben.',
  // Expects a whole percentage: 18 gives "18% GST-vel", while 0.18 would be printed as 0.18%.
  billingGstIncluded: (rate) =>
    `${rate}% GST-vel`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent}% kedvezmény az első fizetésből, automatikusan.`,
  billingCouponPrompt: 'Van kedvezménykódod?',
  billingCouponLabel: 'Kedvezménykód',
  billingCouponApply: 'Alkalmaz',
  billingCouponRemove: 'Eltávolítás',
  // Months passes through monthsFor and lands directly after the amount. Code X with ₹80, 3 and
  // ₹100 gives "X érvényesítve — havi ₹80 3 hónapig, utána ₹100."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} érvényesítve — havi ${amount} ${monthsFor(months)}, utána ${fullAmount}.`,
  billingCouponCardOnly: 'Ezt kártyával fizesd — a magától lejáró kedvezmény nem állítható be UPI-n vagy netbankon keresztül.',
  billingCouponUnavailable: 'Ez a kód most nem érhető el.',
  billingCouponNotForThis: 'Ez a kód nem vonatkozik erre a vásárlásra.',
  billingCouponUsed: 'Ezt a kódot már felhasználták.',
  billingCouponUnknown: 'Ezt a kódot nem ismerjük.',
  billingCouponFailed: 'A kódot most nem tudtuk ellenőrizni.',
  billingTierFree: 'Ingyenes',
  billingYoureHere: 'Itt tartasz',
  billingOnFree: (apps, builds) =>
    `Az Ingyenes csomagot használod — ${apps} alkalmazás, egyszerre ${builds} építés.`,
  billingFeatureCredits: 'Kredit minden hónapban',
  billingFeatureApps: 'Építhető alkalmazások',
  billingFeatureBuilds: 'Egyszerre épülő alkalmazások',
  billingFeaturePeople: 'Veled építő emberek',
  billingFeatureDomains: 'Saját webcímek',
  billingFeatureBadge: 'Közzététel Ploxen-jelvény nélkül',
  billingFeaturePowerful: 'Erőteljes építés',
  billingFeatureSupport: 'Egy ember, ha elakadsz',
  billingValueIncluded: 'Benne van',
  billingValueNotIncluded: 'Nincs benne',
  billingValueCreditsGift: 'Egyszeri ajándék kezdésnek',
  billingValueDomains: addressCount,
  // The count leaves out the user, so 2 means three people in total. For nobody else there is
  // billingValuePeopleAlone, because 0 would read "Te és még 0 fő".
  billingValuePeopleWith: (count) =>
    `Te és még ${count} fő`,
  billingValuePeopleAlone: 'Csak te',
  billingUnavailable: 'A vásárlás most nincs bekapcsolva. Kérj inkább krediteket, és elintézzük.',
  billingCompareDisclosure: 'Hasonlítsd össze, mit tartalmaznak a csomagok',
  billingPacksIntro: 'Csak egyszer kellenek kreditek?',
  billingPacksNoRenewal: 'Egyszer fizetsz. Nincs megújítás, és nincs mit lemondani.',
  billingInvoicesTitle: 'Számlák',
  billingDetailsOnFile: (name) => `Számlázási adatok · ${name}`,
  billingEditDetails: 'Szerkesztés',
  billingSubscribe: 'Vásárlás most',
  billingPackCredits: (credits) => `${credits} kredit`,
  billingBuyCredits: (credits) =>
    `${credits} kredit vásárlása`,
  billingCreditsExplainerTitle: 'Mi a kredit',
  billingCreditsExplainerBody: 'A kredit az építés ára. Minden üzenet, amellyel az alkalmazásodat építed vagy módosítod, elhasznál néhányat; a nagyobb változtatások többet.',
  billingCreditsExplainerPacks: 'A csomagod minden hónapban ugyanazon a napon ad krediteket. A kreditcsomag ezen felül extra kredit egy olyan hónapra, amikor többet építesz, mint amennyit a csomagod fedez — ugyanazok a kreditek, a következő hónapra várás nélkül.',
  billingCreditsExplainerNeverExpire: 'A kreditek soha nem járnak le, és a saját hibáink javítása soha nem kerül neked semmibe.',
  billingInvoicesEmpty: 'Itt még nincs semmi — az első számlád az első fizetéseddel érkezik.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  // The colon keeps the invoice number free of an article and a case ending, both of which would
  // depend on how the number is read aloud.
  billingInvoiceSave: (number) =>
    `Számla mentése: ${number}`,
  billingInvoiceOpenFailed: 'Ezt a számlát nem sikerült megnyitni. Próbáld újra egy kicsit később.',
  billingInvoiceSaveFailed: 'Ezt a számlát nem sikerült menteni. Próbáld újra egy kicsit később.',
};
