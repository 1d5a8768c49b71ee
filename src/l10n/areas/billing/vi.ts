import type { BillingTexts } from './types';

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
};
