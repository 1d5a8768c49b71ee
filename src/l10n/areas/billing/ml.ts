/*
 * Supplies the Malayalam wording for billing, from a plan's current standing through checkout,
 * discounts and plan changes to cancellation and invoices. Fixed texts are strings; texts with a
 * value inside are arrow functions that return the finished sentence. Helpers at the top choose
 * between a singular and a plural phrase through plural, and are either exposed as members or
 * embedded in the two discount sentences. Nothing is stored between calls, and money, dates and
 * percentages appear just as the caller hands them over.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Malayalam has the plural categories one and other, so both are given. The noun മാസം keeps its
 * singular form after a number, which is why the two texts are the same: 1 and 6 differ only in
 * the digit shown.
 */
const freeMonths = (count: number) =>
  plural('ml', count, {
    one: `${count} മാസം സൗജന്യം`,
    other: `${count} മാസം സൗജന്യം`,
  });

/**
 * Here the noun does change: 1 gives "1 ആപ്പ്" and 3 gives "3 ആപ്പുകൾ". Both templates are filled
 * in before plural picks one, so the count has to be written into each of them.
 */
const appCount = (count: number) =>
  plural('ml', count, {
    one: `${count} ആപ്പ്`,
    other: `${count} ആപ്പുകൾ`,
  });

/**
 * The ending on the noun means "for the duration of", so this is a fragment and not a label.
 * billingCouponApplied adds the monthly amount straight after it.
 */
const monthsFor = (count: number) =>
  plural('ml', count, {
    one: `${count} മാസത്തേക്ക്`,
    other: `${count} മാസത്തേക്ക്`,
  });

/**
 * The dative ending ("for the next … payments") ties the phrase to the amount that
 * billingDiscountRunning writes next. Both the noun and its ending change between one payment and
 * several.
 */
const morePayments = (count: number) =>
  plural('ml', count, {
    one: `ഇനി ${count} പേയ്‌മെന്റിന്`,
    other: `ഇനി ${count} പേയ്‌മെന്റുകൾക്ക്`,
  });

const addressCount = (count: number) =>
  plural('ml', count, {
    one: `${count} വിലാസം`,
    other: `${count} വിലാസങ്ങൾ`,
  });

/**
 * Parameter types flow in from BillingTexts, which is why the arrows have no annotations; a
 * required key left out here fails to compile. Three helpers are assigned without being called, so
 * the member itself is the function and the caller supplies the count later. That also means they
 * must be declared before this literal is evaluated.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `നിങ്ങൾ ${plan} ആരംഭിച്ചു, പക്ഷേ അതിന്റെ അംഗീകാരം പൂർത്തിയാക്കിയില്ല, അതിനാൽ ഒന്നും ഈടാക്കിയിട്ടില്ല, ക്രെഡിറ്റുകളൊന്നും എത്തിയിട്ടുമില്ല. താഴെ അത് പൂർത്തിയാക്കുക, അല്ലെങ്കിൽ മറ്റൊരു പ്ലാൻ തിരഞ്ഞെടുക്കുക.`,
  // Malayalam attaches case endings to the noun itself. The hyphen lets an ending follow an
  // inserted date, plan or wallet name without changing how that value is spelled, and the same
  // joint is used in many of the sentences below. A missing date has its own text in
  // billingStandingActiveNoDate; passing undefined would print that word.
  billingStandingActive: (date) => `${date}-ന് പുതുക്കും.`,
  billingStandingActiveNoDate: 'പ്രവർത്തിക്കുന്നു.',
  // Covers a plan that is paid up to the date but has no automatic charge arranged. It differs
  // from billingStandingEnding, where the plan was cancelled and stops on the date.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} ${date} വരെ നിങ്ങളുടേതാണ്, പക്ഷേ പുതുക്കൽ ഇതുവരെ സജ്ജമാക്കിയിട്ടില്ല — അത് സ്വയം പണം ഈടാക്കില്ല. താഴെ അത് സജ്ജമാക്കുക. നിങ്ങൾ ഇതിനകം പണമടച്ചതിൽ ഒന്നും മാറുന്നില്ല.`,
  billingStandingEnding: (plan, date) =>
    `റദ്ദാക്കി — ${plan} ${date} വരെ പ്രവർത്തിക്കും, പിന്നെ നിലയ്ക്കും. നിങ്ങളുടെ എല്ലാ ക്രെഡിറ്റുകളും നിലനിൽക്കും.`,
  billingStandingFailing: (plan) =>
    `${plan}-നുള്ള പേയ്‌മെന്റുകൾ തുടർച്ചയായി പരാജയപ്പെടുന്നു, അതിനാൽ പ്രതിമാസ ക്രെഡിറ്റുകൾ നിലച്ചു. പേയ്‌മെന്റ് ഇമെയിലിലെ ലിങ്ക് വഴി നിങ്ങളുടെ കാർഡ് പുതുക്കുക, അല്ലെങ്കിൽ താഴെ വീണ്ടും ഒരു പ്ലാൻ തിരഞ്ഞെടുക്കുക.`,
  billingStandingPaused: (plan) =>
    `${plan} താൽക്കാലികമായി നിർത്തിയിരിക്കുന്നു, അതിനാൽ പുതിയ ക്രെഡിറ്റുകൾ എത്തുന്നില്ല.`,
  billingStandingEnded: (plan) => `${plan} അവസാനിച്ചു. നിങ്ങളുടെ എല്ലാ ക്രെഡിറ്റുകളും നിലനിൽക്കും.`,
  creditSecureNote: 'പേയ്‌മെന്റുകൾ കൈകാര്യം ചെയ്യുന്നത് Razorpay ആണ്. ക്രെഡിറ്റുകൾക്ക് ഒരിക്കലും കാലാവധി തീരില്ല.',
  checkoutTrustCancelAnyTime:
    'നിങ്ങളുടെ അക്കൗണ്ടിൽ നിന്ന് എപ്പോൾ വേണമെങ്കിലും റദ്ദാക്കാം. പണമടച്ച മാസം അവസാനം വരെ തുടരും, നിങ്ങളുടെ ആപ്പുകൾ ഓൺലൈനിൽ തുടരും, നിങ്ങളുടെ ക്രെഡിറ്റുകൾ നിങ്ങളുടേതായി തുടരും.',
  checkoutTrustRefundIfWeFail:
    'പണം ഈടാക്കിയിട്ടും ക്രെഡിറ്റുകൾ എത്തിയില്ലേ, അല്ലെങ്കിൽ രണ്ടുതവണ ഈടാക്കിയോ? ഞങ്ങൾ മുഴുവൻ തുകയും തിരികെ നൽകും.',
  checkoutTrustGstInvoice: 'ഓരോ വാങ്ങലിനും ഒരു GST ഇൻവോയ്സ് നൽകുന്നു, അത് നിങ്ങളുടെ അക്കൗണ്ട് പേജിൽ ലഭ്യമാണ്.',
  // The number belongs to the seller named in the sentence, not to the buyer who may enter one
  // under billingGstin.
  checkoutTrustSellerOfRecord: (gstin) => `വിൽപ്പനയും ഇൻവോയ്സും: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android ആപ്പിനുള്ളിൽ വാങ്ങിയോ? അത് Google Play വഴിയല്ല, Razorpay വഴിയാണ് നടന്നത്, അതിനാൽ Google-ന് അത് റീഫണ്ട് ചെയ്യാൻ കഴിയില്ല. പകരം ഞങ്ങളോട് ചോദിക്കുക.',
  billingUsualPrice: (amount) =>
    `സാധാരണ വില ${amount}`,
  billingPerMonth: '/ മാസം',
  billingPerYear: '/ വർഷം',
  // Describes a reduction on the first payment only. billingPriceCut below compares with the usual
  // price instead, so the two percentages aren't interchangeable.
  billingOfferOnCard: (percent) =>
    `ആദ്യ പേയ്‌മെന്റിന് ${percent}% കിഴിവ് · പരിമിത സമയം`,
  billingPriceCut: (percent) =>
    `ഞങ്ങളുടെ സാധാരണ വിലയേക്കാൾ ${percent}% കുറവ്`,
  // Explains why a bank may ask for approval of more than is being paid. With ₹500 and ₹400 it
  // says that approval is sought up to ₹500 while ₹400 is paid today, so the larger, regular sum
  // has to be the first argument.
  billingMandateCeiling: (fullAmount, amount) =>
    `പുതുക്കലുകൾ തുടരാൻ നിങ്ങളുടെ ബാങ്ക് ${fullAmount} വരെ അംഗീകാരം ചോദിക്കും. ഇന്ന് നിങ്ങൾ ${amount} അടയ്ക്കുന്നു.`,
  billingReviewHowYouPay: 'നിങ്ങൾ എങ്ങനെ പണമടയ്ക്കും',
  // Forms a pair with billingReviewPayAny: paying by card keeps the discount, any other method
  // costs the full price. For 20 percent off ₹500, this one receives 20 and the other receives
  // ₹500, not the reduced sum.
  billingReviewPayCard: (percent) =>
    `കാർഡ്, ${percent}% കിഴിവ് നിലനിർത്തി`,
  billingReviewPayAny: (amount) =>
    `UPI അല്ലെങ്കിൽ ഏത് രീതിയും, മുഴുവൻ ${amount}-ന്`,
  billingPaidPending: 'പേയ്‌മെന്റ് ആരംഭിച്ചു — നിങ്ങളുടെ ക്രെഡിറ്റുകൾ ഏതാനും മിനിറ്റിനുള്ളിൽ എത്തും.',
  billingPaid: 'പേയ്‌മെന്റ് ലഭിച്ചു — നിങ്ങളുടെ ക്രെഡിറ്റുകൾ എത്തി.',
  billingKeepRenewing: 'പണമടച്ചു. ഒരു ടാപ്പ് കൂടി, പുതുക്കൽ തുടരും.',
  billingWalletHandoff: (wallet) =>
    `${wallet}-ൽ തുടരുക — പേയ്‌മെന്റ് എത്തുന്ന ഉടൻ നിങ്ങളുടെ ബാലൻസ് പുതുക്കും.`,
  billingCheckNow: 'ഇപ്പോൾ പരിശോധിക്കുക',
  billingCheckoutOffline: 'പേയ്‌മെന്റ് പേജിൽ എത്താനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  billingCheckoutSecure: 'പേയ്‌മെന്റ് പേജുമായി സുരക്ഷിത കണക്ഷൻ തുറക്കാനായില്ല. അൽപ്പസമയത്തിന് ശേഷം വീണ്ടും ശ്രമിക്കുക.',
  billingCheckoutMisconfigured: 'ഞങ്ങളുടെ ഭാഗത്തെ ഒരു പ്രശ്നം കാരണം പേയ്‌മെന്റ് പേജ് തുറന്നില്ല. ഒന്നും ഈടാക്കിയിട്ടില്ല — ദയവായി ഞങ്ങളെ അറിയിക്കുക, ഞങ്ങൾ ശരിയാക്കാം.',
  billingCheckoutRefused: 'പേയ്‌മെന്റ് പൂർത്തിയായില്ല. ഒന്നും ഈടാക്കിയിട്ടില്ല.',
  billingCopyDetails: 'വിശദാംശങ്ങൾ പകർത്തുക',
  billingOpenPaymentPage: 'പകരം പേയ്‌മെന്റ് പേജ് തുറക്കുക',
  billingPayNow: (amount) =>
    `${amount} അടയ്ക്കുക`,
  creditOpeningCheckout: 'സുരക്ഷിത ചെക്ക്ഔട്ട് തുറക്കുന്നു…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'ഞങ്ങളുടെ സ്വന്തം തെറ്റുകൾ തിരുത്താൻ നിങ്ങളുടെ ക്രെഡിറ്റുകൾ ഒരിക്കലും ചെലവാകില്ല.',
  // Needs the raw number, because formatNumber is applied here for the Malayalam locale.
  // billingCreditsMonthly has the same wording but inserts its argument untouched, so there any
  // formatting is up to the caller.
  creditOfferPlanLine: (credits) =>
    `എല്ലാ മാസവും ${formatNumber('ml', credits)} ക്രെഡിറ്റുകൾ`,
  // The percentage stands before the tax name and the total is printed, not worked out. For ₹100
  // at 18 percent the caller passes ₹118 as the third value.
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% ജിഎസ്ടി = ${total}`,
  creditGetPlan: (plan) =>
    `${plan} നേടുക`,
  creditAddPack: (credits) =>
    `${formatNumber('ml', credits)} ക്രെഡിറ്റുകൾ ചേർക്കുക`,
  creditAllPacks: 'എല്ലാ പാക്കുകളും',
  creditProfileFirst: 'പണമടയ്ക്കുന്നതിന് മുമ്പ് ഒരു കാര്യം — GST ഇൻവോയ്സുകൾക്ക് നിങ്ങളുടെ സംസ്ഥാനം വേണം. പത്ത് സെക്കൻഡ്.',
  creditProfileBack: 'തിരികെ',
  creditPaidTitle: 'എല്ലാം തയ്യാർ',
  creditPlanPaidBody: (credits) => {
    // One formatted value serves both places in the sentence, so the credits added now and those
    // promised every month can't be shown differently. The text therefore fits a plan whose first
    // grant equals its monthly grant.
    const n = formatNumber('ml', credits);
    return `${n} ക്രെഡിറ്റുകൾ ചേർത്തു, എല്ലാ മാസവും ${n} കൂടി വരും. നിങ്ങളുടെ സന്ദേശം ഇപ്പോഴും ടൈപ്പ് ചെയ്തതുപോലെയുണ്ട് — നിർമ്മാണം തുടരാൻ അത് അയയ്ക്കുക.`;
  },
  // The version for a purchase that doesn't repeat: it confirms the credits added and makes no
  // promise about later months, unlike creditPlanPaidBody.
  creditPaidBody: (credits) =>
    `${formatNumber('ml', credits)} ക്രെഡിറ്റുകൾ ചേർത്തു. നിങ്ങളുടെ സന്ദേശം ഇപ്പോഴും ടൈപ്പ് ചെയ്തതുപോലെയുണ്ട് — നിർമ്മാണം തുടരാൻ അത് അയയ്ക്കുക.`,
  creditBackToBuilding: 'നിർമ്മാണത്തിലേക്ക് മടങ്ങുക',
  billingDetailsTitle: 'ബില്ലിംഗ് വിശദാംശങ്ങൾ',
  billingDetailsFirst: 'ഇന്ത്യൻ പേയ്‌മെന്റിന് മുമ്പ് നികുതി ഇൻവോയ്‌സിനായി ഞങ്ങൾക്ക് ചില വിശദാംശങ്ങൾ വേണം. ഒരിക്കൽ മാത്രം.',
  billingDetailsNote: 'ഒരിക്കൽ മാത്രം, GST ഇൻവോയ്‌സിനായി.',
  billingLegalName: 'നിങ്ങളുടെ പേര് അല്ലെങ്കിൽ കമ്പനി',
  billingState: 'സംസ്ഥാനം',
  billingGstin: 'GSTIN (ഓപ്ഷണൽ)',
  billingSaveDetails: 'സേവ് ചെയ്ത് തുടരുക',
  billingDetailsSaved: 'സേവ് ചെയ്തു.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · എല്ലാ മാസവും ${credits} ക്രെഡിറ്റുകൾ`,
  billingNextCredits: (day) =>
    `അടുത്ത ക്രെഡിറ്റുകൾ ${day}-ന് എത്തും.`,
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} വഴി ${percent}% കിഴിവ് ലഭിക്കുന്നു — ${morePayments(payments)} ${amount}, തുടർന്ന് മാസം ${fullAmount}.`,
  billingAuthorize: 'അംഗീകാരം പൂർത്തിയാക്കുക',
  billingChangeIntro: 'ഉയർന്ന പ്ലാനിലേക്ക് മാറിയാൽ പുതിയ പ്ലാൻ ഇന്നുതന്നെ മുഴുവൻ വിലയ്ക്ക് ആരംഭിക്കും — ബാക്കി ദിവസങ്ങൾക്ക് ഒന്നും തിരികെ ലഭിക്കില്ല, നിങ്ങളുടെ എല്ലാ ക്രെഡിറ്റുകളും നിലനിൽക്കും. താഴ്ന്ന പ്ലാനിലേക്കുള്ള മാറ്റം അടുത്ത പുതുക്കലിൽ ആരംഭിക്കും. ഒരു സാഹചര്യത്തിലും ഒന്നും റദ്ദാക്കേണ്ടതില്ല.',
  billingUpgradeTo: (plan) =>
    `${plan}-ലേക്ക് അപ്‌ഗ്രേഡ് ചെയ്യുക`,
  billingMoveTo: (plan) =>
    `${plan}-ലേക്ക് മാറുക`,
  // The credits are described as available at once with today's payment, which matches
  // billingChangeIntro: moving up starts immediately at full price, while moving down waits for
  // the renewal.
  billingUpgradeOffer: (amount, plan, credits) =>
    `ഇന്ന് ${amount} അടയ്ക്കൂ, നിങ്ങളുടെ ${plan} മാസം ഇപ്പോൾത്തന്നെ ${credits} ക്രെഡിറ്റുകളുമായി ആരംഭിക്കും.`,
  billingUpgradeKeepsCredits: 'നിലവിലെ പ്ലാനിന്റെ ബാക്കി ദിവസങ്ങൾക്ക് ഒന്നും തിരികെ ലഭിക്കില്ല — ആ ക്രെഡിറ്റുകൾ ഇതിനകം നിങ്ങളുടെ ബാലൻസിലുണ്ട്, അവിടെത്തന്നെ തുടരും.',
  billingUpgradePay: (amount) =>
    `${amount} അടച്ച് അപ്‌ഗ്രേഡ് ചെയ്യുക`,
  billingNotNow: 'ഇപ്പോൾ വേണ്ട',
  billingMovingAtRenewal: (plan) =>
    `അടുത്ത പുതുക്കലിൽ ${plan}-ലേക്ക് മാറുന്നു.`,
  // Used when the day is known; billingMovingAtRenewal says the same without a date. The plan is
  // the first argument although the day is read first.
  billingMovingOn: (plan, day) =>
    `${day}-ന് ${plan}-ലേക്ക് മാറുന്നു.`,
  billingMoveNeedsApproval: 'ഇത് നടക്കുന്നതിന് മുമ്പ് ഒരു അംഗീകാരം കൂടി വേണം.',
  billingApproveChange: 'മാറ്റം അംഗീകരിക്കുക',
  // Names the plan that stays, while billingMoveTo and billingMoveInstead name the plan to move
  // to. Passing the target here would reverse the meaning of the choice.
  billingKeepInstead: (plan) =>
    `${plan} തന്നെ നിലനിർത്തുക`,
  billingKeepMyPlan: 'എന്റെ പ്ലാൻ നിലനിർത്തുക',
  billingCancelPlan: 'പ്ലാൻ റദ്ദാക്കുക',
  billingCancelWhy: 'എന്തുകൊണ്ടാണ് റദ്ദാക്കുന്നത്?',
  billingCancelPick: 'ഏറ്റവും അടുത്ത കാരണം തിരഞ്ഞെടുക്കുക',
  billingCancelReasonTooExpensive: 'എനിക്ക് ഇതിന്റെ മൂല്യത്തേക്കാൾ കൂടുതലാണ് വില',
  billingCancelReasonNotBuilding: 'ഇപ്പോൾ ഞാൻ ഒന്നും നിർമ്മിക്കുന്നില്ല',
  billingCancelReasonMissingFeatures: 'എനിക്ക് ആവശ്യമുള്ള എന്തോ ഇതിലില്ല',
  billingCancelReasonQuality: 'ഫലങ്ങൾ വേണ്ടത്ര നല്ലതായിരുന്നില്ല',
  billingCancelReasonOther: 'മറ്റെന്തെങ്കിലും',
  billingCancelKeepsRunning: 'നിങ്ങൾ പണമടച്ചത് അവസാനം വരെ തുടരും, നിങ്ങളുടെ എല്ലാ ക്രെഡിറ്റുകളും നിലനിൽക്കും. അതിനുശേഷം പുതിയ നിരക്ക് ഈടാക്കില്ല, അത്രമാത്രം.',
  // The sentence states that the plan is cheaper and begins at the next renewal, so only a lower
  // plan may be passed. billingMoveInstead should receive the same plan, or the offer and its
  // action would disagree.
  billingSaveOffer: (plan) =>
    `പകരം ${plan} പരീക്ഷിക്കൂ — ഇത് വില കുറഞ്ഞതാണ്, അടുത്ത പുതുക്കലിൽ ആരംഭിക്കും.`,
  billingMoveInstead: (plan) =>
    `പകരം ${plan}-ലേക്ക് മാറുക`,
  billingCancelConfirm: 'എന്റെ പ്ലാൻ റദ്ദാക്കുക',
  billingKeepIt: 'തുടരട്ടെ',
  billingCancelled: 'റദ്ദാക്കി. ഇന്ന് മറ്റൊന്നും മാറുന്നില്ല.',
  billingMovedDown: (plan) =>
    `ശരി — അടുത്ത പുതുക്കലിൽ നിങ്ങൾ ${plan}-ലേക്ക് മാറും. അതുവരെ ഒന്നും മാറുന്നില്ല. ക്രെഡിറ്റുകൾ നേരത്തെ വേണോ? താഴെ പാക്കുകളുണ്ട്.`,
  billingMonthly: 'പ്രതിമാസം',
  billingYearly: 'പ്രതിവർഷം',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'നിങ്ങളുടെ ആദ്യ യഥാർത്ഥ ആപ്പിന്',
  billingTaglinePro: 'ഗൗരവമായി നിർമ്മിക്കാൻ',
  billingTaglineBusiness: 'എല്ലാ ആഴ്ചയും റിലീസ് ചെയ്യുന്ന ടീമിന്',
  billingMostPopular: 'ഏറ്റവും ജനപ്രിയം',
  billingCreditsMonthly: (credits) =>
    `എല്ലാ മാസവും ${credits} ക്രെഡിറ്റുകൾ`,
  // The plus sign is part of the text, so the count is passed without one: 50 gives "+50".
  billingBonusCredits: (count) =>
    `തുടക്കത്തിൽ +${count} ബോണസ് ക്രെഡിറ്റുകൾ`,
  billingValueApps: appCount,
  billingValueUnlimited: 'എത്ര വേണമെങ്കിലും',
  billingValueBuilds: (count) =>
    `ഒരേസമയം ${count}`,
  billingAnnualNote: 'ക്രെഡിറ്റുകൾ വർഷം മുഴുവൻ എല്ലാ മാസവും എത്തും.',
  // Expects the rate in percent, 18 and not 0.18, because the percent sign is added here without
  // any conversion. The discount texts treat their percentages in the same way.
  billingGstIncluded: (rate) =>
    `${rate}% GST ഉൾപ്പെടെ`,
  billingFirstPurchaseOffer: (percent) =>
    `ആദ്യ പേയ്‌മെന്റിന് ${percent}% കിഴിവ്, സ്വയമേവ ബാധകമാകും.`,
  billingCouponPrompt: 'ഡിസ്‌കൗണ്ട് കോഡ് ഉണ്ടോ?',
  billingCouponLabel: 'ഡിസ്‌കൗണ്ട് കോഡ്',
  billingCouponApply: 'പ്രയോഗിക്കുക',
  billingCouponRemove: 'നീക്കംചെയ്യുക',
  // Months come third in the arguments but first in the price part of the sentence. SAVE20, ₹400,
  // 3 and ₹500 read as ₹400 a month for 3 months and ₹500 afterwards; unlike
  // billingDiscountRunning, this one counts months and not payments.
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} പ്രയോഗിച്ചു — ${monthsFor(months)} മാസം ${amount}, തുടർന്ന് ${fullAmount}.`,
  billingCouponCardOnly: 'ഇതിന് കാർഡ് ഉപയോഗിച്ച് പണമടയ്ക്കുക — തനിയെ അവസാനിക്കുന്ന കിഴിവ് UPI വഴിയോ നെറ്റ് ബാങ്കിംഗ് വഴിയോ സജ്ജമാക്കാനാവില്ല.',
  billingCouponUnavailable: 'ഈ കോഡ് ഇപ്പോൾ ലഭ്യമല്ല.',
  billingCouponNotForThis: 'ഈ കോഡ് ഈ വാങ്ങലിന് ബാധകമല്ല.',
  billingCouponUsed: 'ഈ കോഡ് ഇതിനകം ഉപയോഗിച്ചു.',
  billingCouponUnknown: 'ഈ കോഡ് ഞങ്ങൾക്ക് തിരിച്ചറിയാനാവുന്നില്ല.',
  billingCouponFailed: 'ഇപ്പോൾ ഈ കോഡ് പരിശോധിക്കാനായില്ല.',
  billingTierFree: 'സൗജന്യം',
  billingYoureHere: 'നിങ്ങൾ ഇവിടെയാണ്',
  billingOnFree: (apps, builds) =>
    `നിങ്ങൾ സൗജന്യ പ്ലാനിലാണ് — ${apps} ആപ്പുകൾ, ഒരേസമയം ${builds} ബിൽഡ്.`,
  billingFeatureCredits: 'എല്ലാ മാസവും ക്രെഡിറ്റുകൾ',
  billingFeatureApps: 'നിർമ്മിക്കാവുന്ന ആപ്പുകൾ',
  billingFeatureBuilds: 'ഒരേസമയം ബിൽഡ് ചെയ്യുന്ന ആപ്പുകൾ',
  billingFeaturePeople: 'നിങ്ങളോടൊപ്പം നിർമ്മിക്കുന്നവർ',
  billingFeatureDomains: 'സ്വന്തം വെബ് വിലാസങ്ങൾ',
  billingFeatureBadge: 'Ploxen ബാഡ്ജ് ഇല്ലാതെ പ്രസിദ്ധീകരിക്കുക',
  billingFeaturePowerful: 'ശക്തമായ ബിൽഡ്',
  billingFeatureSupport: 'കുടുങ്ങുമ്പോൾ ഒരു മനുഷ്യൻ',
  billingValueIncluded: 'ഉൾപ്പെടുന്നു',
  billingValueNotIncluded: 'ഉൾപ്പെടുന്നില്ല',
  billingValueCreditsGift: 'തുടക്കത്തിന് ഒറ്റത്തവണ സമ്മാനം',
  billingValueDomains: addressCount,
  // Says "you and … others", so the count excludes the reader: 4 stands for five people.
  billingValuePeopleWith: (count) =>
    `നിങ്ങളും മറ്റ് ${count} പേരും`,
  billingValuePeopleAlone: 'നിങ്ങൾ മാത്രം',
  billingUnavailable: 'ഇപ്പോൾ വാങ്ങലുകൾ ഓണാക്കിയിട്ടില്ല. പകരം ക്രെഡിറ്റുകൾ ചോദിക്കൂ, ഞങ്ങൾ ശരിയാക്കിത്തരാം.',
  billingCompareDisclosure: 'ഓരോ പ്ലാനിലും എന്തെല്ലാം ഉണ്ടെന്ന് താരതമ്യം ചെയ്യുക',
  billingPacksIntro: 'ക്രെഡിറ്റുകൾ ഒരിക്കൽ മാത്രം മതിയോ?',
  billingPacksNoRenewal: 'ഒരിക്കൽ പണമടയ്ക്കുക. പുതുക്കലില്ല, റദ്ദാക്കാനും ഒന്നുമില്ല.',
  billingInvoicesTitle: 'ഇൻവോയ്‌സുകൾ',
  billingDetailsOnFile: (name) => `ബില്ലിംഗ് വിവരങ്ങൾ · ${name}`,
  billingEditDetails: 'തിരുത്തുക',
  billingSubscribe: 'ഇപ്പോൾ വാങ്ങുക',
  // Inserts the credits as given, without formatNumber. billingBuyCredits does the same, so a
  // caller that wants grouped digits has to format the value before calling either.
  billingPackCredits: (credits) => `${credits} ക്രെഡിറ്റുകൾ`,
  billingBuyCredits: (credits) =>
    `${credits} ക്രെഡിറ്റുകൾ വാങ്ങുക`,
  billingCreditsExplainerTitle: 'ക്രെഡിറ്റുകൾ എന്നാൽ',
  billingCreditsExplainerBody: 'നിർമ്മാണത്തിന്റെ ചെലവാണ് ക്രെഡിറ്റുകൾ. നിങ്ങളുടെ ആപ്പ് നിർമ്മിക്കാനോ മാറ്റാനോ അയയ്ക്കുന്ന ഓരോ സന്ദേശവും കുറച്ച് ചെലവാക്കും; വലിയ മാറ്റങ്ങൾ കൂടുതൽ.',
  billingCreditsExplainerPacks: 'നിങ്ങളുടെ പ്ലാൻ എല്ലാ മാസവും ഒരേ തീയതിയിൽ ക്രെഡിറ്റുകൾ ചേർക്കുന്നു. പ്ലാനിനേക്കാൾ കൂടുതൽ നിർമ്മിക്കുന്ന മാസത്തിനായി അതിനു മുകളിലുള്ള അധിക ക്രെഡിറ്റുകളാണ് പായ്ക്ക് — അതേ ക്രെഡിറ്റുകൾ, അടുത്ത മാസത്തിനായി കാത്തിരിക്കാതെ.',
  billingCreditsExplainerNeverExpire: 'ക്രെഡിറ്റുകൾ ഒരിക്കലും കാലഹരണപ്പെടില്ല, ഞങ്ങളുടെ സ്വന്തം തെറ്റുകൾ തിരുത്തുന്നതിന് നിങ്ങൾക്ക് ഒരിക്കലും ചെലവില്ല.',
  billingInvoicesEmpty: 'ഇവിടെ ഇതുവരെ ഒന്നുമില്ല — നിങ്ങളുടെ ആദ്യ പേയ്‌മെന്റിനൊപ്പം ആദ്യ ഇൻവോയ്സ് വരും.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `ഇൻവോയ്സ് ${number} സേവ് ചെയ്യുക`,
  billingInvoiceOpenFailed: 'ആ ഇൻവോയ്സ് തുറന്നില്ല. അൽപ്പസമയത്തിന് ശേഷം വീണ്ടും ശ്രമിക്കുക.',
  billingInvoiceSaveFailed: 'ആ ഇൻവോയ്സ് സേവ് ചെയ്യാനായില്ല. അൽപ്പസമയത്തിന് ശേഷം വീണ്ടും ശ്രമിക്കുക.',
};
