/*
 * Holds the Gujarati wording for billing and checkout in a single table, texts, that follows
 * BillingTexts. Callers read a string or call an entry with already prepared values, and the entry
 * arranges them in Gujarati word order. Helpers at the top turn counts into phrases through
 * plural: freeMonths, appCount and addressCount are handed out as entries, while monthsFor and
 * morePayments feed the coupon and discount sentences. Credit figures in the entries named credit…
 * are formatted with formatNumber; other values are inserted untouched.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * CLDR puts 0 in the Gujarati category one together with 1, yet the singular મહિનો fits 1 alone.
 * The inner test separates them: 1 gives "૧ મહિનો મફત", while 0 gives "0 મહિના મફત", the same form
 * that 3 gets from other. The first literal writes its numeral in Gujarati script, so the count
 * isn't interpolated there.
 */
const freeMonths = (count: number) =>
  plural('gu', count, {
    one: count === 1 ? '૧ મહિનો મફત' : `${count} મહિના મફત`,
    other: `${count} મહિના મફત`,
  });

/**
 * The word ઍપ is the same for one and for several here, so both branches match. CLDR defines just
 * one and other for Gujarati, hence no many form.
 */
const appCount = (count: number) =>
  plural('gu', count, {
    one: `${count} ઍપ`,
    other: `${count} ઍપ`,
  });

/**
 * The postposition સુધી has to follow the noun, so it is part of the result, and
 * billingCouponApplied adds no duration word of its own. Before it the noun takes the form મહિના
 * for one month as well as for several: "1 મહિના સુધી", "3 મહિના સુધી".
 */
const monthsFor = (count: number) =>
  plural('gu', count, {
    one: `${count} મહિના સુધી`,
    other: `${count} મહિના સુધી`,
  });

/**
 * Wraps the count between હજી, "still", and સુધી, "until", so that it can open the clause in
 * billingDiscountRunning directly before the amount. ચુકવણી keeps one form: 3 gives "હજી 3 ચુકવણી
 * સુધી".
 */
const morePayments = (count: number) =>
  plural('gu', count, {
    one: `હજી ${count} ચુકવણી સુધી`,
    other: `હજી ${count} ચુકવણી સુધી`,
  });

/**
 * Here the noun does change: 1 gives "1 સરનામું" and 3 gives "3 સરનામાં". Zero falls under one and
 * takes the singular ending.
 */
const addressCount = (count: number) =>
  plural('gu', count, {
    one: `${count} સરનામું`,
    other: `${count} સરનામાં`,
  });

/**
 * Placeholders often stand in a different order from the parameters, because Gujarati puts the
 * verb last. The parameter order is the one callers rely on and must stay; only the position
 * inside the template may follow the grammar.
 */
export const texts: BillingTexts = {
  // The verb કર્યો is masculine to agree with the word પ્લાન, whatever plan name is passed. The
  // entries for paused and ended plans follow the same agreement.
  billingStandingUnfinished: (plan) =>
    `તમે ${plan} શરૂ કર્યો હતો પણ તેની મંજૂરી પૂરી કરી નથી, તેથી કોઈ ચાર્જ લાગ્યો નથી અને કોઈ ક્રેડિટ આવી નથી. નીચે તે પૂરું કરો, અથવા બીજો પ્લાન પસંદ કરો.`,
  // The case ending ના is attached directly to the date, so the value must end in its last letter
  // or digit, with no trailing space or full stop: "5 માર્ચ" gives "5 માર્ચના રોજ".
  billingStandingActive: (date) => `${date}ના રોજ રિન્યૂ થશે.`,
  billingStandingActiveNoDate: 'ચાલુ છે.',
  // Plan name and date stand side by side with just a space between them, as in "Pro 5 માર્ચ
  // સુધી". The message says that the renewal won't charge by itself until it is set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} સુધી તમારો છે, પણ રિન્યૂઅલ હજી સેટ થયું નથી — તે જાતે ચાર્જ નહીં કરે. નીચે તેને સેટ કરો. તમે જે પહેલેથી ચૂકવ્યું છે તેમાં કંઈ બદલાતું નથી.`,
  billingStandingEnding: (plan, date) => `રદ કર્યો — ${plan} ${date} સુધી ચાલશે, પછી બંધ થશે. તમારી બધી ક્રેડિટ રહેશે.`,
  // Explains why monthly credits have stopped and points to the email link or to the plans below,
  // so it belongs above the plan choices.
  billingStandingFailing: (plan) =>
    `${plan} માટેની ચુકવણીઓ વારંવાર નિષ્ફળ થાય છે, તેથી માસિક ક્રેડિટ બંધ થઈ ગઈ છે. ચુકવણીના ઇમેઇલમાંની લિંકથી તમારું કાર્ડ અપડેટ કરો, અથવા નીચે ફરીથી પ્લાન પસંદ કરો.`,
  billingStandingPaused: (plan) => `${plan} થોભાવેલો છે, તેથી નવી ક્રેડિટ આવતી નથી.`,
  billingStandingEnded: (plan) => `${plan} પૂરો થયો છે. તમારી બધી ક્રેડિટ રહેશે.`,
  creditSecureNote: 'ચુકવણીઓ Razorpay સંભાળે છે. ક્રેડિટ ક્યારેય સમાપ્ત થતી નથી.',
  checkoutTrustCancelAnyTime:
    'તમારા એકાઉન્ટમાંથી ગમે ત્યારે રદ કરો. તમે ચૂકવેલો મહિનો અંત સુધી ચાલે છે, તમારી ઍપ ઑનલાઇન રહે છે, અને તમારી ક્રેડિટ તમારી જ રહે છે.',
  checkoutTrustRefundIfWeFail: 'ચાર્જ થયો પણ ક્રેડિટ ન આવી, કે બે વાર ચાર્જ થયો? અમે પૂરા પૈસા પાછા આપીએ છીએ.',
  checkoutTrustGstInvoice: 'દરેક ખરીદી માટે GST ઇન્વૉઇસ બનાવવામાં આવે છે, જે તમારા એકાઉન્ટ પેજ પર મળશે.',
  // The GSTIN is printed as received. The seller's name is written into the sentence and repeated
  // in the other two languages, so the three must be edited together.
  checkoutTrustSellerOfRecord: (gstin) => `વેચાણ અને ઇન્વૉઇસ Harbendale Software Services LLP દ્વારા (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ઍપમાં ખરીદ્યું? તે Google Play નહીં, Razorpay દ્વારા થયું હતું, તેથી Google તેનું રિફંડ આપી શકતું નથી. તેના બદલે અમને પૂછો.',
  billingUsualPrice: (amount) =>
    `સામાન્ય કિંમત ${amount}`,
  billingPerMonth: '/ મહિનો',
  billingPerYear: '/ વર્ષ',
  billingOfferOnCard: (percent) =>
    `પ્રથમ ચુકવણી પર ${percent}% છૂટ · મર્યાદિત સમય`,
  // Measures against the usual price and says nothing about duration, whereas billingOfferOnCard
  // is limited to the first payment. The percent sign follows the figure without a space, so pass
  // 20, not "20%".
  billingPriceCut: (percent) =>
    `અમારી સામાન્ય કિંમતથી ${percent}% ઓછું`,
  // The bank's approval limit is the first argument and the amount paid today the second. With
  // "₹1000" and "₹800" the text announces approval up to ₹1000 and a payment of ₹800 now.
  billingMandateCeiling: (fullAmount, amount) =>
    `રિન્યૂઅલ ચાલુ રહે તે માટે તમારી બેંક ${fullAmount} સુધીની મંજૂરી માંગશે. આજે તમે ${amount} ચૂકવો છો.`,
  billingReviewHowYouPay: 'તમે કેવી રીતે ચૂકવશો',
  billingReviewPayCard: (percent) =>
    `કાર્ડ, ${percent}% છૂટ સાથે`,
  // Counterpart of billingReviewPayCard: this route gives up the discount, so the amount has to be
  // the full price.
  billingReviewPayAny: (amount) =>
    `UPI અથવા કોઈપણ રીત, પૂરા ${amount} પર`,
  billingPaidPending: 'ચુકવણી શરૂ થઈ — તમારી ક્રેડિટ થોડી મિનિટોમાં આવશે.',
  billingPaid: 'ચુકવણી મળી ગઈ — તમારી ક્રેડિટ આવી ગઈ છે.',
  billingKeepRenewing: 'ચૂકવાઈ ગયું. એક વધુ ટૅપથી રિન્યૂઅલ ચાલુ રહેશે.',
  // The postposition માં is set apart by a space, so the wallet name can stay in its own script.
  // The balance is promised for when the payment arrives, not confirmed.
  billingWalletHandoff: (wallet) =>
    `${wallet} માં આગળ વધો — ચુકવણી પહોંચતાં જ અમે તમારું બૅલેન્સ અપડેટ કરીશું.`,
  billingCheckNow: 'હમણાં તપાસો',
  billingCheckoutOffline: 'ચુકવણી પેજ સુધી પહોંચી શકાયું નહીં. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  billingCheckoutSecure: 'ચુકવણી પેજ સાથે સુરક્ષિત કનેક્શન ખોલી શકાયું નહીં. થોડી વારમાં ફરી પ્રયાસ કરો.',
  billingCheckoutMisconfigured: 'અમારી બાજુની કોઈ સમસ્યાને કારણે ચુકવણી પેજ ખૂલ્યું નહીં. કંઈ ચાર્જ થયું નથી — કૃપા કરીને અમને જણાવો, અમે તેને સુધારીશું.',
  billingCheckoutRefused: 'ચુકવણી પૂરી થઈ નહીં. કંઈ ચાર્જ થયું નથી.',
  billingCopyDetails: 'વિગતો કૉપિ કરો',
  billingOpenPaymentPage: 'તેના બદલે ચુકવણી પેજ ખોલો',
  billingPayNow: (amount) =>
    `${amount} ચૂકવો`,
  creditOpeningCheckout: 'સુરક્ષિત ચેકઆઉટ ખૂલી રહ્યું છે…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'અમારી પોતાની ભૂલો સુધારવામાં તમારી ક્યારેય ક્રેડિટ ખર્ચાતી નથી.',
  // Expects an unformatted number, because the Gujarati formatting happens here;
  // billingCreditsMonthly has the same wording but inserts its value unchanged.
  creditOfferPlanLine: (credits) =>
    `દર મહિને ${formatNumber('gu', credits)} ક્રેડિટ`,
  // Prints price, tax rate and total without computing any of them. With "₹100", 18 and "₹118" it
  // reads "₹100 + 18% જીએસટી = ₹118", so the caller has to supply a consistent trio.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% જીએસટી = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} મેળવો`,
  creditAddPack: (credits) =>
    `${formatNumber('gu', credits)} ક્રેડિટ ઉમેરો`,
  creditAllPacks: 'બધા પૅક',
  creditProfileFirst: 'ચુકવણી પહેલાં એક વાત — GST ઇન્વૉઇસ માટે તમારું રાજ્ય જોઈએ. દસ સેકન્ડ.',
  creditProfileBack: 'પાછા',
  creditPaidTitle: 'બધું તૈયાર છે',
  creditPlanPaidBody: (credits) => {
    // One formatted value serves both the credits added now and the monthly amount, which keeps
    // the two figures identical. A plan whose first credits differ from its monthly ones would
    // need a second parameter.
    const n = formatNumber('gu', credits);
    return `${n} ક્રેડિટ ઉમેરાઈ, અને દર મહિને વધુ ${n} આવશે. તમારો સંદેશ હજી લખેલો છે — બનાવવાનું ચાલુ રાખવા તેને મોકલો.`;
  },
  // Worded for credits that don't recur, so no monthly figure follows. It also tells the reader
  // that the typed message is still there to send.
  creditPaidBody: (credits) =>
    `${formatNumber('gu', credits)} ક્રેડિટ ઉમેરાઈ. તમારો સંદેશ હજી લખેલો છે — બનાવવાનું ચાલુ રાખવા તેને મોકલો.`,
  creditBackToBuilding: 'બનાવવા પર પાછા જાઓ',
  billingDetailsTitle: 'બિલિંગ વિગતો',
  billingDetailsFirst: 'ભારતીય ચુકવણી પહેલાં ટૅક્સ ઇન્વૉઇસ માટે અમને થોડી વિગતો જોઈએ છે. ફક્ત એક જ વાર.',
  billingDetailsNote: 'એક જ વાર, GST ઇન્વૉઇસ માટે.',
  billingLegalName: 'તમારું નામ અથવા કંપની',
  billingState: 'રાજ્ય',
  billingGstin: 'GSTIN (વૈકલ્પિક)',
  billingSaveDetails: 'સેવ કરો અને આગળ વધો',
  billingDetailsSaved: 'સેવ થયું.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · દર મહિને ${credits} ક્રેડિટ`,
  billingNextCredits: (day) =>
    `આગળની ક્રેડિટ ${day} ના રોજ આવશે.`,
  // Example: code "X", percent 20, amount "₹800", payments 3 and fullAmount "₹1000" give "X થી 20%
  // છૂટ ચાલુ છે — હજી 3 ચુકવણી સુધી ₹800, પછી દર મહિને ₹1000." The phrase from morePayments comes
  // before the amount, unlike in French.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} થી ${percent}% છૂટ ચાલુ છે — ${morePayments(payments)} ${amount}, પછી દર મહિને ${fullAmount}.`,
  billingAuthorize: 'મંજૂરી પૂરી કરો',
  billingChangeIntro: 'ઉપરના પ્લાન પર જવાથી નવો પ્લાન આજે જ પૂરી કિંમતે શરૂ થાય છે — બાકીના દિવસોનું કંઈ પાછું મળતું નથી, અને તમારી પાસેની બધી ક્રેડિટ રહે છે. નીચેના પ્લાન પર જવાનું તમારા આગામી રિન્યૂઅલે શરૂ થાય છે. કોઈ પણ સ્થિતિમાં કંઈ રદ કરવું પડતું નથી.',
  billingUpgradeTo: (plan) =>
    `${plan} પર અપગ્રેડ કરો`,
  billingMoveTo: (plan) =>
    `${plan} પર જાઓ`,
  // Describes an upgrade that starts immediately. Nothing is returned for the days left on the old
  // plan, as billingUpgradeKeepsCredits says, so the amount shouldn't be described as a difference
  // between two plans.
  billingUpgradeOffer: (amount, plan, credits) =>
    `આજે ${amount} ચૂકવો અને તમારો ${plan} મહિનો હમણાં જ ${credits} ક્રેડિટ સાથે શરૂ થશે.`,
  billingUpgradeKeepsCredits: 'તમારા હાલના પ્લાનના બાકીના દિવસોનું કંઈ પાછું મળતું નથી — તે ક્રેડિટ પહેલેથી તમારા બૅલેન્સમાં છે અને ત્યાં જ રહેશે.',
  billingUpgradePay: (amount) =>
    `${amount} ચૂકવો અને અપગ્રેડ કરો`,
  billingNotNow: 'હમણાં નહીં',
  billingMovingAtRenewal: (plan) =>
    `તમારા આગામી રિન્યૂઅલે ${plan} પર જઈ રહ્યા છો.`,
  // The day is printed before the plan although it is the second argument. When no day is known,
  // billingMovingAtRenewal refers to the next renewal instead.
  billingMovingOn: (plan, day) =>
    `${day} ના રોજ ${plan} પર જઈ રહ્યા છો.`,
  billingMoveNeedsApproval: 'આ થાય તે પહેલાં હજી એક મંજૂરી જોઈએ છે.',
  billingApproveChange: 'ફેરફાર મંજૂર કરો',
  // The particle જ after the name stresses "this one and no other", which makes the label a
  // refusal of the pending change.
  billingKeepInstead: (plan) =>
    `${plan} જ રાખો`,
  billingKeepMyPlan: 'મારો પ્લાન રાખો',
  billingCancelPlan: 'પ્લાન રદ કરો',
  billingCancelWhy: 'તમે કેમ રદ કરી રહ્યા છો?',
  billingCancelPick: 'સૌથી નજીકનું કારણ પસંદ કરો',
  billingCancelReasonTooExpensive: 'મારા માટે તેની કિંમત તેના ફાયદા કરતાં વધુ છે',
  billingCancelReasonNotBuilding: 'હમણાં હું કંઈ બનાવતો નથી',
  billingCancelReasonMissingFeatures: 'મને જોઈતું કંઈક તેમાં નથી',
  billingCancelReasonQuality: 'પરિણામો પૂરતાં સારાં ન હતાં',
  billingCancelReasonOther: 'બીજું કંઈક',
  billingCancelKeepsRunning: 'તમે જેના માટે ચૂકવ્યું છે તે અંત સુધી ચાલશે, અને તમારી બધી ક્રેડિટ રહેશે. પછી બસ કોઈ નવો ચાર્જ નહીં લાગે.',
  // Calls the plan cheaper and sets its start at the next renewal, so it suits a lower plan and
  // not an upgrade.
  billingSaveOffer: (plan) =>
    `તેના બદલે ${plan} અજમાવો — તે સસ્તો છે અને તમારા આગામી રિન્યૂઅલે શરૂ થશે.`,
  billingMoveInstead: (plan) =>
    `તેના બદલે ${plan} પર જાઓ`,
  billingCancelConfirm: 'મારો પ્લાન રદ કરો',
  billingKeepIt: 'રહેવા દો',
  billingCancelled: 'રદ થયું. આજે બીજું કંઈ બદલાતું નથી.',
  // Nothing changes until the next renewal, and the text says so to avoid suggesting an immediate
  // switch. Its last words point to packs beneath the message.
  billingMovedDown: (plan) =>
    `થઈ ગયું — તમારા આગામી રિન્યૂઅલે તમે ${plan} પર જશો. ત્યાં સુધી કંઈ બદલાતું નથી. વહેલી ક્રેડિટ જોઈએ? નીચે પેક છે.`,
  billingMonthly: 'માસિક',
  billingYearly: 'વાર્ષિક',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'તમારી પ્રથમ સાચી ઍપ માટે',
  billingTaglinePro: 'ગંભીરતાથી બનાવવા માટે',
  billingTaglineBusiness: 'દર અઠવાડિયે રિલીઝ કરતી ટીમ માટે',
  billingMostPopular: 'સૌથી લોકપ્રિય',
  billingCreditsMonthly: (credits) =>
    `દર મહિને ${credits} ક્રેડિટ`,
  // The plus sign is fixed in the text, so a count of 50 gives "+50 બોનસ ક્રેડિટ" at the end of
  // the phrase.
  billingBonusCredits: (count) =>
    `શરૂઆતમાં +${count} બોનસ ક્રેડિટ`,
  billingValueApps: appCount,
  billingValueUnlimited: 'જેટલી જોઈએ એટલી',
  billingValueBuilds: (count) =>
    `એક સાથે ${count}`,
  billingAnnualNote: 'ક્રેડિટ આખું વર્ષ દર મહિને આવે છે.',
  // States that the tax is already inside the displayed price, whereas billingPackPrice shows it
  // being added. Using the wrong one would misstate what is paid.
  billingGstIncluded: (rate) =>
    `${rate}% GST સહિત`,
  billingFirstPurchaseOffer: (percent) =>
    `પ્રથમ ચુકવણી પર ${percent}% છૂટ, આપમેળે લાગુ.`,
  billingCouponPrompt: 'ડિસ્કાઉન્ટ કોડ છે?',
  billingCouponLabel: 'ડિસ્કાઉન્ટ કોડ',
  billingCouponApply: 'લાગુ કરો',
  billingCouponRemove: 'દૂર કરો',
  // Example: code "X", amount "₹800", months 3 and fullAmount "₹1000" give "X લાગુ થયો — 3 મહિના
  // સુધી દર મહિને ₹800, પછી ₹1000." The months value passes through monthsFor, which needs the
  // number itself.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} લાગુ થયો — ${monthsFor(months)} દર મહિને ${amount}, પછી ${fullAmount}.`,
  billingCouponCardOnly: 'આ માટે કાર્ડથી ચૂકવો — આપમેળે પૂરી થતી છૂટ UPI કે નેટ બૅન્કિંગથી સેટ કરી શકાતી નથી.',
  billingCouponUnavailable: 'આ કોડ અત્યારે ઉપલબ્ધ નથી.',
  billingCouponNotForThis: 'આ કોડ આ ખરીદી પર લાગુ પડતો નથી.',
  billingCouponUsed: 'આ કોડ પહેલેથી વપરાઈ ગયો છે.',
  billingCouponUnknown: 'અમે આ કોડ ઓળખતા નથી.',
  billingCouponFailed: 'અમે અત્યારે આ કોડ તપાસી શક્યા નહીં.',
  billingTierFree: 'ફ્રી',
  billingYoureHere: 'તમે અહીં છો',
  billingOnFree: (apps, builds) =>
    `તમે ફ્રી પ્લાન પર છો — ${apps} ઍપ, એક સાથે ${builds} બિલ્ડ.`,
  billingFeatureCredits: 'દર મહિને ક્રેડિટ',
  billingFeatureApps: 'તમે બનાવી શકો તેટલી ઍપ',
  billingFeatureBuilds: 'એક સાથે બનતી ઍપ',
  billingFeaturePeople: 'તમારી સાથે બનાવનારા લોકો',
  billingFeatureDomains: 'તમારા પોતાના વેબ સરનામાં',
  billingFeatureBadge: 'Ploxen બૅજ વગર પ્રકાશિત કરો',
  billingFeaturePowerful: 'શક્તિશાળી બિલ્ડ',
  billingFeatureSupport: 'અટકો ત્યારે એક માણસ',
  billingValueIncluded: 'સામેલ',
  billingValueNotIncluded: 'સામેલ નથી',
  billingValueCreditsGift: 'શરૂઆત માટે એક વખતની ભેટ',
  billingValueDomains: addressCount,
  // Written inline instead of through plural because no word here changes with the number. The
  // reader isn't counted: 4 means a group of five.
  billingValuePeopleWith: (count) =>
    `તમે અને બીજા ${count}`,
  billingValuePeopleAlone: 'ફક્ત તમે',
  billingUnavailable: 'હાલ ખરીદી ચાલુ નથી. તેના બદલે ક્રેડિટ માગો, અમે વ્યવસ્થા કરી દઈશું.',
  billingCompareDisclosure: 'દરેક પ્લાનમાં શું શામેલ છે તેની સરખામણી કરો',
  billingPacksIntro: 'ફક્ત એક વાર ક્રેડિટ જોઈએ છે?',
  billingPacksNoRenewal: 'એક વાર ચૂકવો. કોઈ રિન્યુઅલ નહીં, રદ કરવાનું પણ કંઈ નહીં.',
  billingInvoicesTitle: 'ઇન્વૉઇસ',
  billingDetailsOnFile: (name) => `બિલિંગ વિગતો · ${name}`,
  billingEditDetails: 'ફેરફાર કરો',
  billingSubscribe: 'હમણાં ખરીદો',
  // Inserts the credits as given, so any digit grouping has to be done before the call, unlike in
  // creditAddPack.
  billingPackCredits: (credits) => `${credits} ક્રેડિટ`,
  billingBuyCredits: (credits) =>
    `${credits} ક્રેડિટ ખરીદો`,
  billingCreditsExplainerTitle: 'ક્રેડિટ એટલે શું',
  billingCreditsExplainerBody: 'ક્રેડિટ એ બનાવવાનો ખર્ચ છે. તમારી ઍપ બનાવવા કે બદલવા તમે મોકલો તે દરેક મેસેજમાં થોડી વપરાય છે; મોટા ફેરફારમાં વધુ.',
  billingCreditsExplainerPacks: 'તમારો પ્લાન દર મહિને એ જ તારીખે ક્રેડિટ ઉમેરે છે. પૅક એ ઉપરથી વધારાની ક્રેડિટ છે, એવા મહિના માટે જ્યારે તમે પ્લાન કરતાં વધુ બનાવો — એ જ ક્રેડિટ, આવતા મહિનાની રાહ જોયા વગર.',
  billingCreditsExplainerNeverExpire: 'ક્રેડિટ ક્યારેય એક્સપાયર થતી નથી, અને અમારી પોતાની ભૂલો સુધારવાનો તમને ક્યારેય કોઈ ખર્ચ થતો નથી.',
  billingInvoicesEmpty: 'હજી અહીં કંઈ નથી — તમારું પહેલું ઇન્વૉઇસ તમારી પહેલી ચુકવણી સાથે આવશે.',
  // Joins the invoice identifier and its total with a middle dot and adds no words, so the total
  // must already carry its currency.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `ઇન્વૉઇસ ${number} સાચવો`,
  billingInvoiceOpenFailed: 'એ ઇન્વૉઇસ ખૂલ્યું નહીં. થોડી વારમાં ફરી પ્રયાસ કરો.',
  billingInvoiceSaveFailed: 'એ ઇન્વૉઇસ સેવ થયું નહીં. થોડી વારમાં ફરી પ્રયાસ કરો.',
};
