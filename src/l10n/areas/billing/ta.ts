/*
 * Supplies the Tamil wording of the billing area as one object, from a plan's standing through
 * checkout, plan changes, cancelling, coupons and invoices. Fixed sentences are plain strings;
 * sentences with values are functions that place their arguments in the text and return it. Five
 * helpers at the top word whatever depends on a count: three are handed over directly as entries,
 * while monthsFor and morePayments are called inside longer sentences. Nothing is calculated or
 * stored here, so prices, dates and totals must arrive ready to show. Only four credit entries run
 * their number through formatNumber.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Both templates are built first, then plural picks one by the Tamil rules: 1 gives `1 மாதம்
 * இலவசம்`, 2 gives `2 மாதங்கள் இலவசம்`. It is used as billingMonthsFree without a wrapper, so its
 * single numeric parameter has to keep fitting that entry.
 */
const freeMonths = (count: number) =>
  plural('ta', count, {
    one: `${count} மாதம் இலவசம்`,
    other: `${count} மாதங்கள் இலவசம்`,
  });

/**
 * Supplies billingValueApps. The count is inserted as a bare number, so 1200 reads 1200 without
 * grouping. An unlimited plan needs billingValueUnlimited instead, because Infinity would be
 * printed here as a word.
 */
const appCount = (count: number) =>
  plural('ta', count, {
    one: `${count} ஆப்`,
    other: `${count} ஆப்கள்`,
  });

/**
 * Carries the ending for "for N months", so 3 gives `3 மாதங்களுக்கு` and the result fits only
 * inside a sentence. billingCouponApplied puts the monthly price after it; the plain noun form
 * used by freeMonths would break the grammar there.
 */
const monthsFor = (count: number) =>
  plural('ta', count, {
    one: `${count} மாதத்துக்கு`,
    other: `${count} மாதங்களுக்கு`,
  });

/**
 * The count means payments still to come at the reduced price, not those already made: 1 gives
 * `இன்னும் 1 கட்டணத்துக்கு`, "for 1 more payment". billingDiscountRunning relies on the ending,
 * since the price follows directly.
 */
const morePayments = (count: number) =>
  plural('ta', count, {
    one: `இன்னும் ${count} கட்டணத்துக்கு`,
    other: `இன்னும் ${count} கட்டணங்களுக்கு`,
  });

/**
 * Supplies billingValueDomains. Under the Tamil rules 0 takes the `other` form and reads `0
 * முகவரிகள்`; the wording for something a plan lacks is billingValueNotIncluded, which the caller
 * has to choose itself.
 */
const addressCount = (count: number) =>
  plural('ta', count, {
    one: `${count} முகவரி`,
    other: `${count} முகவரிகள்`,
  });

/**
 * The BillingTexts annotation makes the compiler reject a missing required entry or an unknown
 * key, and it gives the arrow functions their parameter types. Parameters match by position, not
 * by name, so exchanging two of the same type still compiles and shows the values in the wrong
 * places.
 */
export const texts: BillingTexts = {
  // Fits a plan that was begun but not authorised: the text says nothing was charged and no
  // credits came. It sends the reader to controls "below", so it has to be placed above them.
  billingStandingUnfinished: (plan) =>
    `நீங்கள் ${plan} திட்டத்தைத் தொடங்கினீர்கள், ஆனால் அதன் அங்கீகாரத்தை முடிக்கவில்லை, அதனால் கட்டணம் எதுவும் வசூலிக்கப்படவில்லை, கிரெடிட்களும் வரவில்லை. கீழே அதை முடிக்கவும், அல்லது வேறு திட்டத்தைத் தேர்வுசெய்யவும்.`,
  // The date must be present, because a template turns null into the word `null`. A running plan
  // without a known date has its own entry, billingStandingActiveNoDate.
  billingStandingActive: (date) => `${date} அன்று புதுப்பிக்கப்படும்.`,
  billingStandingActiveNoDate: 'இயங்குகிறது.',
  // Tamil names the date before the plan, although plan is the first parameter. The text promises
  // that nothing is charged by itself, so it suits only a paid period whose renewal has not been
  // set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${date} வரை ${plan} உங்களுடையது, ஆனால் புதுப்பித்தல் இன்னும் அமைக்கப்படவில்லை — அது தானாகக் கட்டணம் வசூலிக்காது. கீழே அதை அமைக்கவும். நீங்கள் ஏற்கெனவே செலுத்தியவற்றில் எதுவும் மாறாது.`,
  // Says the plan still runs until the date, so it holds only while that date lies ahead.
  // Afterwards billingStandingEnded is the fitting entry; both assure the reader that existing
  // credits stay.
  billingStandingEnding: (plan, date) =>
    `ரத்துசெய்யப்பட்டது — ${plan} ${date} வரை இயங்கும், பிறகு நின்றுவிடும். உங்களிடம் உள்ள எல்லா கிரெடிட்களும் இருக்கும்.`,
  billingStandingFailing: (plan) =>
    `${plan} திட்டத்திற்கான கட்டணங்கள் தொடர்ந்து தோல்வியடைகின்றன, அதனால் மாதாந்திர கிரெடிட்கள் நின்றுவிட்டன. கட்டண மின்னஞ்சலில் உள்ள இணைப்பின் மூலம் உங்கள் கார்டைப் புதுப்பிக்கவும், அல்லது கீழே மீண்டும் ஒரு திட்டத்தைத் தேர்வுசெய்யவும்.`,
  billingStandingPaused: (plan) => `${plan} இடைநிறுத்தப்பட்டுள்ளது, அதனால் புதிய கிரெடிட்கள் வரவில்லை.`,
  billingStandingEnded: (plan) => `${plan} முடிந்துவிட்டது. உங்களிடம் உள்ள எல்லா கிரெடிட்களும் இருக்கும்.`,
  creditSecureNote: 'கட்டணங்களை Razorpay கையாள்கிறது. கிரெடிட்கள் ஒருபோதும் காலாவதியாகாது.',
  checkoutTrustCancelAnyTime:
    'உங்கள் கணக்கிலிருந்து எப்போது வேண்டுமானாலும் ரத்துசெய்யலாம். நீங்கள் பணம் செலுத்திய மாதம் இறுதிவரை தொடரும், உங்கள் ஆப்ஸ் ஆன்லைனில் இருக்கும், உங்கள் கிரெடிட்கள் உங்களுடையதாகவே இருக்கும்.',
  checkoutTrustRefundIfWeFail:
    'கட்டணம் வசூலிக்கப்பட்டும் கிரெடிட்கள் வரவில்லையா, அல்லது இருமுறை வசூலிக்கப்பட்டதா? முழுத் தொகையையும் திருப்பித் தருகிறோம்.',
  checkoutTrustGstInvoice:
    'ஒவ்வொரு வாங்குதலுக்கும் GST விலைப்பட்டியல் வழங்கப்படுகிறது, அது உங்கள் கணக்குப் பக்கத்தில் கிடைக்கும்.',
  checkoutTrustSellerOfRecord: (gstin) =>
    `விற்பனை மற்றும் விலைப்பட்டியல்: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ஆப்பில் வாங்கினீர்களா? அது Google Play வழியாக அல்ல, Razorpay வழியாக நடந்தது, அதனால் Google அதைத் திருப்பித் தர முடியாது. பதிலாக எங்களிடம் கேளுங்கள்.',
  billingUsualPrice: (amount) =>
    `வழக்கமான விலை ${amount}`,
  billingPerMonth: '/ மாதம்',
  billingPerYear: '/ ஆண்டு',
  billingOfferOnCard: (percent) =>
    `முதல் கட்டணத்தில் ${percent}% தள்ளுபடி · குறைந்த காலம்`,
  billingPriceCut: (percent) =>
    `எங்கள் வழக்கமான விலையைவிட ${percent}% குறைவு`,
  // The ceiling comes first and today's payment second, the reverse of billingCouponApplied, which
  // takes amount before fullAmount. With ('₹999', '₹799') the bank is said to ask approval for up
  // to ₹999 while ₹799 is paid today. Swapped arguments would tell the payer the wrong charge.
  billingMandateCeiling: (fullAmount, amount) =>
    `புதுப்பிப்புகள் தொடர உங்கள் வங்கி ${fullAmount} வரை ஒப்புதல் கேட்கும். இன்று நீங்கள் ${amount} செலுத்துகிறீர்கள்.`,
  billingReviewHowYouPay: 'நீங்கள் எப்படிச் செலுத்துவீர்கள்',
  billingReviewPayCard: (percent) =>
    `கார்டு, ${percent}% தள்ளுபடியுடன்`,
  // Takes the full price, since the discount is offered only on the card line from
  // billingReviewPayCard. billingCouponCardOnly gives the reason: a discount that ends by itself
  // cannot be set up through UPI or net banking.
  billingReviewPayAny: (amount) =>
    `UPI அல்லது எந்த முறையும், முழு ${amount}-க்கு`,
  billingPaidPending: 'கட்டணம் தொடங்கியது — உங்கள் கிரெடிட்கள் சில நிமிடங்களில் வரும்.',
  billingPaid: 'கட்டணம் பெறப்பட்டது — உங்கள் கிரெடிட்கள் வந்துவிட்டன.',
  billingKeepRenewing: 'செலுத்தப்பட்டது. இன்னும் ஒரு தட்டலில் புதுப்பித்தல் தொடரும்.',
  billingWalletHandoff: (wallet) =>
    `${wallet}-இல் தொடருங்கள் — கட்டணம் வந்தவுடன் உங்கள் இருப்பைப் புதுப்பிப்போம்.`,
  billingCheckNow: 'இப்போது சரிபார்',
  billingCheckoutOffline: 'கட்டணப் பக்கத்தை அடைய முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  billingCheckoutSecure: 'கட்டணப் பக்கத்துடன் பாதுகாப்பான இணைப்பைத் திறக்க முடியவில்லை. சிறிது நேரத்தில் மீண்டும் முயலுங்கள்.',
  billingCheckoutMisconfigured: 'எங்கள் பக்கத்தில் ஏற்பட்ட சிக்கலால் கட்டணப் பக்கம் திறக்கவில்லை. எதுவும் வசூலிக்கப்படவில்லை — தயவுசெய்து எங்களிடம் சொல்லுங்கள், சரிசெய்கிறோம்.',
  billingCheckoutRefused: 'கட்டணம் நிறைவடையவில்லை. எதுவும் வசூலிக்கப்படவில்லை.',
  billingCopyDetails: 'விவரங்களை நகலெடு',
  billingOpenPaymentPage: 'பதிலாகக் கட்டணப் பக்கத்தைத் திற',
  billingPayNow: (amount) =>
    `${amount} செலுத்து`,
  creditOpeningCheckout: 'பாதுகாப்பான செக்அவுட் திறக்கிறது…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'எங்கள் சொந்தத் தவறுகளைச் சரிசெய்ய உங்கள் கிரெடிட்கள் ஒருபோதும் செலவாகாது.',
  // Formats the number itself, so it needs the raw credits. Entries such as billingCreditsMonthly
  // insert their argument untouched; handing one kind of value to the other would lose the
  // grouping or format twice.
  creditOfferPlanLine: (credits) =>
    `ஒவ்வொரு மாதமும் ${formatNumber('ta', credits)} கிரெடிட்கள்`,
  // Shows the sum without doing it: ('₹500', 18, '₹590') reads `₹500 + 18% ஜிஎஸ்டி = ₹590`. The
  // caller has to make sure that total really equals price plus tax.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% ஜிஎஸ்டி = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} பெறுங்கள்`,
  creditAddPack: (credits) =>
    `${formatNumber('ta', credits)} கிரெடிட்களைச் சேர்`,
  creditAllPacks: 'எல்லாப் பேக்குகளும்',
  creditProfileFirst: 'பணம் செலுத்தும் முன் ஒன்று — GST விலைப்பட்டியல்களுக்கு உங்கள் மாநிலம் தேவை. பத்து வினாடிகள்.',
  creditProfileBack: 'பின்செல்',
  creditPaidTitle: 'எல்லாம் தயார்',
  creditPlanPaidBody: (credits) => {
    // Formatted once because the sentence uses it twice, for the credits just added and for those
    // arriving each month. The entry is therefore right only when both amounts are equal; a
    // one-off pack uses creditPaidBody, which promises nothing monthly.
    const n = formatNumber('ta', credits);
    return `${n} கிரெடிட்கள் சேர்க்கப்பட்டன, ஒவ்வொரு மாதமும் இன்னும் ${n} வரும். உங்கள் செய்தி இன்னும் தட்டச்சு செய்தபடியே உள்ளது — தொடர்ந்து உருவாக்க அதை அனுப்புங்கள்.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('ta', credits)} கிரெடிட்கள் சேர்க்கப்பட்டன. உங்கள் செய்தி இன்னும் தட்டச்சு செய்தபடியே உள்ளது — தொடர்ந்து உருவாக்க அதை அனுப்புங்கள்.`,
  creditBackToBuilding: 'உருவாக்கத்துக்குத் திரும்பு',
  billingDetailsTitle: 'பில்லிங் விவரங்கள்',
  billingDetailsFirst: 'இந்தியக் கட்டணத்துக்கு முன் வரி விலைப்பட்டியலுக்காக சில விவரங்கள் தேவை. ஒருமுறை மட்டும்.',
  billingDetailsNote: 'ஒருமுறை மட்டும், GST விலைப்பட்டியலுக்காக.',
  billingLegalName: 'உங்கள் பெயர் அல்லது நிறுவனம்',
  billingState: 'மாநிலம்',
  billingGstin: 'GSTIN (விருப்பத்தேர்வு)',
  billingSaveDetails: 'சேமித்துத் தொடரவும்',
  billingDetailsSaved: 'சேமிக்கப்பட்டது.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ஒவ்வொரு மாதமும் ${credits} கிரெடிட்கள்`,
  billingNextCredits: (day) =>
    `அடுத்த கிரெடிட்கள் ${day} அன்று வரும்.`,
  // The text order differs from the parameter order: payments comes before amount. With ('SAVE',
  // 20, '₹800', 3, '₹1000') it says 20% off through SAVE, for 3 more payments ₹800, then ₹1000 a
  // month.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} மூலம் ${percent}% தள்ளுபடி கிடைக்கிறது — ${morePayments(payments)} ${amount}, பிறகு மாதம் ${fullAmount}.`,
  billingAuthorize: 'அங்கீகாரத்தை முடிக்கவும்',
  billingChangeIntro: 'மேல் திட்டத்துக்கு மாறினால் புதிய திட்டம் இன்றே முழு விலையில் தொடங்கும் — மீதமுள்ள நாட்களுக்கு எதுவும் திருப்பித் தரப்படாது, உங்களிடம் உள்ள எல்லா கிரெடிட்களும் அப்படியே இருக்கும். கீழ் திட்டத்துக்கு மாறுவது உங்கள் அடுத்த புதுப்பிப்பில் தொடங்கும். எந்த நிலையிலும் எதையும் ரத்து செய்ய வேண்டியதில்லை.',
  billingUpgradeTo: (plan) =>
    `${plan}-க்கு மேம்படுத்து`,
  billingMoveTo: (plan) =>
    `${plan}-க்கு மாறு`,
  // billingChangeIntro states that moving up starts today at full price with nothing returned for
  // the remaining days, so amount should be that full price and not a reduced difference.
  billingUpgradeOffer: (amount, plan, credits) =>
    `இன்று ${amount} செலுத்துங்கள், உங்கள் ${plan} மாதம் இப்போதே ${credits} கிரெடிட்களுடன் தொடங்கும்.`,
  billingUpgradeKeepsCredits: 'உங்கள் தற்போதைய திட்டத்தின் மீதமுள்ள நாட்களுக்கு எதுவும் திருப்பித் தரப்படாது — அந்த கிரெடிட்கள் ஏற்கெனவே உங்கள் இருப்பில் உள்ளன, அங்கேயே இருக்கும்.',
  billingUpgradePay: (amount) =>
    `${amount} செலுத்தி மேம்படுத்து`,
  billingNotNow: 'இப்போது வேண்டாம்',
  billingMovingAtRenewal: (plan) =>
    `உங்கள் அடுத்த புதுப்பிப்பில் ${plan}-க்கு மாறுகிறது.`,
  // Needs a known day, which Tamil puts ahead of the plan. When there is none,
  // billingMovingAtRenewal says the same with "at your next renewal".
  billingMovingOn: (plan, day) =>
    `${day} அன்று ${plan}-க்கு மாறுகிறது.`,
  billingMoveNeedsApproval: 'இது நடப்பதற்கு முன் இன்னும் ஒரு ஒப்புதல் தேவை.',
  billingApproveChange: 'மாற்றத்தை அங்கீகரி',
  billingKeepInstead: (plan) =>
    `${plan}-ஐயே வைத்திரு`,
  billingKeepMyPlan: 'என் திட்டத்தை வைத்திரு',
  billingCancelPlan: 'திட்டத்தை ரத்து செய்',
  billingCancelWhy: 'ஏன் ரத்து செய்கிறீர்கள்?',
  billingCancelPick: 'மிக நெருக்கமானதைத் தேர்ந்தெடுக்கவும்',
  billingCancelReasonTooExpensive: 'எனக்கு இதன் மதிப்பை விட விலை அதிகம்',
  billingCancelReasonNotBuilding: 'இப்போது நான் எதையும் உருவாக்கவில்லை',
  billingCancelReasonMissingFeatures: 'எனக்குத் தேவையான ஒன்று இதில் இல்லை',
  billingCancelReasonQuality: 'முடிவுகள் போதுமான அளவு நன்றாக இல்லை',
  billingCancelReasonOther: 'வேறு ஏதோ',
  billingCancelKeepsRunning: 'நீங்கள் செலுத்தியது இறுதிவரை தொடரும், உங்கள் எல்லா கிரெடிட்களும் அப்படியே இருக்கும். அதன் பிறகு புதிய கட்டணம் எதுவும் இருக்காது, அவ்வளவுதான்.',
  // Claims that the plan is cheaper and starts at the next renewal, so it may be given only a plan
  // below the current one.
  billingSaveOffer: (plan) =>
    `பதிலாக ${plan}-ஐ முயற்சிக்கவும் — இது விலை குறைவு, உங்கள் அடுத்த புதுப்பிப்பில் தொடங்கும்.`,
  billingMoveInstead: (plan) =>
    `பதிலாக ${plan}-க்கு மாறு`,
  billingCancelConfirm: 'என் திட்டத்தை ரத்து செய்',
  billingKeepIt: 'இருக்கட்டும்',
  billingCancelled: 'ரத்து செய்யப்பட்டது. இன்று வேறு எதுவும் மாறாது.',
  billingMovedDown: (plan) =>
    `முடிந்தது — உங்கள் அடுத்த புதுப்பிப்பில் நீங்கள் ${plan}-க்கு மாறுவீர்கள். அதுவரை எதுவும் மாறாது. கிரெடிட்கள் முன்பே வேண்டுமா? கீழே பேக்குகள் உள்ளன.`,
  billingMonthly: 'மாதாந்திரம்',
  billingYearly: 'ஆண்டுதோறும்',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'உங்கள் முதல் உண்மையான ஆப்புக்கு',
  billingTaglinePro: 'தீவிரமாக உருவாக்க',
  billingTaglineBusiness: 'ஒவ்வொரு வாரமும் வெளியிடும் குழுவுக்கு',
  billingMostPopular: 'மிகப் பிரபலம்',
  billingCreditsMonthly: (credits) =>
    `ஒவ்வொரு மாதமும் ${credits} கிரெடிட்கள்`,
  // The plus sign is part of the text, so count has to come unsigned; 50 reads as +50.
  billingBonusCredits: (count) =>
    `தொடக்கத்தில் +${count} போனஸ் கிரெடிட்கள்`,
  billingValueApps: appCount,
  billingValueUnlimited: 'எத்தனை வேண்டுமானாலும்',
  billingValueBuilds: (count) =>
    `ஒரே நேரத்தில் ${count}`,
  billingAnnualNote: 'கிரெடிட்கள் ஆண்டு முழுவதும் மாதந்தோறும் வரும்.',
  billingGstIncluded: (rate) =>
    `${rate}% GST உட்பட`,
  billingFirstPurchaseOffer: (percent) =>
    `முதல் கட்டணத்தில் ${percent}% தள்ளுபடி, தானாகவே பொருந்தும்.`,
  billingCouponPrompt: 'தள்ளுபடிக் குறியீடு உள்ளதா?',
  billingCouponLabel: 'தள்ளுபடிக் குறியீடு',
  billingCouponApply: 'பயன்படுத்து',
  billingCouponRemove: 'நீக்கு',
  // For ('SAVE', '₹800', 3, '₹1000') monthsFor makes `3 மாதங்களுக்கு`, followed by ₹800 a month
  // and then ₹1000. Here months is the whole length of the discount, unlike the remaining payments
  // in billingDiscountRunning.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} பயன்படுத்தப்பட்டது — ${monthsFor(months)} மாதம் ${amount}, பிறகு ${fullAmount}.`,
  billingCouponCardOnly: 'இதற்கு கார்டில் செலுத்துங்கள் — தானாக முடியும் தள்ளுபடியை UPI அல்லது நெட் பேங்கிங் மூலம் அமைக்க முடியாது.',
  billingCouponUnavailable: 'அந்தக் குறியீடு இப்போது கிடைக்கவில்லை.',
  billingCouponNotForThis: 'அந்தக் குறியீடு இந்த வாங்குதலுக்குப் பொருந்தாது.',
  billingCouponUsed: 'அந்தக் குறியீடு ஏற்கெனவே பயன்படுத்தப்பட்டுவிட்டது.',
  billingCouponUnknown: 'அந்தக் குறியீட்டை எங்களால் அடையாளம் காண முடியவில்லை.',
  billingCouponFailed: 'இப்போது அந்தக் குறியீட்டைச் சரிபார்க்க முடியவில்லை.',
  billingTierFree: 'இலவசம்',
  billingYoureHere: 'நீங்கள் இங்கே',
  billingOnFree: (apps, builds) =>
    `நீங்கள் இலவசத் திட்டத்தில் உள்ளீர்கள் — ${apps} ஆப்கள், ஒரே நேரத்தில் ${builds} பில்டு.`,
  billingFeatureCredits: 'ஒவ்வொரு மாதமும் கிரெடிட்கள்',
  billingFeatureApps: 'நீங்கள் உருவாக்கக்கூடிய ஆப்கள்',
  billingFeatureBuilds: 'ஒரே நேரத்தில் உருவாகும் ஆப்கள்',
  billingFeaturePeople: 'உங்களுடன் உருவாக்குபவர்கள்',
  billingFeatureDomains: 'உங்கள் சொந்த இணைய முகவரிகள்',
  billingFeatureBadge: 'Ploxen பேட்ஜ் இல்லாமல் வெளியிடுக',
  billingFeaturePowerful: 'சக்திவாய்ந்த பில்டு',
  billingFeatureSupport: 'சிக்கும்போது ஒரு மனிதர்',
  billingValueIncluded: 'உள்ளது',
  billingValueNotIncluded: 'இல்லை',
  billingValueCreditsGift: 'தொடங்க ஒருமுறை பரிசு',
  billingValueDomains: addressCount,
  // The reader is named separately, so count leaves them out: a plan for five people passes 4. For
  // 0 others, billingValuePeopleAlone is the matching entry.
  billingValuePeopleWith: (count) =>
    `நீங்களும் மேலும் ${count} பேரும்`,
  billingValuePeopleAlone: 'நீங்கள் மட்டும்',
  billingUnavailable: 'இப்போது வாங்குதல் இயக்கப்படவில்லை. அதற்குப் பதிலாக கிரெடிட்களைக் கேளுங்கள், நாங்கள் ஏற்பாடு செய்கிறோம்.',
  billingCompareDisclosure: 'ஒவ்வொரு திட்டத்திலும் என்ன உள்ளது என்று ஒப்பிடுங்கள்',
  billingPacksIntro: 'ஒருமுறை மட்டும் கிரெடிட்கள் தேவையா?',
  billingPacksNoRenewal: 'ஒருமுறை செலுத்துங்கள். புதுப்பித்தல் இல்லை, ரத்து செய்யவும் எதுவும் இல்லை.',
  billingInvoicesTitle: 'விலைப்பட்டியல்கள்',
  billingDetailsOnFile: (name) => `பில்லிங் விவரங்கள் · ${name}`,
  billingEditDetails: 'திருத்து',
  billingSubscribe: 'இப்போதே வாங்கு',
  billingPackCredits: (credits) => `${credits} கிரெடிட்கள்`,
  billingBuyCredits: (credits) =>
    `${credits} கிரெடிட்களை வாங்கு`,
  billingCreditsExplainerTitle: 'கிரெடிட்கள் என்றால் என்ன',
  billingCreditsExplainerBody: 'கிரெடிட்கள்தான் உருவாக்கும் செலவு. உங்கள் ஆப்பை உருவாக்க அல்லது மாற்ற நீங்கள் அனுப்பும் ஒவ்வொரு செய்தியும் சிலவற்றைச் செலவழிக்கும்; பெரிய மாற்றங்கள் அதிகம்.',
  billingCreditsExplainerPacks: 'உங்கள் திட்டம் ஒவ்வொரு மாதமும் அதே தேதியில் கிரெடிட்களைச் சேர்க்கிறது. பேக் என்பது அதற்கு மேல் கூடுதல் கிரெடிட்கள், திட்டத்தை விட அதிகம் உருவாக்கும் மாதத்துக்காக — அதே கிரெடிட்கள், அடுத்த மாதத்துக்குக் காத்திருக்காமல்.',
  billingCreditsExplainerNeverExpire: 'கிரெடிட்கள் ஒருபோதும் காலாவதியாகாது, எங்கள் சொந்தத் தவறுகளைச் சரிசெய்ய உங்களுக்கு ஒருபோதும் செலவாகாது.',
  billingInvoicesEmpty: 'இங்கே இன்னும் எதுவும் இல்லை — உங்கள் முதல் கட்டணத்துடன் முதல் இன்வாய்ஸ் வரும்.',
  // Joins two finished pieces of text; number is the invoice's label and is not formatted, so any
  // prefix or leading zeros in it survive when it is a string.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `இன்வாய்ஸ் ${number} சேமி`,
  billingInvoiceOpenFailed: 'அந்த இன்வாய்ஸ் திறக்கவில்லை. சிறிது நேரம் கழித்து மீண்டும் முயலுங்கள்.',
  billingInvoiceSaveFailed: 'அந்த இன்வாய்ஸ் சேமிக்கப்படவில்லை. சிறிது நேரம் கழித்து மீண்டும் முயலுங்கள்.',
};
