/*
 * Vietnamese wording for the profile completion screen, with the family name marked optional.
 */
import type { CompleteProfileTexts } from './types';

export const texts: CompleteProfileTexts = {
  completeProfileTitle: 'Chỉ còn một việc nữa',
  completeProfileBody: 'Thêm số điện thoại di động để hoàn tất thiết lập tài khoản.',
  completeProfileBodyName: 'Cho chúng tôi biết tên bạn để biết nên gọi bạn là gì.',
  completeProfileFirstName: 'Tên',
  completeProfileLastName: 'Họ (không bắt buộc)',
  completeProfileButton: 'Lưu và tiếp tục',
  completeProfileSkip: 'Bỏ qua lúc này',
  completeProfileErrorName: 'Nhập tên của bạn.',
  // Vietnamese does not inflect, so both values drop in unchanged after "ở" and "Nhấn".
  // ('Thailand', '66') gives "ở Thailand. Nhấn +66", the plus being fixed text.
  completeProfileWrongCountry: (country, dialCode) => `Đây có vẻ không phải số di động ở ${country}. Nhấn +${dialCode} để đổi quốc gia.`,
  signInErrorPhone: 'Nhập số điện thoại di động — chỉ các chữ số sau mã quốc gia.',
  signInHintPhone: 'Số điện thoại di động',
};
