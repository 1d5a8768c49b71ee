/*
 * Supplies the Vietnamese wording for billing: plan standing, checkout, coupons, plan changes,
 * cancellation, credit packs and invoices. Fixed sentences are plain strings, while wording that
 * depends on a value is a function returning the finished sentence. The small helpers at the top
 * wrap plural for counted nouns; some are handed over directly as entries and others are called
 * inside longer sentences. Prices, dates and plan names go in exactly as received, so callers
 * prepare them for display, and only four credit messages run their number through formatNumber.
 * Nothing is stored between calls, so entries can be read in any order.
 */
import { formatNumber, plural } from '../../plural';
import type { BillingTexts } from './types';

/**
 * Only the other form is given because Vietnamese nouns don't change with number: 1 and 3 give
 * "Miễn phí 1 tháng" and "Miễn phí 3 tháng". The helper is used directly as billingMonthsFree, so
 * its signature has to keep matching that entry.
 */
const freeMonths = (count: number) =>
  plural('vi', count, {
    other: `Miễn phí ${count} tháng`,
  });

/**
 * Becomes billingValueApps as it stands. An unlimited allowance has its own string,
 * billingValueUnlimited, so a real count is expected here.
 */
const appCount = (count: number) =>
  plural('vi', count, {
    other: `${count} ứng dụng`,
  });

/**
 * Gives a bare duration with no preposition or full stop, because billingCouponApplied places it
 * in the middle of a sentence.
 */
const monthsFor = (count: number) =>
  plural('vi', count, {
    other: `${count} tháng`,
  });

/**
 * The closing "nữa" means these payments are still to come, so billingDiscountRunning needs the
 * remaining number, not the total the discount covers.
 */
const morePayments = (count: number) =>
  plural('vi', count, {
    other: `${count} lần thanh toán nữa`,
  });

/**
 * Becomes billingValueDomains directly; the count is printed as given, without formatNumber.
 */
const addressCount = (count: number) =>
  plural('vi', count, {
    other: `${count} địa chỉ`,
  });

/**
 * The BillingTexts annotation makes the compiler reject a missing or misspelled key, and it also
 * gives the untyped arrow parameters below their types. Parameter order matters: two neighbouring
 * values of the same type can be swapped without an error.
 */
export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Bạn đã bắt đầu ${plan} nhưng chưa hoàn tất việc xác thực, nên chưa bị tính phí và chưa nhận được tín dụng nào. Hãy hoàn tất bên dưới hoặc chọn gói khác.`,
  // There is no check for a missing date here; billingStandingActiveNoDate is the wording to use
  // when none is known.
  billingStandingActive: (date) => `Gia hạn vào ${date}.`,
  billingStandingActiveNoDate: 'Đang hoạt động.',
  // Differs from billingStandingEnding in that the plan wasn't cancelled: it is paid up to the
  // date, but no automatic charge will follow until renewal is set up.
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} là của bạn đến ${date}, nhưng việc gia hạn chưa được thiết lập — gói sẽ không tự tính phí. Hãy thiết lập bên dưới. Những gì bạn đã trả không thay đổi.`,
  billingStandingEnding: (plan, date) =>
    `Đã hủy — ${plan} vẫn hoạt động đến ${date}, sau đó dừng. Mọi tín dụng bạn có vẫn được giữ.`,
  // Tells the user that monthly credits have stopped and offers two ways out: updating the card
  // through the payment email or choosing the plan again below.
  billingStandingFailing: (plan) =>
    `Các khoản thanh toán cho ${plan} liên tục thất bại, nên tín dụng hằng tháng đã dừng. Hãy cập nhật thẻ qua liên kết trong email thanh toán, hoặc chọn lại gói bên dưới.`,
  billingStandingPaused: (plan) => `${plan} đang tạm dừng, nên không có tín dụng mới.`,
  billingStandingEnded: (plan) => `${plan} đã kết thúc. Mọi tín dụng bạn có vẫn được giữ.`,
  creditSecureNote: 'Thanh toán do Razorpay xử lý. Tín dụng không bao giờ hết hạn.',
  checkoutTrustCancelAnyTime:
    'Hủy bất cứ lúc nào trong tài khoản của bạn. Tháng bạn đã trả vẫn dùng đến hết, ứng dụng của bạn vẫn trực tuyến và tín dụng vẫn là của bạn.',
  checkoutTrustRefundIfWeFail:
    'Bị tính phí nhưng không nhận được tín dụng, hoặc bị tính phí hai lần? Chúng tôi hoàn tiền đầy đủ.',
  checkoutTrustGstInvoice: 'Mỗi giao dịch mua đều có hóa đơn GST, có sẵn trên trang tài khoản của bạn.',
  checkoutTrustSellerOfRecord: (gstin) => `Bán và xuất hóa đơn bởi Harbendale Software Services LLP (GSTIN ${gstin}).`,
  checkoutTrustAndroidRefundsAreOurs:
    'Mua trong ứng dụng Android? Khoản đó đi qua Razorpay, không phải Google Play, nên Google không thể hoàn tiền. Hãy liên hệ chúng tôi.',
  billingUsualPrice: (amount) =>
    `Giá thường ${amount}`,
  billingPerMonth: '/ tháng',
  billingPerYear: '/ năm',
  // The percent sign is part of the template, so pass 20 for "Giảm 20%", not 0.2 or "20%". The
  // other percent entries work the same way.
  billingOfferOnCard: (percent) =>
    `Giảm ${percent}% cho lần thanh toán đầu · Có thời hạn`,
  billingPriceCut: (percent) =>
    `Giảm ${percent}% so với giá thường`,
  // The ceiling comes first and today's charge second. With ₹1000 and ₹800 the bank approval reads
  // up to ₹1000 while the user pays ₹800 today; swapping them would misstate both.
  billingMandateCeiling: (fullAmount, amount) =>
    `Ngân hàng sẽ yêu cầu bạn chấp thuận tối đa ${fullAmount} để việc gia hạn tiếp tục hoạt động. Hôm nay bạn trả ${amount}.`,
  billingReviewHowYouPay: 'Cách bạn thanh toán',
  // Pairs with billingReviewPayAny: paying by card keeps the discount, while UPI or another method
  // is offered at the full price, which is why one takes a percent and the other an amount.
  billingReviewPayCard: (percent) =>
    `Thẻ, giữ mức giảm ${percent}%`,
  billingReviewPayAny: (amount) =>
    `UPI hoặc phương thức bất kỳ, với giá đầy đủ ${amount}`,
  billingPaidPending: 'Đã bắt đầu thanh toán — tín dụng của bạn sẽ đến trong vài phút.',
  billingPaid: 'Đã nhận thanh toán — tín dụng đã vào tài khoản.',
  billingKeepRenewing: 'Đã thanh toán. Chạm thêm một lần để tiếp tục gia hạn.',
  billingWalletHandoff: (wallet) =>
    `Tiếp tục trong ${wallet} — chúng tôi sẽ cập nhật số dư ngay khi khoản thanh toán đến.`,
  billingCheckNow: 'Kiểm tra ngay',
  billingCheckoutOffline: 'Không thể truy cập trang thanh toán. Hãy kiểm tra kết nối và thử lại.',
  billingCheckoutSecure: 'Chúng tôi không thể mở kết nối bảo mật tới trang thanh toán. Hãy thử lại sau giây lát.',
  billingCheckoutMisconfigured: 'Có sự cố từ phía chúng tôi khiến trang thanh toán không mở được. Bạn chưa bị tính phí — hãy báo cho chúng tôi để khắc phục.',
  billingCheckoutRefused: 'Thanh toán không thành công. Bạn chưa bị tính phí.',
  billingCopyDetails: 'Sao chép chi tiết',
  billingOpenPaymentPage: 'Mở trang thanh toán thay thế',
  billingPayNow: (amount) =>
    `Thanh toán ${amount}`,
  creditOpeningCheckout: 'Đang mở thanh toán bảo mật…',
  // The out-of-credit sheet.
  creditNoRepairCharge: 'Việc sửa lỗi của chính chúng tôi không bao giờ tốn tín dụng của bạn.',
  // Takes the raw number, since formatNumber does the Vietnamese formatting here; a string already
  // formatted for display doesn't belong in this entry.
  creditOfferPlanLine: (credits) =>
    `${formatNumber('vi', credits)} tín dụng mỗi tháng`,
  // No arithmetic happens here, so the three values must already agree: ₹500, 18 and ₹590 give
  // "₹500 + 18% thuế GST = ₹590".
  billingPackPrice: (price, percent, total) =>
    `${price} + ${percent}% thuế GST = ${total}`,
  creditGetPlan: (plan) =>
    `Chọn gói ${plan}`,
  creditAddPack: (credits) =>
    `Thêm ${formatNumber('vi', credits)} tín dụng`,
  creditAllPacks: 'Tất cả gói tín dụng',
  creditProfileFirst: 'Một việc trước khi thanh toán — hóa đơn GST cần bang của bạn. Mười giây thôi.',
  creditProfileBack: 'Quay lại',
  creditPaidTitle: 'Xong rồi',
  // For a plan purchase: the same figure is both the credits just added and the amount arriving
  // each month, so this wording fits only when the two are equal.
  creditPlanPaidBody: (credits) => {
    // Formatted once and reused, so both mentions in the sentence look identical.
    const n = formatNumber('vi', credits);
    return `Đã thêm ${n} tín dụng, và mỗi tháng sẽ có thêm ${n} nữa. Tin nhắn của bạn vẫn còn nguyên — hãy gửi để tiếp tục xây dựng.`;
  },
  // The one-off counterpart of creditPlanPaidBody: it promises no monthly credits, so it suits a
  // pack rather than a plan.
  creditPaidBody: (credits) =>
    `Đã thêm ${formatNumber('vi', credits)} tín dụng. Tin nhắn của bạn vẫn còn nguyên — hãy gửi để tiếp tục xây dựng.`,
  creditBackToBuilding: 'Quay lại xây dựng',
  billingDetailsTitle: 'Thông tin thanh toán',
  billingDetailsFirst: 'Trước khi thanh toán tại Ấn Độ, chúng tôi cần vài thông tin cho hóa đơn thuế. Chỉ một lần.',
  billingDetailsNote: 'Một lần, cho hóa đơn GST.',
  billingLegalName: 'Tên bạn hoặc công ty',
  billingState: 'Bang',
  billingGstin: 'GSTIN (không bắt buộc)',
  billingSaveDetails: 'Lưu và tiếp tục',
  billingDetailsSaved: 'Đã lưu.',
  // Credits are inserted as received, unlike in creditOfferPlanLine, so any digit grouping has to
  // be done by the caller.
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} tín dụng mỗi tháng`,
  billingNextCredits: (day) =>
    `Tín dụng tiếp theo sẽ đến vào ${day}.`,
  // With SAVE20, 20, ₹800, 3 and ₹1000 it reads "SAVE20 đang giảm 20% — ₹800 cho 3 lần thanh toán
  // nữa, sau đó ₹1000 mỗi tháng." Only payments has to be a number, as it goes through
  // morePayments.
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} đang giảm ${percent}% — ${amount} cho ${morePayments(payments)}, sau đó ${fullAmount} mỗi tháng.`,
  billingAuthorize: 'Hoàn tất xác thực',
  billingChangeIntro: 'Nâng cấp sẽ bắt đầu gói mới ngay hôm nay với giá đầy đủ — không hoàn tiền cho những ngày còn lại, và mọi tín dụng bạn đang có vẫn giữ nguyên. Hạ cấp bắt đầu từ kỳ gia hạn tiếp theo. Không cần hủy gì cả.',
  billingUpgradeTo: (plan) =>
    `Nâng cấp lên ${plan}`,
  billingMoveTo: (plan) =>
    `Chuyển sang ${plan}`,
  // The amount is due today and the credits start with the new plan's month;
  // billingUpgradeKeepsCredits explains why unused days aren't refunded.
  billingUpgradeOffer: (amount, plan, credits) =>
    `Trả ${amount} hôm nay và tháng ${plan} của bạn bắt đầu ngay với ${credits} tín dụng.`,
  billingUpgradeKeepsCredits: 'Không hoàn tiền cho những ngày còn lại của gói hiện tại — số tín dụng đó đã có trong số dư và vẫn ở đó.',
  billingUpgradePay: (amount) =>
    `Trả ${amount} và nâng cấp`,
  billingNotNow: 'Để sau',
  // Used when the change waits for renewal and no day is named; billingMovingOn says the same with
  // a specific day.
  billingMovingAtRenewal: (plan) =>
    `Sẽ chuyển sang ${plan} vào kỳ gia hạn tiếp theo.`,
  billingMovingOn: (plan, day) =>
    `Sẽ chuyển sang ${plan} vào ${day}.`,
  billingMoveNeedsApproval: 'Vẫn cần thêm một lần phê duyệt trước khi thực hiện.',
  billingApproveChange: 'Phê duyệt thay đổi',
  billingKeepInstead: (plan) =>
    `Giữ ${plan}`,
  billingKeepMyPlan: 'Giữ gói của tôi',
  billingCancelPlan: 'Hủy gói',
  billingCancelWhy: 'Vì sao bạn hủy?',
  billingCancelPick: 'Chọn lý do gần nhất',
  billingCancelReasonTooExpensive: 'Giá cao hơn giá trị nó mang lại cho tôi',
  billingCancelReasonNotBuilding: 'Hiện tôi không xây dựng gì',
  billingCancelReasonMissingFeatures: 'Thiếu thứ tôi cần',
  billingCancelReasonQuality: 'Kết quả chưa đủ tốt',
  billingCancelReasonOther: 'Lý do khác',
  billingCancelKeepsRunning: 'Những gì bạn đã trả vẫn chạy đến hết kỳ, và mọi tín dụng bạn có vẫn giữ nguyên. Sau đó đơn giản là không có khoản phí mới.',
  billingSaveOffer: (plan) =>
    `Thử ${plan} thay thế — rẻ hơn và sẽ bắt đầu từ kỳ gia hạn tiếp theo.`,
  billingMoveInstead: (plan) =>
    `Chuyển sang ${plan} thay thế`,
  billingCancelConfirm: 'Hủy gói của tôi',
  billingKeepIt: 'Giữ lại',
  billingCancelled: 'Đã hủy. Hôm nay không có gì khác thay đổi.',
  // Confirms a move that takes effect at the next renewal, so it stresses that nothing changes
  // until then and points to packs for anyone needing credits sooner.
  billingMovedDown: (plan) =>
    `Xong — bạn sẽ chuyển sang ${plan} vào kỳ gia hạn tiếp theo. Đến lúc đó không có gì thay đổi. Cần tín dụng sớm hơn? Có các gói ở bên dưới.`,
  billingMonthly: 'Hàng tháng',
  billingYearly: 'Hàng năm',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Cho ứng dụng thật đầu tiên của bạn',
  billingTaglinePro: 'Cho việc xây dựng nghiêm túc',
  billingTaglineBusiness: 'Cho nhóm ra mắt mỗi tuần',
  billingMostPopular: 'Phổ biến nhất',
  billingCreditsMonthly: (credits) =>
    `${credits} tín dụng mỗi tháng`,
  // The plus sign is in the template, so pass a bare count: 50 gives "+50 tín dụng thưởng khi bắt
  // đầu".
  billingBonusCredits: (count) =>
    `+${count} tín dụng thưởng khi bắt đầu`,
  billingValueApps: appCount,
  billingValueUnlimited: 'Bao nhiêu tùy thích',
  billingValueBuilds: (count) =>
    `${count} cùng lúc`,
  billingAnnualNote: 'Tín dụng đến hàng tháng, suốt cả năm.',
  billingGstIncluded: (rate) =>
    `đã gồm ${rate}% GST`,
  billingFirstPurchaseOffer: (percent) =>
    `Giảm ${percent}% cho lần thanh toán đầu, tự động áp dụng.`,
  billingCouponPrompt: 'Bạn có mã giảm giá?',
  billingCouponLabel: 'Mã giảm giá',
  billingCouponApply: 'Áp dụng',
  billingCouponRemove: 'Gỡ bỏ',
  // The duration goes through monthsFor: code SAVE20, ₹800, 3 months and ₹1000 give "Đã áp dụng
  // SAVE20 — ₹800 mỗi tháng trong 3 tháng, sau đó ₹1000."
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `Đã áp dụng ${code} — ${amount} mỗi tháng trong ${monthsFor(months)}, sau đó ${fullAmount}.`,
  billingCouponCardOnly: 'Hãy thanh toán bằng thẻ cho lần này — mức giảm tự kết thúc không thể thiết lập qua UPI hay ngân hàng trực tuyến.',
  billingCouponUnavailable: 'Mã đó hiện không khả dụng.',
  billingCouponNotForThis: 'Mã đó không áp dụng cho giao dịch này.',
  billingCouponUsed: 'Mã đó đã được sử dụng.',
  billingCouponUnknown: 'Chúng tôi không nhận ra mã đó.',
  billingCouponFailed: 'Hiện chúng tôi chưa kiểm tra được mã đó.',
  billingTierFree: 'Miễn phí',
  billingYoureHere: 'Gói hiện tại',
  // The plan name is written into the sentence rather than passed in, so it should stay in step
  // with billingTierFree if that wording changes.
  billingOnFree: (apps, builds) =>
    `Bạn đang dùng gói Miễn phí — ${apps} ứng dụng, ${builds} bản dựng cùng lúc.`,
  billingFeatureCredits: 'Tín dụng mỗi tháng',
  billingFeatureApps: 'Số ứng dụng bạn có thể tạo',
  billingFeatureBuilds: 'Ứng dụng dựng cùng lúc',
  billingFeaturePeople: 'Người cùng xây dựng với bạn',
  billingFeatureDomains: 'Địa chỉ web riêng',
  billingFeatureBadge: 'Xuất bản không có huy hiệu Ploxen',
  billingFeaturePowerful: 'Bản dựng mạnh mẽ',
  billingFeatureSupport: 'Có người hỗ trợ khi bạn bí',
  billingValueIncluded: 'Có',
  billingValueNotIncluded: 'Không có',
  billingValueCreditsGift: 'Quà tặng một lần để bắt đầu',
  billingValueDomains: addressCount,
  // The count leaves out the reader: 4 gives "Bạn và 4 người nữa", five people in total. For zero
  // others, billingValuePeopleAlone reads properly.
  billingValuePeopleWith: (count) =>
    `Bạn và ${count} người nữa`,
  billingValuePeopleAlone: 'Chỉ mình bạn',
  billingUnavailable: 'Hiện chưa bật tính năng mua. Hãy xin tín dụng thay vào đó, chúng tôi sẽ lo giúp bạn.',
  billingCompareDisclosure: 'So sánh những gì mỗi gói có',
  billingPacksIntro: 'Chỉ cần tín dụng một lần?',
  billingPacksNoRenewal: 'Trả một lần. Không gia hạn, không có gì phải hủy.',
  billingInvoicesTitle: 'Hóa đơn',
  billingDetailsOnFile: (name) => `Thông tin thanh toán · ${name}`,
  billingEditDetails: 'Sửa',
  billingSubscribe: 'Mua ngay',
  // Names the pack's size only; billingBuyCredits adds the verb for the action. Both print credits
  // as received.
  billingPackCredits: (credits) => `${credits} tín dụng`,
  billingBuyCredits: (credits) =>
    `Mua ${credits} tín dụng`,
  billingCreditsExplainerTitle: 'Tín dụng là gì',
  billingCreditsExplainerBody: 'Tín dụng là chi phí để xây dựng. Mỗi tin nhắn bạn gửi để tạo hoặc thay đổi ứng dụng sẽ dùng một ít; thay đổi lớn dùng nhiều hơn.',
  billingCreditsExplainerPacks: 'Gói của bạn cộng tín dụng vào cùng một ngày mỗi tháng. Gói tín dụng là phần tín dụng thêm, dành cho tháng bạn xây dựng nhiều hơn mức gói đáp ứng — vẫn là tín dụng đó, không cần chờ sang tháng sau.',
  billingCreditsExplainerNeverExpire: 'Tín dụng không bao giờ hết hạn, và việc sửa lỗi của chính chúng tôi không bao giờ tốn của bạn chút nào.',
  billingInvoicesEmpty: 'Chưa có gì ở đây — hóa đơn đầu tiên sẽ đến cùng lần thanh toán đầu tiên của bạn.',
  // The total is shown as given, so it needs its currency already attached.
  billingInvoiceLine: (number, total) =>
    `${number} · ${total}`,
  billingInvoiceSave: (number) =>
    `Lưu hóa đơn ${number}`,
  billingInvoiceOpenFailed: 'Không mở được hóa đơn đó. Hãy thử lại sau giây lát.',
  billingInvoiceSaveFailed: 'Không lưu được hóa đơn đó. Hãy thử lại sau giây lát.',
};
