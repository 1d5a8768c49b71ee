/*
 * Supplies the Finnish wording for billing as one object of fixed strings and small functions that
 * put values into sentences. No price, total or date is worked out here: callers pass them in and
 * get a finished sentence back. Some counted phrases go through plural and some credit amounts
 * through formatNumber, both with the tag 'fi', while other values appear just as received. The
 * counting helpers must stay above the object, because three of them are stored in it by reference
 * while it is being built, and reading a const before its declaration throws. No state is kept
 * between calls.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Finnish puts a counted noun in the partitive singular after numbers other than one, so 1 gives
 * "1 kuukausi ilmaiseksi" and 3 gives "3 kuukautta ilmaiseksi". Both strings are built before
 * plural picks one, and the count is inserted without digit grouping.
 */
const freeMonths = (count: number) =>
  plural('fi', count, {
    one: `${count} kuukausi ilmaiseksi`,
    other: `${count} kuukautta ilmaiseksi`,
  });

/**
 * Stored directly as billingValueApps, so its parameters must keep fitting that entry: 1 reads "1
 * sovellus", 5 reads "5 sovellusta". A plan with no limit needs billingValueUnlimited instead,
 * since this would print whatever number it was given.
 */
const appCount = (count: number) =>
  plural('fi', count, {
    one: `${count} sovellus`,
    other: `${count} sovellusta`,
  });

/**
 * Both forms are the same on purpose: "ajan" (for the duration of) puts the noun in the genitive
 * singular at any count, as in "1 kuukauden ajan" and "3 kuukauden ajan". Because "ajan" is part
 * of the result, the sentence in billingCouponApplied must not add its own word for "during".
 */
const monthsFor = (count: number) =>
  plural('fi', count, {
    one: `${count} kuukauden ajan`,
    other: `${count} kuukauden ajan`,
  });

/**
 * Counts payments still to be made at the discount, not calendar months. The result holds no word
 * for "more"; billingDiscountRunning puts "vielä" in front of it, so using this elsewhere loses
 * that sense.
 */
const morePayments = (count: number) =>
  plural('fi', count, {
    one: `${count} maksun ajan`,
    other: `${count} maksun ajan`,
  });

/**
 * Zero takes the same form as larger counts, "0 osoitetta", and only one address reads "1 osoite".
 * The function itself is the value of billingValueDomains.
 */
const addressCount = (count: number) =>
  plural('fi', count, {
    one: `${count} osoite`,
    other: `${count} osoitetta`,
  });

/**
 * The BillingTexts annotation types the arrow functions' parameters and makes the type check
 * reject an unknown key or a missing required one. Key order has no effect, but parameter order
 * does, because callers pass values by position.
 */
export const texts: BillingTexts = {
  // Fits only a plan whose authorisation was never completed, as it states that nothing was
  // charged and no credits came. The word "tilauksen" carries the case ending, which lets the plan
  // name stay in its base form; the "tilaukseen" sentences further down rely on the same device.
  billingStandingUnfinished: (plan) =>
    `Aloitit tilauksen ${plan}, mutta valtuutus jäi kesken, joten mitään ei ole veloitettu eikä krediittejä ole tullut. Viimeistele se alla tai valitse toinen tilaus.`,
  billingStandingActive: (date) => `Uusiutuu ${date}.`,
  billingStandingActiveNoDate: 'Käynnissä.',
  // Covers a period that is paid for but has no renewal arranged, so the date is the end of access
  // and not a coming charge. billingStandingEnding takes the same two values for a plan that was
  // cancelled.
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
  billingUsualPrice: (amount) =>
    `Normaalihinta ${amount}`,
  billingPerMonth: '/ kk',
  billingPerYear: '/ v',
  // The percent sign and the space before it, as Finnish spelling requires, are in the template.
  // Callers pass the bare number: 20 gives "20 % alennus".
  billingOfferOnCard: (percent) =>
    `${percent} % alennus ensimmäisestä maksusta · Rajoitetun ajan`,
  billingPriceCut: (percent) =>
    `${percent} % normaalihintaa edullisempi`,
  // The higher figure comes first: fullAmount is the ceiling the bank is asked to approve, amount
  // is what is paid today. Swapped arguments would still read as a fluent sentence, but with the
  // wrong promise about today's charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `Pankkisi pyytää sinua hyväksymään enintään ${fullAmount}, jotta uusinnat toimivat jatkossakin. Tänään maksat ${amount}.`,
  billingReviewHowYouPay: 'Näin maksat',
  billingReviewPayCard: (percent) =>
    `Kortilla, ${percent} % alennus säilyy`,
  billingReviewPayAny: (amount) =>
    `UPI tai mikä tahansa tapa, täyteen hintaan ${amount}`,
  billingPaidPending: 'Maksu aloitettu — krediittisi saapuvat parissa minuutissa.',
  billingPaid: 'Maksu vastaanotettu — krediittisi ovat perillä.',
  billingKeepRenewing: 'Maksettu. Vielä yksi napautus, niin tilaus jatkuu.',
  billingWalletHandoff: (wallet) =>
    `Jatka sovelluksessa ${wallet} — päivitämme saldosi heti, kun maksu saapuu.`,
  billingCheckNow: 'Tarkista nyt',
  billingCheckoutOffline: 'Maksusivulle ei saatu yhteyttä. Tarkista yhteys ja yritä uudelleen.',
  billingCheckoutSecure: 'Emme saaneet avattua suojattua yhteyttä maksusivulle. Yritä hetken päästä uudelleen.',
  billingCheckoutMisconfigured: 'Jokin meidän päässämme esti maksusivun avautumisen. Mitään ei veloitettu — kerro meille, niin korjaamme sen.',
  billingCheckoutRefused: 'Maksu ei mennyt läpi. Mitään ei veloitettu.',
  billingCopyDetails: 'Kopioi tiedot',
  billingOpenPaymentPage: 'Avaa maksusivu sen sijaan',
  billingPayNow: (amount) =>
    `Maksa ${amount}`,
  creditOpeningCheckout: 'Avataan suojattua maksua…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Omien virheidemme korjaaminen ei koskaan maksa sinulle krediittejä.',
  creditOfferPlanLine: (credits) =>
    `${formatNumber('fi', credits)} krediittiä joka kuukausi`,
  // The total is printed, not added up, so the caller must pass three values that agree. With 100,
  // 18 and 118 the line reads "100 + 18 % GST = 118".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent} % GST = ${total}`,
  creditGetPlan: (plan) =>
    `Hanki ${plan}`,
  creditAddPack: (credits) =>
    `Lisää ${formatNumber('fi', credits)} krediittiä`,
  creditAllPacks: 'Kaikki paketit',
  creditProfileFirst: 'Yksi asia ennen maksua — GST-laskuihin tarvitaan osavaltiosi. Kymmenen sekuntia.',
  creditProfileBack: 'Takaisin',
  creditPaidTitle: 'Valmista',
  // One number serves as both the credits added now and the credits due each month, so this suits
  // a plan payment. A one-time pack belongs with creditPaidBody, which promises nothing monthly.
  creditPlanPaidBody: (credits) => {
    // Formatted once so that both mentions in the sentence are written identically.
    const n = formatNumber('fi', credits);
    return `${n} krediittiä lisätty, ja joka kuukausi tulee ${n} lisää. Viestisi on yhä kirjoitettuna — lähetä se, niin rakentaminen jatkuu.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('fi', credits)} krediittiä lisätty. Viestisi on yhä kirjoitettuna — lähetä se, niin rakentaminen jatkuu.`,
  creditBackToBuilding: 'Takaisin rakentamaan',
  billingDetailsTitle: 'Laskutustiedot',
  billingDetailsFirst: 'Ennen intialaista maksua tarvitsemme pari tietoa verolaskua varten. Vain kerran.',
  billingDetailsNote: 'Kertaluontoinen, GST-laskua varten.',
  billingLegalName: 'Nimesi tai yrityksesi',
  billingState: 'Osavaltio',
  billingGstin: 'GSTIN (valinnainen)',
  billingSaveDetails: 'Tallenna ja jatka',
  billingDetailsSaved: 'Tallennettu.',
  // Credits are inserted as received here, with no formatNumber call, so any digit grouping has to
  // be in the value already.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} krediittiä kuukaudessa`,
  // The colon lets the day stand in whatever form it arrives, with no Finnish case ending to
  // attach. billingMovingOn places its day the same way.
  billingNextCredits: (day) =>
    `Seuraavat krediitit saapuvat: ${day}.`,
  // With SAVE, 50, 200, 3 and 400 this reads "SAVE antaa 50 % alennuksen — 200 vielä 3 maksun
  // ajan, sitten 400 kuukaudessa." The payments argument must be the number remaining, not the
  // length of the whole offer.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} antaa ${percent} % alennuksen — ${amount} vielä ${morePayments(payments)}, sitten ${fullAmount} kuukaudessa.`,
  billingAuthorize: 'Viimeistele valtuutus',
  billingChangeIntro: 'Korotus käynnistää uuden tilauksen tänään täyteen hintaan — jäljellä olevista päivistä ei hyvitetä mitään, ja kaikki krediittisi säilyvät. Alennus alkaa seuraavasta uusinnasta. Mitään ei tarvitse perua kummassakaan tapauksessa.',
  billingUpgradeTo: (plan) =>
    `Korota tilaukseen ${plan}`,
  billingMoveTo: (plan) =>
    `Vaihda tilaukseen ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Maksa tänään ${amount}, niin ${plan}-kuukautesi alkaa nyt ${credits} krediitillä.`,
  billingUpgradeKeepsCredits: 'Nykyisen tilauksesi jäljellä olevista päivistä ei hyvitetä mitään — ne krediitit ovat jo saldossasi ja pysyvät siellä.',
  billingUpgradePay: (amount) =>
    `Maksa ${amount} ja korota`,
  billingNotNow: 'Ei nyt',
  billingMovingAtRenewal: (plan) =>
    `Vaihto tilaukseen ${plan} seuraavassa uusinnassa.`,
  billingMovingOn: (plan, day) =>
    `Vaihto tilaukseen ${plan}: ${day}.`,
  billingMoveNeedsApproval: 'Yksi hyväksyntä tarvitaan vielä ennen kuin se voi tapahtua.',
  billingApproveChange: 'Hyväksy vaihto',
  billingKeepInstead: (plan) =>
    `Pidä sittenkin ${plan}`,
  billingKeepMyPlan: 'Pidä tilaukseni',
  billingCancelPlan: 'Peru tilaus',
  billingCancelWhy: 'Miksi perut?',
  billingCancelPick: 'Valitse lähin syy',
  billingCancelReasonTooExpensive: 'Se maksaa enemmän kuin on minulle arvoista',
  billingCancelReasonNotBuilding: 'En rakenna juuri nyt mitään',
  billingCancelReasonMissingFeatures: 'Siitä puuttuu jotain, mitä tarvitsen',
  billingCancelReasonQuality: 'Tulokset eivät olleet tarpeeksi hyviä',
  billingCancelReasonOther: 'Jokin muu',
  billingCancelKeepsRunning: 'Maksamasi jakso jatkuu loppuun, ja kaikki krediittisi säilyvät. Sen jälkeen uutta veloitusta ei yksinkertaisesti tule.',
  // Calls the plan cheaper and says it starts at the next renewal, so the caller should pass only
  // a plan that costs less than the current one.
  billingSaveOffer: (plan) =>
    `Kokeile sen sijaan tilausta ${plan} — se on edullisempi ja alkaisi seuraavasta uusinnasta.`,
  billingMoveInstead: (plan) =>
    `Vaihda sen sijaan tilaukseen ${plan}`,
  billingCancelConfirm: 'Peru tilaukseni',
  billingKeepIt: 'Pidä se',
  billingCancelled: 'Peruttu. Tänään mikään muu ei muutu.',
  billingMovedDown: (plan) =>
    `Valmista — vaihdat tilaukseen ${plan} seuraavassa uusinnassa. Siihen asti mikään ei muutu. Tarvitsetko krediittejä aiemmin? Alla on paketteja.`,
  billingMonthly: 'Kuukausittain',
  billingYearly: 'Vuosittain',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Ensimmäiseen oikeaan sovellukseesi',
  billingTaglinePro: 'Tosissaan rakentamiseen',
  billingTaglineBusiness: 'Tiimille, joka julkaisee joka viikko',
  billingMostPopular: 'Suosituin',
  billingCreditsMonthly: (credits) =>
    `${credits} krediittiä kuukaudessa`,
  // The plus sign is literal, so count must come unsigned: 50 gives "+50 bonuskrediittiä alkuun".
  billingBonusCredits: (count) =>
    `+${count} bonuskrediittiä alkuun`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Niin monta kuin haluat',
  billingValueBuilds: (count) =>
    `${count} kerrallaan`,
  billingAnnualNote: 'Krediitit tulevat kuukausittain, koko vuoden.',
  billingGstIncluded: (rate) =>
    `sisältää ${rate} % GST:n`,
  billingFirstPurchaseOffer: (percent) =>
    `${percent} % alennus ensimmäisestä maksusta, automaattisesti.`,
  billingCouponPrompt: 'Onko sinulla alennuskoodi?',
  billingCouponLabel: 'Alennuskoodi',
  billingCouponApply: 'Käytä',
  billingCouponRemove: 'Poista',
  // Here months is the length of the discount and fullAmount the price after it. With 3 months the
  // middle part becomes "3 kuukauden ajan".
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} käytössä — ${amount} kuukaudessa ${monthsFor(months)}, sitten ${fullAmount}.`,
  billingCouponCardOnly: 'Maksa tämä kortilla — itsestään päättyvää alennusta ei voi ottaa käyttöön UPI:n tai verkkopankin kautta.',
  billingCouponUnavailable: 'Koodi ei ole juuri nyt käytettävissä.',
  billingCouponNotForThis: 'Koodi ei koske tätä ostosta.',
  billingCouponUsed: 'Koodi on jo käytetty.',
  billingCouponUnknown: 'Emme tunnista tätä koodia.',
  billingCouponFailed: 'Emme voineet tarkistaa koodia juuri nyt.',
  billingTierFree: 'Ilmainen',
  billingYoureHere: 'Olet tässä',
  // Each number follows its label, so no noun has to agree with it and plural is not needed.
  billingOnFree: (apps, builds) =>
    `Käytössäsi on Ilmainen — sovelluksia ${apps}, rakentumassa kerrallaan ${builds}.`,
  billingFeatureCredits: 'Krediittejä joka kuukausi',
  billingFeatureApps: 'Sovellukset, joita voit rakentaa',
  billingFeatureBuilds: 'Samanaikaisesti rakentuvat sovellukset',
  billingFeaturePeople: 'Kanssasi rakentavat ihmiset',
  billingFeatureDomains: 'Omat verkko-osoitteet',
  billingFeatureBadge: 'Julkaisu ilman Ploxen-merkkiä',
  billingFeaturePowerful: 'Tehokas koonti',
  billingFeatureSupport: 'Ihminen, kun olet jumissa',
  billingValueIncluded: 'Sisältyy',
  billingValueNotIncluded: 'Ei sisälly',
  billingValueCreditsGift: 'Kertalahja alkuun',
  billingValueDomains: addressCount,
  // The count leaves out the reader: a plan for three people passes 2. When nobody else can join,
  // billingValuePeopleAlone is the matching text.
  billingValuePeopleWith: (count) =>
    `Sinä ja ${count} muuta`,
  billingValuePeopleAlone: 'Vain sinä',
  billingUnavailable: 'Ostot eivät ole juuri nyt käytössä. Pyydä sen sijaan krediittejä, niin hoidamme asian.',
  billingCompareDisclosure: 'Vertaa, mitä kukin paketti sisältää',
  billingPacksIntro: 'Tarvitsetko krediittejä vain kerran?',
  billingPacksNoRenewal: 'Maksa kerran. Ei uusimista eikä mitään peruttavaa.',
  billingInvoicesTitle: 'Laskut',
  billingDetailsOnFile: (name) => `Laskutustiedot · ${name}`,
  billingEditDetails: 'Muokkaa',
  billingSubscribe: 'Osta nyt',
  billingPackCredits: (credits) => `${credits} krediittiä`,
  billingBuyCredits: (credits) =>
    `Osta ${credits} krediittiä`,
  billingCreditsExplainerTitle: 'Mitä krediitit ovat',
  billingCreditsExplainerBody: 'Krediitit ovat rakentamisen hinta. Jokainen viesti, jolla rakennat tai muutat sovellustasi, kuluttaa muutaman; isommat muutokset kuluttavat enemmän.',
  billingCreditsExplainerPacks: 'Tilauksesi lisää krediittejä samana päivänä joka kuukausi. Paketti on lisäkrediittejä päälle kuukaudeksi, jona rakennat enemmän kuin tilauksesi kattaa — samoja krediittejä, ilman odottamista seuraavaan kuukauteen.',
  billingCreditsExplainerNeverExpire: 'Krediitit eivät koskaan vanhene, eikä omien virheidemme korjaaminen koskaan maksa sinulle mitään.',
  billingInvoicesEmpty: 'Täällä ei ole vielä mitään — ensimmäinen laskusi tulee ensimmäisen maksusi myötä.',
  // Here number is the invoice's identifier, not a quantity, so it is left unformatted;
  // billingInvoiceSave shows the same identifier.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Tallenna lasku ${number}`,
  billingInvoiceOpenFailed: 'Laskua ei saatu auki. Yritä hetken päästä uudelleen.',
  billingInvoiceSaveFailed: 'Laskua ei saatu tallennettua. Yritä hetken päästä uudelleen.',
};
