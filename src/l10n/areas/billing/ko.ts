/*
 * Supplies the Korean wording for billing: plan standing, checkout, the out-of-credit sheet,
 * discounts, plan changes, cancellation and invoices. The exported object holds plain strings
 * where a text is fixed and arrow functions where a value has to sit inside a sentence. Counted
 * phrases come from small helpers that hand their text to plural; some are stored directly as
 * members, others are called from within a longer sentence. Amounts, dates and totals aren't
 * calculated here: they are inserted as the caller passes them, while some credit figures go
 * through formatNumber first.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Korean has a single plural category, so the other form alone covers singular and plural: 1 gives
 * "1개월 무료" and 3 gives "3개월 무료". The count is already written into the template when plural is
 * called, so it carries no digit grouping.
 */
const freeMonths = (count: number) =>
  plural('ko', count, {
    other: `${count}개월 무료`,
  });

const appCount = (count: number) =>
  plural('ko', count, {
    other: `앱 ${count}개`,
  });

/**
 * Ends in 동안 ("for the length of") because billingCouponApplied carries on with the monthly amount
 * right after it. freeMonths is a complete label, so the two wordings can't be merged.
 */
const monthsFor = (count: number) =>
  plural('ko', count, {
    other: `${count}개월 동안`,
  });

/**
 * Counts payments with 회, not months, and leaves the phrase open for the amount that
 * billingDiscountRunning puts behind it.
 */
const morePayments = (count: number) =>
  plural('ko', count, {
    other: `앞으로 ${count}회`,
  });

const addressCount = (count: number) =>
  plural('ko', count, {
    other: `주소 ${count}개`,
  });

/**
 * The BillingTexts annotation gives the arrows their parameter types and turns a missing required
 * key into a compile error. The helpers have to stay above this object: billingMonthsFree,
 * billingValueApps and billingValueDomains read them while the literal is being evaluated, and a
 * const can't be read before its declaration has run.
 */
export const texts: BillingTexts = {
  // The noun 요금제 follows the plan name so that the particle after it can be fixed. Particles such
  // as 을/를 and 이/가 depend on whether the syllable before them ends in a consonant, which isn't
  // known for an inserted name. The other sentences about a plan rely on the same noun.
  billingStandingUnfinished: (plan) => `${plan} 요금제를 시작했지만 승인을 마치지 않아 청구된 금액도, 지급된 크레딧도 없어요. 아래에서 마무리하거나 다른 요금제를 고르세요.`,
  billingStandingActive: (date) => `${date}에 갱신돼요.`,
  billingStandingActiveNoDate: '이용 중이에요.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} 요금제는 ${date}까지 이용할 수 있지만, 갱신이 아직 설정되지 않아 자동으로 결제되지 않아요. 아래에서 설정하세요. 이미 결제한 내용은 바뀌지 않아요.`,
  billingStandingEnding: (plan, date) => `해지됨 — ${plan} 요금제는 ${date}까지 이용할 수 있고, 그 후 종료돼요. 보유한 크레딧은 모두 그대로 남아요.`,
  billingStandingFailing: (plan) =>
    `${plan} 요금제 결제가 계속 실패해서 매달 지급되는 크레딧이 중단됐어요. 결제 이메일의 링크로 카드를 업데이트하거나, 아래에서 요금제를 다시 선택하세요.`,
  billingStandingPaused: (plan) => `${plan} 요금제가 일시 중지되어 새 크레딧이 지급되지 않아요.`,
  billingStandingEnded: (plan) => `${plan} 요금제가 종료됐어요. 보유한 크레딧은 모두 그대로 남아요.`,
  creditSecureNote: '결제는 Razorpay가 처리해요. 크레딧은 만료되지 않아요.',
  checkoutTrustCancelAnyTime: '계정에서 언제든 해지할 수 있어요. 결제한 달은 끝까지 이용할 수 있고, 앱은 계속 온라인 상태이며, 크레딧도 그대로 남아요.',
  checkoutTrustRefundIfWeFail: '결제됐는데 크레딧이 들어오지 않았거나 두 번 결제됐나요? 전액 환불해 드려요.',
  checkoutTrustGstInvoice: '모든 구매에 GST 인보이스가 발행되며, 계정 페이지에서 확인할 수 있어요.',
  // Takes the seller's own tax number. The buyer's optional number belongs to the form field
  // labelled by billingGstin.
  checkoutTrustSellerOfRecord: (gstin) => `판매 및 인보이스 발행: Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Android 앱에서 구매하셨나요? 결제는 Google Play가 아닌 Razorpay를 통해 이루어져서 Google은 환불할 수 없어요. 대신 저희에게 문의하세요.',
  billingUsualPrice: (amount) =>
    `정가 ${amount}`,
  billingPerMonth: '/ 월',
  billingPerYear: '/ 년',
  billingOfferOnCard: (percent) =>
    `첫 결제 ${percent}% 할인 · 기간 한정`,
  billingPriceCut: (percent) =>
    `정가 대비 ${percent}% 할인`,
  // The approval ceiling comes first and today's charge second. Swapping them still compiles if
  // both have the same type, but tells the buyer the wrong sum is due today.
  billingMandateCeiling: (fullAmount, amount) =>
    `갱신이 계속되도록 은행에서 최대 ${fullAmount}까지 승인을 요청해요. 오늘은 ${amount}만 결제돼요.`,
  billingReviewHowYouPay: '결제 방법',
  billingReviewPayCard: (percent) =>
    `카드 (${percent}% 할인 유지)`,
  billingReviewPayAny: (amount) =>
    `UPI 또는 다른 방법 (정가 ${amount})`,
  billingPaidPending: '결제가 시작됐어요 — 크레딧은 몇 분 안에 들어와요.',
  billingPaid: '결제가 완료됐어요 — 크레딧이 들어왔어요.',
  billingKeepRenewing: '결제됐어요. 한 번 더 탭하면 갱신이 계속돼요.',
  billingWalletHandoff: (wallet) =>
    `${wallet}에서 계속하세요 — 결제가 들어오는 즉시 잔액을 업데이트할게요.`,
  billingCheckNow: '지금 확인',
  billingCheckoutOffline: '결제 페이지에 연결할 수 없어요. 연결을 확인하고 다시 시도해 주세요.',
  billingCheckoutSecure: '결제 페이지와 보안 연결을 열 수 없었어요. 잠시 후 다시 시도해 주세요.',
  billingCheckoutMisconfigured: '저희 쪽 문제로 결제 페이지가 열리지 않았어요. 청구된 금액은 없어요 — 알려 주시면 고칠게요.',
  billingCheckoutRefused: '결제가 완료되지 않았어요. 청구된 금액은 없어요.',
  billingCopyDetails: '세부 정보 복사',
  billingOpenPaymentPage: '대신 결제 페이지 열기',
  billingPayNow: (amount) =>
    `${amount} 결제하기`,
  creditOpeningCheckout: '보안 결제를 여는 중…',
  // The out-of-credit sheet.
  creditNoRepairCharge: '저희 실수를 고치는 데는 크레딧이 전혀 들지 않아요.',
  creditOfferPlanLine: (credits) =>
    `매달 ${formatNumber('ko', credits)} 크레딧`,
  // Shows the sum without checking it, so the three values must agree: a price of ₹100 with 18
  // percent needs a total of ₹118.
  billingPackPrice: (price, percent, total) =>
    `${price} + GST ${percent}% = 총 ${total}`,
  creditGetPlan: (plan) =>
    `${plan} 시작하기`,
  creditAddPack: (credits) =>
    `${formatNumber('ko', credits)} 크레딧 추가`,
  creditAllPacks: '모든 팩',
  creditProfileFirst: '결제 전에 하나만요. GST 인보이스에는 주 정보가 필요해요. 10초면 돼요.',
  creditProfileBack: '뒤로',
  creditPaidTitle: '준비됐어요',
  creditPlanPaidBody: (credits) => {
    // Formatted once and used twice, because the sentence promises that the amount just added and
    // the amount arriving each month are the same.
    const n = formatNumber('ko', credits);
    return `${n} 크레딧이 추가됐고, 매달 ${n} 크레딧이 더 들어와요. 메시지는 그대로 입력되어 있어요. 보내서 계속 만들어 보세요.`;
  },
  creditPaidBody: (credits) =>
    `${formatNumber('ko', credits)} 크레딧이 추가됐어요. 메시지는 그대로 입력되어 있어요. 보내서 계속 만들어 보세요.`,
  creditBackToBuilding: '만들기로 돌아가기',
  billingDetailsTitle: '청구 정보',
  billingDetailsFirst: '인도 결제 전에 세금 인보이스용 정보가 몇 가지 필요해요. 한 번만 입력하면 돼요.',
  billingDetailsNote: '한 번만, GST 인보이스용이에요.',
  billingLegalName: '이름 또는 회사명',
  billingState: '주',
  billingGstin: 'GSTIN (선택)',
  billingSaveDetails: '저장하고 계속',
  billingDetailsSaved: '저장했어요.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · 매달 ${credits} 크레딧`,
  billingNextCredits: (day) =>
    `다음 크레딧은 ${day}에 들어와요.`,
  // The text order differs from the parameter order: payments is read before amount. With SAVE20,
  // 20, ₹400, 3 and ₹500 it reads "SAVE20 코드로 20% 할인 중 — 앞으로 3회 ₹400, 이후 매달 ₹500."
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} 코드로 ${percent}% 할인 중 — ${morePayments(payments)} ${amount}, 이후 매달 ${fullAmount}.`,
  billingAuthorize: '승인 완료하기',
  billingChangeIntro: '상위 요금제로 바꾸면 오늘부터 정가로 새 요금제가 시작돼요 — 남은 기간은 환불되지 않고, 이미 가진 크레딧은 모두 그대로 남아요. 하위 요금제로 바꾸면 다음 갱신일에 시작돼요. 어느 쪽이든 해지할 필요는 없어요.',
  billingUpgradeTo: (plan) =>
    `${plan} 요금제로 업그레이드`,
  billingMoveTo: (plan) =>
    `${plan} 요금제로 변경`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `오늘 ${amount} 결제하면 ${plan} 요금제 한 달이 지금 ${credits} 크레딧으로 시작돼요.`,
  billingUpgradeKeepsCredits: '현재 요금제의 남은 기간은 환불되지 않아요 — 그 크레딧은 이미 잔액에 있고 그대로 남아요.',
  billingUpgradePay: (amount) =>
    `${amount} 결제하고 업그레이드`,
  billingNotNow: '나중에',
  billingMovingAtRenewal: (plan) =>
    `다음 갱신일에 ${plan} 요금제로 변경돼요.`,
  billingMovingOn: (plan, day) =>
    `${day}에 ${plan} 요금제로 변경돼요.`,
  billingMoveNeedsApproval: '변경되려면 승인이 한 번 더 필요해요.',
  billingApproveChange: '변경 승인하기',
  billingKeepInstead: (plan) =>
    `${plan} 요금제 유지하기`,
  billingKeepMyPlan: '지금 요금제 유지하기',
  billingCancelPlan: '요금제 해지',
  billingCancelWhy: '해지하시는 이유가 뭔가요?',
  billingCancelPick: '가장 가까운 이유를 골라 주세요',
  billingCancelReasonTooExpensive: '가격만큼의 가치를 못 느껴요',
  billingCancelReasonNotBuilding: '지금은 만드는 게 없어요',
  billingCancelReasonMissingFeatures: '필요한 기능이 없어요',
  billingCancelReasonQuality: '결과가 만족스럽지 않았어요',
  billingCancelReasonOther: '기타',
  billingCancelKeepsRunning: '결제한 기간은 끝까지 이용할 수 있고, 가진 크레딧도 모두 남아요. 그 이후로는 새 결제가 없을 뿐이에요.',
  // Promises a lower price and a start at the next renewal, so it is true only for a plan cheaper
  // than the current one.
  billingSaveOffer: (plan) =>
    `대신 ${plan} 요금제는 어떠세요 — 더 저렴하고 다음 갱신일부터 시작돼요.`,
  billingMoveInstead: (plan) =>
    `대신 ${plan} 요금제로 변경`,
  billingCancelConfirm: '요금제 해지하기',
  billingKeepIt: '유지하기',
  billingCancelled: '해지했어요. 오늘은 다른 변화가 없어요.',
  billingMovedDown: (plan) =>
    `완료됐어요 — 다음 갱신일에 ${plan} 요금제로 바뀌어요. 그때까지는 아무것도 바뀌지 않아요. 크레딧이 더 빨리 필요하면 아래에 팩이 있어요.`,
  billingMonthly: '월간',
  billingYearly: '연간',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: '첫 번째 진짜 앱을 위해',
  billingTaglinePro: '본격적으로 만드는 분께',
  billingTaglineBusiness: '매주 출시하는 팀을 위해',
  billingMostPopular: '가장 인기',
  billingCreditsMonthly: (credits) =>
    `매달 ${credits} 크레딧`,
  billingBonusCredits: (count) =>
    `시작 보너스 크레딧 +${count}`,
  billingValueApps: appCount,
  billingValueUnlimited: '원하는 만큼',
  billingValueBuilds: (count) =>
    `동시에 ${count}개`,
  billingAnnualNote: '크레딧은 1년 내내 매달 들어와요.',
  billingGstIncluded: (rate) =>
    `GST ${rate}% 포함`,
  billingFirstPurchaseOffer: (percent) =>
    `첫 결제 ${percent}% 할인, 자동 적용돼요.`,
  billingCouponPrompt: '할인 코드가 있나요?',
  billingCouponLabel: '할인 코드',
  billingCouponApply: '적용',
  billingCouponRemove: '삭제',
  // Here months is the third argument but is shown before the amount: SAVE20, ₹400, 3 and ₹500
  // give "SAVE20 적용됨 — 3개월 동안 매달 ₹400, 이후 ₹500."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `${code} 적용됨 — ${monthsFor(months)} 매달 ${amount}, 이후 ${fullAmount}.`,
  billingCouponCardOnly: '이번에는 카드로 결제해 주세요 — 기간이 끝나면 종료되는 할인은 UPI나 인터넷 뱅킹으로 설정할 수 없어요.',
  billingCouponUnavailable: '지금은 사용할 수 없는 코드예요.',
  billingCouponNotForThis: '이 구매에는 적용되지 않는 코드예요.',
  billingCouponUsed: '이미 사용된 코드예요.',
  billingCouponUnknown: '알 수 없는 코드예요.',
  billingCouponFailed: '지금은 코드를 확인할 수 없었어요.',
  billingTierFree: '무료',
  billingYoureHere: '현재 플랜',
  billingOnFree: (apps, builds) =>
    `무료 플랜 이용 중 — 앱 ${apps}개, 동시 빌드 ${builds}개.`,
  billingFeatureCredits: '매달 크레딧',
  billingFeatureApps: '만들 수 있는 앱',
  billingFeatureBuilds: '동시에 빌드되는 앱',
  billingFeaturePeople: '함께 만드는 사람',
  billingFeatureDomains: '나만의 웹 주소',
  billingFeatureBadge: 'Ploxen 배지 없이 게시',
  billingFeaturePowerful: '강력한 빌드',
  billingFeatureSupport: '막힐 때 사람의 도움',
  billingValueIncluded: '포함',
  billingValueNotIncluded: '포함 안 됨',
  billingValueCreditsGift: '시작을 위한 1회 선물',
  billingValueDomains: addressCount,
  // The count leaves out the reader, so a plan for three people in total passes 2.
  // billingValuePeopleAlone is the wording for a count of zero.
  billingValuePeopleWith: (count) =>
    `나와 ${count}명 더`,
  billingValuePeopleAlone: '나만',
  billingUnavailable: '지금은 구매가 켜져 있지 않아요. 대신 크레딧을 요청해 주시면 처리해 드릴게요.',
  billingCompareDisclosure: '플랜별 포함 내용 비교',
  billingPacksIntro: '크레딧이 한 번만 필요하신가요?',
  billingPacksNoRenewal: '한 번만 결제하세요. 갱신도, 해지할 것도 없어요.',
  billingInvoicesTitle: '인보이스',
  billingDetailsOnFile: (name) => `청구 정보 · ${name}`,
  billingEditDetails: '수정',
  billingSubscribe: '지금 구매',
  billingPackCredits: (credits) => `${credits} 크레딧`,
  billingBuyCredits: (credits) =>
    `${credits} 크레딧 구매`,
  billingCreditsExplainerTitle: '크레딧이란',
  billingCreditsExplainerBody: '크레딧은 만드는 데 드는 비용이에요. 앱을 만들거나 바꾸려고 보내는 메시지마다 조금씩 쓰이고, 큰 변경일수록 더 많이 쓰여요.',
  billingCreditsExplainerPacks: '플랜은 매달 같은 날짜에 크레딧을 더해 드려요. 팩은 그 위에 더하는 추가 크레딧으로, 플랜보다 더 많이 만드는 달을 위한 거예요. 같은 크레딧을 다음 달까지 기다리지 않고 쓸 수 있어요.',
  billingCreditsExplainerNeverExpire: '크레딧은 만료되지 않으며, 저희 실수를 고치는 데에는 절대 크레딧이 들지 않아요.',
  billingInvoicesEmpty: '아직 아무것도 없어요 — 첫 결제와 함께 첫 인보이스가 도착해요.',
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `인보이스 ${number} 저장`,
  billingInvoiceOpenFailed: '그 인보이스를 열 수 없었어요. 잠시 후 다시 시도해 주세요.',
  billingInvoiceSaveFailed: '그 인보이스를 저장할 수 없었어요. 잠시 후 다시 시도해 주세요.',
};
