/*
 * Vietnamese shared buttons and notices, where "Đã" turns the action "Sao chép" into the
 * confirmation that the copy is done.
 */
import type { CommonTexts } from './types';

export const texts: CommonTexts = {
  commonAdd: 'Thêm',
  commonBack: 'Quay lại',
  commonCancel: 'Hủy',
  commonCopied: 'Đã sao chép',
  commonDone: 'Xong',
  commonRemove: 'Xóa',
  commonSave: 'Lưu',
  commonSend: 'Gửi',
  commonCopy: 'Sao chép',
  commonOffline: 'Không có kết nối. Hãy kiểm tra Internet và thử lại.',
  commonSomethingWrong: 'Đã xảy ra lỗi. Thử lại thường sẽ khắc phục được.',
};
