import { plural } from '../../plural';
import type { BillingTexts } from './types';

const freeMonths = (count: number) =>
  plural('vi', count, {
    other: `Miễn phí ${count} tháng`,
  });

const appCount = (count: number) =>
  plural('vi', count, {
    other: `${count} ứng dụng`,
  });

const monthsFor = (count: number) =>
  plural('vi', count, {
    other: `${count} tháng`,
  });

const morePayments = (count: number) =>
  plural('vi', count, {
    other: `${count} lần thanh toán nữa`,
  });

export const texts: BillingTexts = {
  billingStandingUnfinished: (plan) =>
    `Bạn đã bắt đầu ${plan} nhưng chưa hoàn tất việc xác thực, nên chưa bị tính phí và chưa nhận được tín dụng nào. Hãy hoàn tất bên dưới hoặc chọn gói khác.`,
  billingStandingActive: (date) => `Gia hạn vào ${date}.`,
  billingStandingActiveNoDate: 'Đang hoạt động.',
  billingStandingRenewalUnsigned: (plan, date) =>
    `${plan} là của bạn đến ${date}, nhưng việc gia hạn chưa được thiết lập — gói sẽ không tự tính phí. Hãy thiết lập bên dưới. Những gì bạn đã trả không thay đổi.`,
  billingStandingEnding: (plan, date) =>
    `Đã hủy — ${plan} vẫn hoạt động đến ${date}, sau đó dừng. Mọi tín dụng bạn có vẫn được giữ.`,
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
  billingOfferOnCard: (percent) =>
    `Giảm ${percent}% cho lần thanh toán đầu · Có thời hạn`,
  billingPriceCut: (percent) =>
    `Giảm ${percent}% so với giá thường`,
  billingMandateCeiling: (fullAmount, amount) =>
    `Ngân hàng sẽ yêu cầu bạn chấp thuận tối đa ${fullAmount} để việc gia hạn tiếp tục hoạt động. Hôm nay bạn trả ${amount}.`,
  billingReviewHowYouPay: 'Cách bạn thanh toán',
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
  billingDetailsTitle: 'Thông tin thanh toán',
  billingDetailsFirst: 'Trước khi thanh toán tại Ấn Độ, chúng tôi cần vài thông tin cho hóa đơn thuế. Chỉ một lần.',
  billingDetailsNote: 'Một lần, cho hóa đơn GST.',
  billingLegalName: 'Tên bạn hoặc công ty',
  billingState: 'Bang',
  billingGstin: 'GSTIN (không bắt buộc)',
  billingSaveDetails: 'Lưu và tiếp tục',
  billingDetailsSaved: 'Đã lưu.',
  billingPlanHeading: (plan, credits) =>
    `${plan} · ${credits} tín dụng mỗi tháng`,
  billingNextCredits: (day) =>
    `Tín dụng tiếp theo sẽ đến vào ${day}.`,
  billingDiscountRunning: (code, percent, amount, payments, fullAmount) =>
    `${code} đang giảm ${percent}% — ${amount} cho ${morePayments(payments)}, sau đó ${fullAmount} mỗi tháng.`,
  billingAuthorize: 'Hoàn tất xác thực',
  billingChangeIntro: 'Nâng cấp sẽ bắt đầu gói mới ngay hôm nay với giá đầy đủ — không hoàn tiền cho những ngày còn lại, và mọi tín dụng bạn đang có vẫn giữ nguyên. Hạ cấp bắt đầu từ kỳ gia hạn tiếp theo. Không cần hủy gì cả.',
  billingUpgradeTo: (plan) =>
    `Nâng cấp lên ${plan}`,
  billingMoveTo: (plan) =>
    `Chuyển sang ${plan}`,
  billingUpgradeOffer: (amount, plan, credits) =>
    `Trả ${amount} hôm nay và tháng ${plan} của bạn bắt đầu ngay với ${credits} tín dụng.`,
  billingUpgradeKeepsCredits: 'Không hoàn tiền cho những ngày còn lại của gói hiện tại — số tín dụng đó đã có trong số dư và vẫn ở đó.',
  billingUpgradePay: (amount) =>
    `Trả ${amount} và nâng cấp`,
  billingNotNow: 'Để sau',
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
  billingMonthly: 'Hàng tháng',
  billingYearly: 'Hàng năm',
  billingMonthsFree: freeMonths,
  billingTaglineStarter: 'Cho ứng dụng thật đầu tiên của bạn',
  billingTaglinePro: 'Cho việc xây dựng nghiêm túc',
  billingTaglineBusiness: 'Cho nhóm ra mắt mỗi tuần',
  billingMostPopular: 'Phổ biến nhất',
  billingCreditsMonthly: (credits) =>
    `${credits} tín dụng mỗi tháng`,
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
  billingCouponApplied: (code, amount, months, fullAmount) =>
    `Đã áp dụng ${code} — ${amount} mỗi tháng trong ${monthsFor(months)}, sau đó ${fullAmount}.`,
  billingCouponCardOnly: 'Hãy thanh toán bằng thẻ cho lần này — mức giảm tự kết thúc không thể thiết lập qua UPI hay ngân hàng trực tuyến.',
  billingCouponUnavailable: 'Mã đó hiện không khả dụng.',
  billingCouponNotForThis: 'Mã đó không áp dụng cho giao dịch này.',
  billingCouponUsed: 'Mã đó đã được sử dụng.',
  billingCouponUnknown: 'Chúng tôi không nhận ra mã đó.',
  billingCouponFailed: 'Hiện chúng tôi chưa kiểm tra được mã đó.',
};
