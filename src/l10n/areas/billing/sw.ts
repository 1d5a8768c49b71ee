/*
 * Gives the Swahili wording for billing and credits under the same type as the Swedish object, so
 * code written against BillingTexts can read either one. Word order is the main difference:
 * Swahili puts the noun before its number, so the count helpers and many sentences start with the
 * word and let the value follow. The helpers pass plural a singular and a plural form, which
 * differ only where the noun itself changes. Functions insert their arguments as they come, apart
 * from the credit counts that are sent through formatNumber with the sw locale.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * The plural shows at the front of the noun, mwezi to miezi: "Mwezi 1 bure", "Miezi 3 bure". The
 * capital letter suits a phrase that stands alone as billingMonthsFree and would look wrong inside
 * a sentence.
 */
const freeMonths = (count: number) =>
  plural('sw', count, {
    one: `Mwezi ${count} bure`,
    other: `Miezi ${count} bure`,
  });

/**
 * programu is the same word for one or many, so both forms are equal on purpose and the choice
 * plural makes cannot alter the text: 1 gives "programu 1", 4 gives "programu 4".
 */
const appCount = (count: number) =>
  plural('sw', count, {
    one: `programu ${count}`,
    other: `programu ${count}`,
  });

/**
 * Lower case and without bure, because billingCouponApplied sets it after "kwa" in mid-sentence.
 * Here the two forms do differ, so they must not be merged as the equal pairs could be.
 */
const monthsFor = (count: number) =>
  plural('sw', count, {
    one: `mwezi ${count}`,
    other: `miezi ${count}`,
  });

/**
 * malipo keeps one form for any number. The closing zaidi means "more", so count is the payments
 * left under the discount, not those already made.
 */
const morePayments = (count: number) =>
  plural('sw', count, {
    one: `malipo ${count} zaidi`,
    other: `malipo ${count} zaidi`,
  });

/**
 * anwani doesn't change in the plural either, hence the twin strings. billingFeatureDomains uses
 * the same noun, which keeps the label and its value in agreement.
 */
const addressCount = (count: number) =>
  plural('sw', count, {
    one: `anwani ${count}`,
    other: `anwani ${count}`,
  });

/**
 * Exported under the same name as the Swedish object, so a module importing both by name has to
 * rename one of them.
 */
export const texts: BillingTexts = {
  // "Hapa chini" sends the reader to something below for finishing the approval or picking another
  // plan, so the message only makes sense placed above those controls.
  billingStandingUnfinished: (plan) =>
    `Ulianza ${plan} lakini hukukamilisha idhini yake, kwa hivyo hakuna kilichotozwa na hakuna krediti zilizofika. Ikamilishe hapa chini, au chagua mpango mwingine.`,
  // The word tarehe already introduces the date, so the argument must not repeat it: "5 Mei" gives
  // "Utasasishwa tarehe 5 Mei."
  billingStandingActive: (date) => `Utasasishwa tarehe ${date}.`,
  billingStandingActiveNoDate: 'Unaendelea.',
  // Promises that renewal will not charge by itself, so it suits only a plan whose renewal is not
  // set up; date marks how long the plan still belongs to the reader.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ni yako hadi ${date}, lakini usasishaji bado haujawekwa — hautatoza wenyewe. Uweke hapa chini. Hakuna ulicholipia tayari kinachobadilika.`,
  // The verbs itaendelea and itasimama agree with the inserted plan name as a singular noun. The
  // paused and ended messages do the same, so putting another noun before the name may mean
  // changing the verbs too.
  billingStandingEnding: (plan, date) =>
    `Umeghairiwa — ${plan} itaendelea kufanya kazi hadi ${date}, kisha itasimama. Krediti zako zote zinabaki.`,
  billingStandingFailing: (plan) =>
    `Malipo ya ${plan} yanaendelea kushindwa, kwa hivyo krediti za kila mwezi zimesimama. Sasisha kadi yako kupitia kiungo kwenye barua pepe ya malipo, au chagua mpango tena hapa chini.`,
  billingStandingPaused: (plan) => `${plan} imesitishwa kwa muda, kwa hivyo hakuna krediti mpya zinazofika.`,
  billingStandingEnded: (plan) => `${plan} imeisha. Krediti zako zote zinabaki.`,
  creditSecureNote: 'Malipo yanashughulikiwa na Razorpay. Krediti haziishi muda wake kamwe.',
  checkoutTrustCancelAnyTime:
    'Ghairi wakati wowote kutoka kwenye akaunti yako. Mwezi uliolipia unaendelea hadi mwisho wake, programu zako zinabaki mtandaoni, na krediti zako zinabaki kuwa zako.',
  checkoutTrustRefundIfWeFail: 'Umetozwa lakini krediti hazikufika, au umetozwa mara mbili? Tunarejesha pesa zote.',
  checkoutTrustGstInvoice: 'Ankara ya GST hutolewa kwa kila ununuzi na inakusubiri kwenye ukurasa wa akaunti yako.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `Inauzwa na kutozwa ankara na Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Ulinunua ndani ya programu ya Android? Malipo hayo yalipitia Razorpay, si Google Play, kwa hivyo Google haiwezi kuyarejesha. Tuulize sisi badala yake.',
  billingUsualPrice: (amount) =>
    `Bei ya kawaida ${amount}`,
  billingPerMonth: '/ mwezi',
  billingPerYear: '/ mwaka',
  // No space stands before the percent sign here, unlike in the Swedish text. The template adds
  // the sign, so 20 becomes "Punguzo la 20%".
  billingOfferOnCard: (percent) =>
    `Punguzo la ${percent}% kwa malipo ya kwanza · Kwa muda mfupi`,
  billingPriceCut: (percent) =>
    `Punguzo la ${percent}% kutoka bei yetu ya kawaida`,
  // The approval limit comes first and today's payment second. For ₹999 and ₹499 the reader is
  // asked to approve up to ₹999 and told that ₹499 is paid today.
  billingMandateCeiling: (fullAmount, amount) =>
    `Benki yako itakuomba uidhinishe hadi ${fullAmount} ili usasishaji uendelee kufanya kazi. Leo unalipa ${amount}.`,
  billingReviewHowYouPay: 'Utakavyolipa',
  billingReviewPayCard: (percent) =>
    `Kadi, ukibaki na punguzo la ${percent}%`,
  // Quotes the full price, because the discount named in billingReviewPayCard is described as kept
  // only when paying by card.
  billingReviewPayAny: (amount) =>
    `UPI au njia yoyote, kwa bei kamili ya ${amount}`,
  billingPaidPending: 'Malipo yameanza — krediti zako zitafika baada ya dakika chache.',
  billingPaid: 'Malipo yamepokelewa — krediti zako zimeingia.',
  billingKeepRenewing: 'Imelipwa. Gusa mara moja zaidi ili iendelee kusasishwa.',
  billingWalletHandoff: (wallet) =>
    `Endelea katika ${wallet} — tutasasisha salio lako mara malipo yatakapofika.`,
  billingCheckNow: 'Angalia sasa',
  billingCheckoutOffline: 'Ukurasa wa malipo haukufikiwa. Angalia muunganisho wako kisha ujaribu tena.',
  billingCheckoutSecure: 'Hatukuweza kufungua muunganisho salama na ukurasa wa malipo. Jaribu tena baada ya muda mfupi.',
  billingCheckoutMisconfigured: 'Tatizo upande wetu lilizuia ukurasa wa malipo kufunguka. Hakuna kilichotozwa — tafadhali tuambie nasi tutarekebisha.',
  billingCheckoutRefused: 'Malipo hayakufanikiwa. Hakuna kilichotozwa.',
  billingCopyDetails: 'Nakili maelezo',
  billingOpenPaymentPage: 'Fungua ukurasa wa malipo badala yake',
  billingPayNow: (amount) =>
    `Lipa ${amount}`,
  creditOpeningCheckout: 'Inafungua malipo salama…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Kurekebisha makosa yetu wenyewe hakukugharimu krediti kamwe.',
  // formatNumber gets the sw locale, which must match the language of the sentence. krediti is
  // lower case here, while creditPaidBody opens with it and needs the capital.
  creditOfferPlanLine: (credits) =>
    `krediti ${formatNumber('sw', credits)} kila mwezi`,
  // The rate follows the tax name, so ₹100, 18 and ₹118 read "₹100 + GST ya 18% = ₹118". Nothing
  // checks that the figures add up; that is left to the caller.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ya ${percent}% = ${total}`,
  creditGetPlan: (plan) =>
    `Pata ${plan}`,
  creditAddPack: (credits) =>
    `Ongeza krediti ${formatNumber('sw', credits)}`,
  creditAllPacks: 'Vifurushi vyote',
  creditProfileFirst: 'Jambo moja kabla ya malipo — ankara za GST zinahitaji jimbo lako. Sekunde kumi.',
  creditProfileBack: 'Rudi',
  creditPaidTitle: 'Uko tayari',
  // Says that credits were added and that "another" equal number comes each month, so it does not
  // fit a purchase whose first grant differs from the monthly one. creditPaidBody is the version
  // without the monthly promise.
  creditPlanPaidBody: (credits) => {
    const n = formatNumber('sw', credits);
    return `Krediti ${n} zimeongezwa, na nyingine ${n} zinakuja kila mwezi. Ujumbe wako bado umeandikwa — utume ili kuendelea kujenga.`;
  },
  creditPaidBody: (credits) =>
    `Krediti ${formatNumber('sw', credits)} zimeongezwa. Ujumbe wako bado umeandikwa — utume ili kuendelea kujenga.`,
  creditBackToBuilding: 'Rudi kwenye kujenga',
  billingDetailsTitle: 'Maelezo ya malipo',
  billingDetailsFirst: 'Kabla ya malipo ya India, tunahitaji maelezo machache kwa ajili ya ankara ya kodi. Mara moja tu.',
  billingDetailsNote: 'Mara moja, kwa ankara ya GST.',
  billingLegalName: 'Jina lako au la kampuni',
  billingState: 'Jimbo',
  billingGstin: 'GSTIN (si lazima)',
  billingSaveDetails: 'Hifadhi na uendelee',
  billingDetailsSaved: 'Imehifadhiwa.',
  // Takes credits without calling formatNumber, so what is passed is what appears after the noun.
  billingPlanHeading: (plan, credits) =>
    `${plan} · krediti ${credits} kila mwezi`,
  billingNextCredits: (day) =>
    `Krediti zinazofuata zitafika ${day}.`,
  // SPAR, 20, ₹400, 3 and ₹500 give "SPAR inapunguza 20% — ₹400 kwa malipo 3 zaidi, kisha ₹500 kwa
  // mwezi." amount is the reduced price of one payment, and fullAmount is what a month costs
  // afterwards.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} inapunguza ${percent}% — ${amount} kwa ${morePayments(payments)}, kisha ${fullAmount} kwa mwezi.`,
  billingAuthorize: 'Kamilisha idhini',
  billingChangeIntro: 'Kupandisha kunaanzisha mpango mpya leo kwa bei kamili — hakuna kinachorejeshwa kwa siku zilizobaki, na krediti zote ulizo nazo zinabaki. Kushusha kunaanza katika usasishaji wako ujao. Hakuna kinachohitaji kughairiwa kwa vyovyote.',
  billingUpgradeTo: (plan) =>
    `Pandisha hadi ${plan}`,
  billingMoveTo: (plan) =>
    `Hamia ${plan}`,
  // amount should be the same figure as in billingUpgradePay, since both tell the reader what is
  // paid today for the upgrade.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Lipa ${amount} leo na mwezi wako wa ${plan} unaanza sasa ukiwa na krediti ${credits}.`,
  billingUpgradeKeepsCredits: 'Hakuna kinachorejeshwa kwa siku zilizobaki kwenye mpango wako wa sasa — krediti hizo tayari ziko kwenye salio lako na zitabaki hapo.',
  billingUpgradePay: (amount) =>
    `Lipa ${amount} na upandishe`,
  billingNotNow: 'Si sasa',
  billingMovingAtRenewal: (plan) =>
    `Unahamia ${plan} katika usasishaji wako ujao.`,
  // "Siku ya" comes before the day, whereas billingNextCredits inserts its day with no lead-in. A
  // value that already contains those words would repeat them here.
  billingMovingOn: (plan, day) =>
    `Unahamia ${plan} siku ya ${day}.`,
  billingMoveNeedsApproval: 'Idhini moja bado inahitajika kabla hili halijatokea.',
  billingApproveChange: 'Idhinisha mabadiliko',
  billingKeepInstead: (plan) =>
    `Baki na ${plan}`,
  billingKeepMyPlan: 'Baki na mpango wangu',
  billingCancelPlan: 'Ghairi mpango',
  billingCancelWhy: 'Kwa nini unaghairi?',
  billingCancelPick: 'Chagua sababu iliyo karibu zaidi',
  billingCancelReasonTooExpensive: 'Unagharimu zaidi ya thamani yake kwangu',
  billingCancelReasonNotBuilding: 'Sijengi chochote kwa sasa',
  billingCancelReasonMissingFeatures: 'Unakosa kitu ninachohitaji',
  billingCancelReasonQuality: 'Matokeo hayakuwa mazuri vya kutosha',
  billingCancelReasonOther: 'Kitu kingine',
  billingCancelKeepsRunning: 'Ulicholipia kinaendelea hadi mwisho, na krediti zako zote zinabaki. Baada ya hapo hakuna malipo mapya tu.',
  // Calls the plan cheaper and says it would start at the next renewal, so offer it only for a
  // lower-priced plan.
  billingSaveOffer: (plan) =>
    `Jaribu ${plan} badala yake — ni nafuu zaidi na ingeanza katika usasishaji wako ujao.`,
  billingMoveInstead: (plan) =>
    `Hamia ${plan} badala yake`,
  billingCancelConfirm: 'Ghairi mpango wangu',
  billingKeepIt: 'Ubaki',
  billingCancelled: 'Umeghairiwa. Hakuna kingine kinachobadilika leo.',
  // Confirms a move that waits for renewal and says nothing changes until then. An upgrade starts
  // today according to billingChangeIntro, so this text doesn't fit one.
  billingMovedDown: (plan) =>
    `Imekamilika — utahamia ${plan} katika usasishaji wako ujao. Hadi wakati huo hakuna kinachobadilika. Unahitaji krediti mapema? Kuna vifurushi hapa chini.`,
  billingMonthly: 'Kila mwezi',
  billingYearly: 'Kila mwaka',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Kwa programu yako halisi ya kwanza',
  billingTaglinePro: 'Kwa kujenga kwa dhati',
  billingTaglineBusiness: 'Kwa timu inayozindua kila wiki',
  billingMostPopular: 'Maarufu zaidi',
  billingCreditsMonthly: (credits) =>
    `krediti ${credits} kila mwezi`,
  billingBonusCredits: (count) =>
    `+${count} krediti za bonasi za kuanzia`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Kadiri unavyotaka',
  billingValueBuilds: (count) =>
    `${count} kwa wakati mmoja`,
  billingAnnualNote: 'Krediti hufika kila mwezi, mwaka mzima.',
  // Describes tax already inside the shown price. billingPackPrice is the opposite case, where tax
  // is added on top.
  billingGstIncluded: (rate) =>
    `pamoja na GST ya ${rate}%`,
  billingFirstPurchaseOffer: (percent) =>
    `Punguzo la ${percent}% kwa malipo yako ya kwanza, linatumika kiotomatiki.`,
  billingCouponPrompt: 'Una msimbo wa punguzo?',
  billingCouponLabel: 'Msimbo wa punguzo',
  billingCouponApply: 'Tumia',
  billingCouponRemove: 'Ondoa',
  // SPAR, ₹400, 2 and ₹500 give "SPAR imetumika — ₹400 kwa mwezi kwa miezi 2, kisha ₹500." The
  // first "kwa" means per month, the second introduces how long the price lasts.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} imetumika — ${amount} kwa mwezi kwa ${monthsFor(months)}, kisha ${fullAmount}.`,
  billingCouponCardOnly: 'Lipa kwa kadi kwa hili — punguzo linalokwisha lenyewe haliwezi kuwekwa kupitia UPI au benki ya mtandaoni.',
  billingCouponUnavailable: 'Msimbo huo haupatikani kwa sasa.',
  billingCouponNotForThis: 'Msimbo huo hautumiki kwa ununuzi huu.',
  billingCouponUsed: 'Msimbo huo umeshatumika.',
  billingCouponUnknown: 'Hatuutambui msimbo huo.',
  billingCouponFailed: 'Hatukuweza kuangalia msimbo huo kwa sasa.',
  billingTierFree: 'Bure',
  billingYoureHere: 'Uko hapa',
  // Repeats the tier name Bure, so keep it equal to billingTierFree. apps comes first and builds
  // second; swapping them would still give a fluent but false sentence.
  billingOnFree: (apps, builds) =>
    `Uko kwenye Bure — programu ${apps}, ujenzi ${builds} kwa wakati mmoja.`,
  billingFeatureCredits: 'Krediti kila mwezi',
  billingFeatureApps: 'Programu unazoweza kujenga',
  billingFeatureBuilds: 'Programu zinazojengwa kwa pamoja',
  billingFeaturePeople: 'Watu wanaojenga nawe',
  billingFeatureDomains: 'Anwani zako za wavuti',
  billingFeatureBadge: 'Chapisha bila beji ya Ploxen',
  billingFeaturePowerful: 'Ujenzi wenye nguvu',
  billingFeatureSupport: 'Mtu halisi unapokwama',
  billingValueIncluded: 'Imejumuishwa',
  billingValueNotIncluded: 'Haijajumuishwa',
  billingValueCreditsGift: 'Zawadi ya mara moja ya kuanzia',
  billingValueDomains: addressCount,
  // count is the other people, without the reader. Use billingValuePeopleAlone when there are
  // none, or the text would say "Wewe na wengine 0".
  billingValuePeopleWith: (count) =>
    `Wewe na wengine ${count}`,
  billingValuePeopleAlone: 'Wewe tu',
  billingUnavailable: 'Ununuzi haujawashwa kwa sasa. Badala yake omba krediti nasi tutashughulikia.',
  billingCompareDisclosure: 'Linganisha kilichomo katika kila mpango',
  billingPacksIntro: 'Unahitaji krediti mara moja tu?',
  billingPacksNoRenewal: 'Lipa mara moja. Hakuna kuhuisha, wala cha kughairi.',
  billingInvoicesTitle: 'Ankara',
  billingDetailsOnFile: (name) => `Maelezo ya malipo · ${name}`,
  billingEditDetails: 'Hariri',
  billingSubscribe: 'Nunua sasa',
  billingPackCredits: (credits) => `krediti ${credits}`,
  // Starts with the verb, unlike billingPackCredits, which gives only the amount; both show
  // credits exactly as passed.
  billingBuyCredits: (credits) =>
    `Nunua krediti ${credits}`,
  billingCreditsExplainerTitle: 'Krediti ni nini',
  billingCreditsExplainerBody: 'Krediti ni gharama ya kujenga. Kila ujumbe unaotuma kujenga au kubadilisha programu yako hutumia chache; mabadiliko makubwa hutumia zaidi.',
  billingCreditsExplainerPacks: 'Mpango wako huongeza krediti tarehe ileile kila mwezi. Kifurushi ni krediti za ziada, kwa mwezi unaojenga zaidi ya mpango wako unavyotosha — krediti zilezile, bila kusubiri mwezi ujao.',
  billingCreditsExplainerNeverExpire: 'Krediti haziishi muda kamwe, na kurekebisha makosa yetu wenyewe hakukugharimu chochote kamwe.',
  billingInvoicesEmpty: 'Hakuna kitu hapa bado — ankara yako ya kwanza inakuja na malipo yako ya kwanza.',
  // Holds no words, only two values and a dot, so it is identical to the Swedish entry and total
  // must come with its currency already in place.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Hifadhi ankara ${number}`,
  billingInvoiceOpenFailed: 'Ankara hiyo haikufunguka. Jaribu tena baada ya muda mfupi.',
  billingInvoiceSaveFailed: 'Ankara hiyo haikuhifadhiwa. Jaribu tena baada ya muda mfupi.',
};
