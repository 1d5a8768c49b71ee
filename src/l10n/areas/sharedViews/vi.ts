/*
 * Vietnamese wording for the shared small views, complete against SharedViewsTexts or it does not
 * compile. Fixed phrases are strings, and the copy labels are functions that receive the value's
 * name. The reader is addressed as "bạn", while the sample app descriptions speak as the owner,
 * "tôi".
 */
import type { SharedViewsTexts } from './types';

export const texts: SharedViewsTexts = {
  chatStillOnStep: 'Vẫn ở bước này — các bước dài có thể mất vài phút',
  newAppHint: 'Một ứng dụng cho tiệm bánh kẹo của tôi, nơi khách xem thực đơn hôm nay và đặt hàng để đến lấy.',
  newAppChipClinicFill: 'Một ứng dụng cho phòng khám của tôi, nơi bệnh nhân đặt lịch hẹn và xem địa chỉ cùng giờ làm việc của chúng tôi.',
  newAppChipCoachingFill: 'Một ứng dụng cho trung tâm luyện thi của tôi, nơi học viên xem thời khóa biểu của lớp, học phí và thông báo.',
  newAppChipShopFill: 'Một ứng dụng cho cửa hàng của tôi, nơi khách xem những gì tôi bán và nhắn tin cho tôi để đặt hàng.',
  kindGame: 'Trò chơi',
  kindWebsite: 'Trang web',
  kindPhoneApp: 'Ứng dụng điện thoại',
  kindWebPlusPhone: 'Web + điện thoại',
  // The label follows the verb directly, with no colon, because Vietnamese nouns do not inflect:
  // "địa chỉ" gives "Sao chép địa chỉ".
  domainsCopyOf: (label) => `Sao chép ${label}`,
  // "Đã" in front marks the copy as done; the rest keeps the order of domainsCopyOf.
  domainsCopiedOf: (label) => `Đã sao chép ${label}`,
  domainsCopied: 'Đã sao chép',
  signInAiDisclosure: 'Bạn sẽ làm việc với một AI viết mã thay cho bạn. AI có thể sai — hãy xem lại những gì nó tạo ra.',
  signInAiProcessor: 'Những gì bạn nhập, cùng mọi ảnh hay tệp bạn đính kèm, được gửi đến các mô hình của Anthropic để xây dựng ứng dụng của bạn. Dữ liệu này không được dùng để huấn luyện mô hình của bất kỳ ai.',
  signInAgreePrefix: 'Khi đăng nhập hoặc tạo tài khoản, bạn đồng ý với:',
  signInTermsLink: 'Điều khoản và quy định sử dụng',
  signInPrivacyLink: 'Quyền riêng tư',
};
